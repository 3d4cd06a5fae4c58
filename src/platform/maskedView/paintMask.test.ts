/*
 * Checks the placement arithmetic of placePicture on plain numbers, without painting anything.
 */
import { placePicture } from './paintMask';

const box = { x: 10, y: 20, w: 100, h: 50 };
const wide = { naturalWidth: 200, naturalHeight: 50 };

// Contain scales by min(100/200, 50/50) = 0.5, so the height is 25 and y is 20 + 25/2 = 32.5.
it.each([
  ['contain', { x: 10, y: 32.5, w: 100, h: 25 }],
  ['cover', { x: -40, y: 20, w: 200, h: 50 }],
  ['100% 100%', box],
  ['auto', { x: -40, y: 20, w: 200, h: 50 }],
])('a wide picture with the background size %s lands at %p', (size, expected) => {
  expect(placePicture(size, wide, box)).toEqual(expected);
});

it('a picture without a size fills its box', () => {
  expect(placePicture('contain', { naturalWidth: 0, naturalHeight: 0 }, box)).toEqual(box);
});
