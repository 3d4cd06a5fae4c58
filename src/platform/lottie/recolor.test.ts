/*
 * Checks recolouring of Lottie animations at three levels: reading a colour string, repainting the
 * fills and strokes a keypath selects, and rewriting a whole file, zipped or plain JSON. The
 * sample animation is flattened into a map from name path to colour, once at the start and again
 * after a recolouring, so a test sees both what changed and what stayed.
 */
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { recolorFile } from './animationData';
import { parseColor, recolorAnimation } from './recolor';

const RED = [1, 0, 0, 1];
const GREY = [0.5, 0.5, 0.5, 1];
/**
 * A property that is not animated: "a" is 0 and "k" holds the value itself, for a colour its
 * channels from 0 to 1.
 */
const still = (k: number[] | number) => ({ a: 0, k });
const fill = (nm = 'Fill 1') => ({ ty: 'fl', nm, c: still(GREY), o: still(100) });
const stroke = () => ({ ty: 'st', nm: 'Stroke 1', c: still(GREY), w: still(2) });
const group = (nm: string, ...it: object[]) => ({
  ty: 'gr',
  nm,
  it: [{ ty: 'rc', nm: 'Rectangle Path 1' }, ...it],
});

// A car in the shape the server's vehicles have, and a precomposition like a check mark's.
const animation = {
  v: '5.7.4',
  assets: [
    { id: 'comp_0', layers: [{ ty: 4, nm: 'Shape Layer 2', shapes: [group('Group 1', fill())] }] },
  ],
  layers: [
    {
      ty: 4,
      nm: 'Body Outlines',
      shapes: [group('Group 16', fill()), group('Group 11', stroke()), group('Group 2', fill())],
    },
    { ty: 4, nm: 'body ', shapes: [group('Group 26', fill())] },
    { ty: 4, nm: 'Wheels', shapes: [group('Wheel front', fill())] },
    { ty: 0, nm: 'check', refId: 'comp_0' },
  ],
};

/** Every paint's colour by its path of names. */
function colours(data: unknown): Record<string, number[]> {
  // Keyed by names alone, so two paints with the same path would overwrite each other; the sample
  // keeps its paths distinct.
  const found: Record<string, number[]> = {};
  const doc = data as typeof animation;
  const assets = new Map(doc.assets.map((asset) => [asset.id, asset.layers]));
  const walk = (nodes: Record<string, unknown>[], path: string[]) => {
    for (const node of nodes) {
      const here = [...path, String(node.nm)];
      if (node.ty === 'fl' || node.ty === 'st')
        found[here.join('.')] = (node.c as { k: number[] }).k;
      // Groups hold their children in "it", shape layers in "shapes"; a node with neither ends the
      // descent.
      walk((node.it ?? node.shapes ?? []) as Record<string, unknown>[], here);
      // A precomposition's layers are walked under the name of the layer that refers to them,
      // which gives "check.Shape Layer 2.Group 1.Fill 1".
      if (typeof node.refId === 'string')
        walk((assets.get(node.refId) ?? []) as Record<string, unknown>[], here);
    }
  };
  walk(doc.layers as Record<string, unknown>[], []);
  return found;
}

const before = colours(animation);

it.each([
  { keypath: 'Body Outlines.Group 16.Fill 1', changed: ['Body Outlines.Group 16.Fill 1'] },
  { keypath: 'Body Outlines.Group 11.Stroke 1', changed: ['Body Outlines.Group 11.Stroke 1'] },
  { keypath: 'body .Group 26.Fill 1', changed: ['body .Group 26.Fill 1'] },
  // A layer or group paints everything below it, as the phone players do.
  {
    keypath: 'Body Outlines',
    changed: [
      'Body Outlines.Group 16.Fill 1',
      'Body Outlines.Group 11.Stroke 1',
      'Body Outlines.Group 2.Fill 1',
    ],
  },
  { keypath: 'check.Shape Layer 2', changed: ['check.Shape Layer 2.Group 1.Fill 1'] },
  { keypath: '**.Fill 1', changed: Object.keys(before).filter((path) => path.endsWith('Fill 1')) },
  { keypath: 'Body Outlines.Group 99.Fill 1', changed: [] },
  { keypath: 'body.Group 26.Fill 1', changed: [] },
])('$keypath recolours exactly $changed', ({ keypath, changed }) => {
  const after = colours(recolorAnimation(animation, [{ keypath, color: '#FF0000' }]));
  // The whole map is compared, red at the listed paths and the old colour elsewhere, so a paint
  // changed by mistake fails just like one that was missed.
  const expected = Object.fromEntries(
    Object.entries(before).map(([path, colour]) => [path, changed.includes(path) ? RED : colour]),
  );
  expect(after).toEqual(expected);
});

it('leaves the given animation untouched and skips a colour it cannot read', () => {
  // Taken as text, because a second reference to the same object would change along with it and
  // hide a write in place.
  const snapshot = JSON.stringify(animation);
  const after = recolorAnimation(animation, [
    { keypath: 'Wheels', color: 'tomato' },
    { keypath: 'body ', color: '#0f0' },
  ]);
  expect(JSON.stringify(animation)).toBe(snapshot);
  expect(colours(after)['Wheels.Wheel front.Fill 1']).toEqual(GREY);
  // The unreadable colour skips only its own filter; the next one still applies, with #0f0 read as
  // 00ff00.
  expect(colours(after)['body .Group 26.Fill 1']).toEqual([0, 1, 0, 1]);
});

it.each([
  ['#fca311', [252 / 255, 163 / 255, 17 / 255, 1]],
  ['#FFF', [1, 1, 1, 1]],
  ['#00000080', [0, 0, 0, 128 / 255]],
  ['rgb(255, 69, 58)', [1, 69 / 255, 58 / 255, 1]],
  ['rgba(0, 0, 255, 0.5)', [0, 0, 1, 0.5]],
  ['red', null],
  ['#12345', null],
])('reads %s as %p', (color, expected) => {
  // Hex pairs are divided by 255, so "fc" gives 252 / 255 and the alpha pair "80" gives 128 / 255,
  // while the 0.5 in rgba() is taken as it stands.
  expect(parseColor(color)).toEqual(expected);
});

it('recolours the animations inside a .lottie file and keeps its other entries', () => {
  const file = zipSync({
    'manifest.json': strToU8('{"animations":[{"id":"car"}]}'),
    'animations/car.json': strToU8(JSON.stringify(animation)),
    'images/img_0.png': new Uint8Array([1, 2, 3]),
  });
  const out = recolorFile(file, [{ keypath: 'Wheels', color: '#FF0000' }]);
  const entries = unzipSync(new Uint8Array(out as ArrayBuffer));
  expect(Object.keys(entries).sort()).toEqual([
    'animations/car.json',
    'images/img_0.png',
    'manifest.json',
  ]);
  // The manifest ends in ".json" too, yet it must come through as it was and not be treated as an
  // animation.
  expect(strFromU8(entries['manifest.json']!)).toBe('{"animations":[{"id":"car"}]}');
  expect(
    colours(JSON.parse(strFromU8(entries['animations/car.json']!)))['Wheels.Wheel front.Fill 1'],
  ).toEqual(RED);

  // Bytes without the zip signature are read as JSON text, and the result is then a string instead
  // of a buffer.
  const json = recolorFile(strToU8(JSON.stringify(animation)), [
    { keypath: 'Wheels', color: '#FF0000' },
  ]);
  expect(colours(JSON.parse(json as string))['Wheels.Wheel front.Fill 1']).toEqual(RED);
});
