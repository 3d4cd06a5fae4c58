/*
 * Guards the icon fonts against glyphs that the source uses but a font file lacks. While the
 * module loads, it gathers code points from the Icons table and from a scan of the source tree,
 * then tests each one against all four faces. The remaining tests check font registration, file
 * size, the icon table and selectFont. The gathering must finish before describe.each runs,
 * because Jest needs the full table when it collects tests.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ttfCodePoints, ttfGlyphHasOutline } from '@/test/ttfCmap';

import { Icons } from './Icons';
import { selectFont } from './selectFont';

// The committed files behind each family the icon styles name (see src/assets/fonts/index.ts).
const FONT_FILES: Record<string, string> = {
  'FontAwesome6Pro-Light': 'OrvantaIcons-Light.ttf',
  'FontAwesome6Pro-Regular': 'OrvantaIcons-Regular.ttf',
  'FontAwesome6Pro-Solid': 'OrvantaIcons-Solid.ttf',
  'FontAwesome6Brands-Regular': 'OrvantaIcons-Brands.ttf',
};

const fontsDir = join(__dirname, '../../assets/fonts');
const srcDir = join(__dirname, '../..');
/**
 * Pads to four digits, so the plus sign shows as 002B.
 */
const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/**
 * Walks folders recursively and leaves out test files, so characters written only in tests do not
 * become required glyphs.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Every icon-font code point the source writes, as an escape or as the character itself
// (the private use area, where the icon faces keep their glyphs), besides the icon table.
const PRIVATE_USE = /\\u((?:[eE][0-9a-fA-F]|[fF][0-8])[0-9a-fA-F]{2})|([\uE000-\uF8FF])/g;
/**
 * Maps each code point to the place named in the test title. The two hearts share a key, so the
 * later name stays; the file scan adds only code points not yet present.
 */
const drawn = new Map<number, string>();
for (const [name, text] of Object.entries(Icons)) drawn.set(text.codePointAt(0) as number, name);
for (const file of sourceFiles(srcDir)) {
  for (const match of readFileSync(file, 'utf8').matchAll(PRIVATE_USE)) {
    // Group 1 holds the hex digits of an escape, so "f105" becomes 61701; otherwise group 2 holds
    // the character itself.
    const codePoint = match[1] ? parseInt(match[1], 16) : (match[2]!.codePointAt(0) as number);
    if (!drawn.has(codePoint)) drawn.set(codePoint, file.slice(srcDir.length + 1));
  }
}
const glyphs = [...drawn].map(([codePoint, where]) => [where, hex(codePoint), codePoint] as const);

describe.each(['light', 'regular', 'solid', 'brands'])('the %s icon face', (fontType) => {
  const { fontFamily } = selectFont(fontType);
  const file = FONT_FILES[fontFamily] as string;
  const font = readFileSync(join(fontsDir, file));
  const points = ttfCodePoints(font);

  it.each(glyphs)('draws %s (U+%s)', (_name, _hex, codePoint) => {
    expect(points.has(codePoint)).toBe(true);
    // A code point can be mapped to an empty glyph, which would draw nothing, so the outline is
    // checked as well.
    expect(ttfGlyphHasOutline(font, codePoint)).toBe(true);
  });

  it('is loaded under its family name', () => {
    const source = readFileSync(join(fontsDir, 'index.ts'), 'utf8');
    expect(source).toContain(`'${fontFamily}': require('./${file}')`);
  });

  it('stays small', () => {
    expect(font.length).toBeLessThan(40_000);
  });
});

it("finds the glyphs written in place, such as the list rows' chevron", () => {
  expect(glyphs.map(([, code]) => code)).toContain('F105');
});

it('holds 43 glyphs, the hearts sharing one character', () => {
  expect(Object.keys(Icons)).toHaveLength(43);
  expect(Icons.Hearth).toBe(Icons.FilledHearth);
  expect(Icons.Plus).toBe('+');
});

it.each([
  ['light', 'FontAwesome6Pro-Light', '300'],
  ['regular', 'FontAwesome6Pro-Regular', 'normal'],
  ['brands', 'FontAwesome6Brands-Regular', 'normal'],
  ['solid', 'FontAwesome6Pro-Solid', 'normal'],
  [undefined, 'FontAwesome6Pro-Solid', 'normal'],
  ['thin', 'FontAwesome6Pro-Solid', 'normal'],
])('selectFont(%p) is %s at weight %s', (fontType, fontFamily, fontWeight) => {
  expect(selectFont(fontType)).toEqual({ fontFamily, fontWeight });
});
