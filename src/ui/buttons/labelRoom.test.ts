/*
 * Checks the sums behind a button label's size with plain style objects, so no browser layout is
 * needed. The first block goes from single box widths to the room they leave, the second turns
 * such a room into a font size, and the last covers the text and font string used for the letters.
 * Nothing is shared but the `box` helper and a few fixed boxes.
 */
import { MIN_LABEL_SCALE } from './fitLabel';
import { FIT_MARGIN, canvasFont, drawnText, fittedSize, innerWidth, labelRoom, outerWidth, type BoxStyle } from './labelRoom';

/**
 * Defaults with no padding, border or margin, so a row names only what it tests. The spread comes
 * last so that the given values win.
 */
const box = (style: Partial<BoxStyle>): BoxStyle => ({
  width: '0px',
  boxSizing: 'border-box',
  paddingLeft: '0px',
  paddingRight: '0px',
  borderLeftWidth: '0px',
  borderRightWidth: '0px',
  marginLeft: '0px',
  marginRight: '0px',
  position: 'static',
  display: 'block',
  ...style,
});

describe('the room of a label', () => {
  // The first row is 160 - (8 + 8) - (1 + 1) = 142. A content box's width already leaves out its
  // padding, so the 8px there changes nothing.
  it.each([
    ['a border box gives its width less padding and border', box({ width: '160px', paddingLeft: '8px', paddingRight: '8px', borderLeftWidth: '1px', borderRightWidth: '1px' }), 142],
    ['a content box gives its width', box({ width: '160px', boxSizing: 'content-box', paddingLeft: '8px' }), 160],
    ['an unreadable width gives none', box({ width: 'auto' }), 0],
  ])('%s', (_case, style, expected) => {
    expect(innerWidth(style)).toBeCloseTo(expected, 5);
  });

  it.each([
    ['a border box with margins', box({ width: '20px', marginLeft: '6px' }), 26],
    ['a content box adds padding', box({ width: '20px', boxSizing: 'content-box', paddingLeft: '2px', paddingRight: '2px' }), 24],
  ])('%s takes that much of its row', (_case, style, expected) => {
    expect(outerWidth(style)).toBeCloseTo(expected, 5);
  });

  const parent = box({ width: '220px' });
  const icon = box({ width: '20px', marginLeft: '6px' });
  // The 999px must never reach a result; only this box's padding of 4 + 4 counts.
  const label = box({ paddingLeft: '4px', paddingRight: '4px', width: '999px' });

  // The lone label gets 220 - 8 = 212, and the icon takes 20 + 6 more, leaving 186. The 300px
  // sibling would give -88, which is clamped to 0.
  it.each([
    ['alone in its button: the button less its own padding', [], true, 212],
    ['beside an icon in a row: the icon and its margin too', [icon], true, 186],
    ['beside an icon in a column: the icon stands elsewhere', [icon], false, 212],
    ['beside a pinned-over picture: it takes no room', [box({ width: '50px', position: 'absolute' })], true, 212],
    ['beside a hidden icon: it takes no room', [box({ width: '50px', display: 'none' })], true, 212],
    ['more beside it than the button holds: no room', [box({ width: '300px' })], true, 0],
  ] as const)('%s', (_case, siblings, parentIsRow, expected) => {
    // The label's own width is not part of its room: a shrunk label keeps the same room.
    expect(labelRoom({ parent, parentIsRow, siblings, label })).toBeCloseTo(expected, 5);
  });
});

describe('the fitted size', () => {
  // FIT_MARGIN is added to a room so that it cancels out: 150 is left for 200 wide letters, and 24
  // * 150 / 200 = 18. With a spacing of 1, ten letters take 10 of the 160 first.
  it.each([
    // case, letters at the base size, letter spacing, room, expected size
    ['letters that fit keep the base size', 100, 0, 150, 24],
    ['long letters shrink to the room', 200, 0, 150 + FIT_MARGIN, 18],
    ['spacing stays: the letters share what is left', 200, 1, 160 + FIT_MARGIN, 18],
    ['far too long letters stop at the floor', 600, 0, 100, 24 * MIN_LABEL_SCALE],
    ['no room read yet keeps the base size', 200, 0, 0, 24],
    ['unmeasured letters keep the base size', Number.NaN, 0, 150, 24],
    ['an unreadable room keeps the base size', 200, 0, Number.NaN, 24],
  ])('%s', (_case, lettersWidth, letterSpacing, room, expected) => {
    const size = fittedSize({ baseSize: 24, lettersWidth, letterSpacing, letterCount: 10, room });
    expect(size).toBeCloseTo(expected, 5);
  });

  it('the same letters in the same room always give the same size', () => {
    const input = { baseSize: 20, lettersWidth: 173.4, letterSpacing: 0, letterCount: 17, room: 131 };
    const first = fittedSize(input);
    expect(fittedSize(input)).toBe(first);
    // The width at the new size is scaled from the base size of 20 and must stay within 130.
    expect((173.4 * first) / 20).toBeLessThanOrEqual(131 - FIT_MARGIN);
  });
});

describe('the letters as drawn', () => {
  // Capitalize raises a letter only at the start or after white space, so the ü inside a word
  // starts no new one.
  it.each([
    ['none', 'Lancer la partie', 'Lancer la partie'],
    ['uppercase', 'Lancer la partie', 'LANCER LA PARTIE'],
    ['lowercase', 'Nochmal Spielen', 'nochmal spielen'],
    ['capitalize', 'freund hinzufügen', 'Freund Hinzufügen'],
  ])('text-transform %s', (transform, text, expected) => {
    expect(drawnText(text, transform)).toBe(expected);
  });

  // Empty style values fall back to defaults, since an empty part would leave the font string
  // incomplete.
  it.each([
    [{ fontStyle: 'normal', fontWeight: '400', fontFamily: 'PoetsenOne-Regular' }, 'normal 400 20px PoetsenOne-Regular'],
    [{ fontStyle: 'italic', fontWeight: '700', fontFamily: '"Poppins", sans-serif' }, 'italic 700 20px "Poppins", sans-serif'],
    [{ fontStyle: '', fontWeight: '', fontFamily: '' }, 'normal 400 20px sans-serif'],
  ])('the canvas font of %j', (style, expected) => {
    expect(canvasFont({ ...style, letterSpacing: 'normal', textTransform: 'none' }, 20)).toBe(expected);
  });
});
