import { readFileSync } from 'node:fs';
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
const glyphs = Object.entries(Icons).map(([name, text]) => {
  const codePoint = text.codePointAt(0) as number;
  return [name, codePoint.toString(16).toUpperCase().padStart(4, '0'), codePoint] as const;
});

describe.each(['light', 'regular', 'solid', 'brands'])('the %s icon face', (fontType) => {
  const { fontFamily } = selectFont(fontType);
  const file = FONT_FILES[fontFamily] as string;
  const font = readFileSync(join(fontsDir, file));
  const points = ttfCodePoints(font);

  it.each(glyphs)('draws %s (U+%s)', (_name, _hex, codePoint) => {
    expect(points.has(codePoint)).toBe(true);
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
