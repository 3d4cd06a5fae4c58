/**
 * Answers two questions about a TrueType font from its raw bytes: which code points it maps to a
 * real glyph, and whether such a glyph has an outline. Both start by finding tables in the font's
 * directory, whose offsets count from the start of the file; a missing table throws. The character
 * map is rebuilt from the buffer on every exported call, so nothing is cached between fonts or
 * calls.
 */
function tableOffset(font: Buffer, tag: string): number {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`font has no ${tag} table`);
}

/** Every code point the cmap (formats 4 and 12) maps to a glyph other than .notdef, with that glyph. */
function cmapGlyphs(font: Buffer): Map<number, number> {
  const cmap = tableOffset(font, 'cmap');
  const glyphs = new Map<number, number>();
  // Glyph 0 is .notdef and counts as unmapped. When subtables overlap, the first one to map a code
  // point wins.
  const add = (codePoint: number, glyph: number) => {
    if (glyph !== 0 && !glyphs.has(codePoint)) glyphs.set(codePoint, glyph);
  };
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      // The field stores twice the segment count.
      const segments = font.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff belongs to the closing segment and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // The mask wraps the sum to 16 bits: code 65 with delta -29 gives glyph 36, and 10 with
          // -20 gives 65526.
          if (rangeOffset === 0) add(c, (c + delta) & 0xffff);
          else {
            // A range offset counts from its own position in the array, not from the start of the
            // subtable.
            const glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
            add(c, glyph === 0 ? 0 : (glyph + delta) & 0xffff);
          }
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        const firstGlyph = font.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) add(c, firstGlyph + (c - start));
      }
    }
  }
  return glyphs;
}

/** The code points a TrueType font maps to a glyph other than .notdef (cmap formats 4 and 12). */
export function ttfCodePoints(font: Buffer): Set<number> {
  return new Set(cmapGlyphs(font).keys());
}

/** Whether the glyph of a code point has an outline (an empty glyph draws nothing). */
export function ttfGlyphHasOutline(font: Buffer, codePoint: number): boolean {
  const glyph = cmapGlyphs(font).get(codePoint) ?? 0;
  if (glyph === 0) return false;
  const head = tableOffset(font, 'head');
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const loca = tableOffset(font, 'loca');
  // Short entries hold half the byte offset, hence the doubling.
  const at = (i: number) =>
    longOffsets ? font.readUInt32BE(loca + i * 4) : font.readUInt16BE(loca + i * 2) * 2;
  // Each glyph ends where the next begins, so equal offsets mean an empty glyph.
  return at(glyph + 1) > at(glyph);
}
