/*
 * Checks the sizes and layers of the worn avatar and the behaviour of the picker tile by rendering
 * each and reading flattened styles back through test IDs. The expected numbers follow from the
 * `size` passed in and the scale factors in the components, so changing a factor there means
 * changing the tables here. Press tests go through the tile itself, which shows that a locked
 * frame swallows the press while the no-frame tile does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { xScale } from '@/core/theme';
import type { AvatarFrameInfo } from '@/services/types';

import { Avatar } from './Avatar';
import { AvatarFrame } from './AvatarFrame';

/**
 * An unlocked still frame by default; a test overrides just the fields it is about.
 */
const frame = (over: Partial<AvatarFrameInfo> = {}): AvatarFrameInfo => ({
  id: 3,
  name: 'Gold',
  animated: false,
  imageUrl: 'https://cdn.example/frames/gold.png',
  unlocked: true,
  ...over,
});

/**
 * Styles arrive as nested arrays, so they are flattened before a width or offset can be compared.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  // Only an address containing "avatars" fills the full 100. Other pictures, and no picture at
  // all, lose `xScale(5)`.
  it.each([
    ['a stock avatar', 'https://api.example/avatars/7.png', 100],
    ['an own picture', 'https://cdn.example/me.png', 100 - xScale(5)],
    ['no picture', undefined, 100 - xScale(5)],
  ])('draws %s at its diameter', async (_name, imageUrl, diameter) => {
    await render(<Avatar imageUrl={imageUrl} size={100} />);
    expect(boxOf('avatar-picture')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  // A frame record with an empty address is treated like no frame, so not even an empty box is
  // drawn.
  it.each([
    ['an absent frame', undefined],
    ['a frame without art', frame({ imageUrl: '' })],
  ])('draws no frame for %s', async (_name, avatarFrame) => {
    await render(<Avatar size={100} avatarFrame={avatarFrame} />);
    expect(screen.queryByTestId('avatar-frame')).toBeNull();
  });

  // The last two columns are the frame's width and height as multiples of the picture's diameter.
  // Stillness narrows an animated frame from 2.4 to 2 and leaves its height at 1.4.
  it.each([
    ['a picture frame', frame(), false, 3, 3],
    ['a playing animated frame', frame({ animated: true }), false, 2.4, 1.4],
    ['a still animated frame', frame({ animated: true }), true, 2, 1.4],
  ])('sizes %s around the picture', async (_name, avatarFrame, still, across, high) => {
    // The address used below contains "avatars", so the diameter equals the size and the multiples
    // can be applied to 100 directly: a playing frame is 240 by 140.
    const w = 100;
    await render(
      <Avatar
        imageUrl="/avatars/1.png"
        size={w}
        avatarFrame={avatarFrame}
        noFrameAnimations={still}
      />,
    );
    expect(boxOf('avatar-frame')).toMatchObject({ width: across * w, height: high * w });
  });

  it('shows a still animated frame at its last frame without playing', async () => {
    await render(<Avatar size={90} avatarFrame={frame({ animated: true })} noFrameAnimations />);
    // The player's settings are read as JSON from the accessibility hint of the rendered lottie
    // element.
    expect(JSON.parse(screen.getByTestId('lottie').props.accessibilityHint)).toMatchObject({
      autoPlay: false,
      stillAt: 'last',
    });
  });

  // Level 0 counts as no level, the same as undefined.
  it.each([
    [undefined, false],
    [0, false],
    [12, true],
  ])('with level %p shows a bubble: %p', async (level, shown) => {
    await render(<Avatar size={90} level={level} />);
    expect(screen.queryByTestId('avatar-level') !== null).toBe(shown);
  });
});

describe('AvatarFrame', () => {
  it('ignores presses on a locked frame and shows the lock', async () => {
    const onPress = jest.fn();
    await render(
      <AvatarFrame frame={frame({ unlocked: false })} size={100} onPress={onPress} isChosen />,
    );
    await fireEvent.press(screen.getByTestId('avatar-frame-tile'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-frame-lock')).toBeTruthy();
  });

  it('hands the same record back from an unlocked frame', async () => {
    const onPress = jest.fn();
    const record = frame();
    await render(<AvatarFrame frame={record} size={100} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('avatar-frame-tile'));
    // The tile passes on the record it was given, so the picker can tell which frame was pressed.
    expect(onPress).toHaveBeenCalledWith(record);
  });

  // At size 150 the animated art is 150 wide and about 107 high. The still art is a 150 square
  // that clips its larger picture.
  it.each([
    ['a picture frame', frame(), 'avatar-frame-art'],
    ['an animated frame', frame({ animated: true }), 'lottie'],
  ])('draws %s inside its tile, so picker cells never overlap', async (_name, record, art) => {
    await render(<AvatarFrame frame={record} size={150} />);
    const tile = boxOf('avatar-frame-tile');
    const box = boxOf(art);
    expect(box.width).toBeLessThanOrEqual(tile.width as number);
    expect(box.height).toBeLessThanOrEqual(tile.height as number);
  });

  it('draws a still frame half as large again as its tile, centred and clipped to the tile', async () => {
    await render(<AvatarFrame frame={frame()} size={150} />);
    expect(boxOf('avatar-frame-art')).toMatchObject({
      width: 150,
      height: 150,
      overflow: 'hidden',
    });
    // 1.5 × 150 is 225, and half of the 75 surplus hangs over on each side, hence -37.5.
    expect(boxOf('avatar-frame-picture')).toMatchObject({
      width: 225,
      height: 225,
      left: -37.5,
      top: -37.5,
    });
  });

  // The record is locked and the tile chosen, which would normally disable it and draw both marks;
  // `noFrame` overrides the two.
  it('keeps the no-frame tile pressable without lock or check, whatever the record says', async () => {
    const onPress = jest.fn();
    await render(
      <AvatarFrame
        frame={frame({ unlocked: false })}
        size={100}
        noFrame
        isChosen
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByTestId('avatar-frame-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('avatar-frame-lock')).toBeNull();
    expect(screen.queryByTestId('avatar-frame-check')).toBeNull();
  });
});
