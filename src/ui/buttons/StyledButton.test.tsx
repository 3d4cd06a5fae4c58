/*
 * Renders the push button in each of its states and looks at what a user would notice: spinner,
 * label, glyphs, dimming, raised or flat look, and whether a press arrives. Further cases cover
 * the colour chosen by type, the forms a label can take, and the caller's style winning over the
 * button's own. They all go through `renderButton`, which supplies a full set of props to
 * override.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { render } from '@/test/render';

import { Icons } from '../icons/Icons';
import { MIN_LABEL_SCALE } from './fitLabel';
import { StyledButton, type StyledButtonProps } from './StyledButton';

/**
 * The given props are spread last, so even `label: undefined` removes the default label. The style
 * returned is that of the pressable body, not of the gradient face.
 */
async function renderButton(props: Partial<StyledButtonProps>) {
  const onPress = jest.fn();
  await render(
    <StyledButton
      label="test.label"
      leftIcon={Icons.Star}
      rightIcon={Icons.Check}
      onPress={onPress}
      testID="button"
      {...props}
    />,
  );
  const body = screen.getByTestId('button');
  return { onPress, body, style: StyleSheet.flatten(body.props.style) };
}

/** The slab under the face: shifted down for the raised look, in place for the flat look. */
function slabShift(body: ReturnType<typeof screen.getByTestId>): number {
  // Found by its background colour, as it has no test id. The face uses the same colour only as
  // its shadow colour, so it does not match.
  const [slab] = body.queryAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.primaryShadow);
  const transform = StyleSheet.flatten(slab?.props.style)?.transform as { translateY?: number }[] | undefined;
  return transform?.[0]?.translateY ?? 0;
}

describe('StyledButton states', () => {
  it.each([
    // state, props, spinner, label, opacity, raised, presses reach onPress
    ['idle', {}, false, true, undefined, true, true],
    ['loading', { isLoading: true }, true, false, undefined, true, false],
    ['disabled', { disabled: true }, false, true, 0.4, false, false],
    ['disabled and loading', { disabled: true, isLoading: true }, true, false, 0.4, false, false],
  ] as const)('%s', async (_state, props, spinner, label, opacity, raised, pressable) => {
    // Loading and disabled both block presses, but only disabled dims and flattens; the last row
    // shows that together each still has its own effect.
    const { onPress, body, style } = await renderButton(props);

    expect(screen.queryByTestId('activity-indicator') !== null).toBe(spinner);
    expect(screen.queryByText('test.label') !== null).toBe(label);
    // The glyphs stay in every state.
    expect(screen.getByTestId('left-icon')).toBeTruthy();
    expect(screen.getByTestId('right-icon')).toBeTruthy();
    // Undefined rather than 1 when enabled, because no opacity style is added at all.
    expect(style.opacity).toBe(opacity);
    expect(slabShift(body) > 0).toBe(raised);

    await fireEvent.press(body);
    // The handler is passed in every state; it is the Pressable's `disabled` that keeps it from
    // running.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it.each([
    ['primary', colors.primary],
    ['secondary', colors.secondary],
    ['tertiary', colors.secondary],
  ])('type %s gives the %s look', async (type, background) => {
    // The unknown type `tertiary` gets the secondary look, since everything except `primary` does.
    const { style } = await renderButton({ type });
    expect(style.backgroundColor).toBe(background);
  });

  it('without a label shows only its glyphs', async () => {
    await renderButton({ label: undefined });
    expect(screen.getByTestId('left-icon')).toBeTruthy();
    expect(screen.queryByText('test.label')).toBeNull();
  });

  it('joins a list of labels with single spaces', async () => {
    await renderButton({ label: ['test.first', 'test.second'] });
    // The two keys come out unchanged in the test, so the joined text shows the separator
    // directly.
    expect(screen.getByText('test.first test.second')).toBeTruthy();
  });

  it("applies the caller's style after its own", async () => {
    const { style } = await renderButton({ style: { width: 300, backgroundColor: 'red' } });
    expect(style).toMatchObject({ width: 300, backgroundColor: 'red' });
  });
});

describe('StyledButton label', () => {
  it('stays on one line and shrinks to fit its button, not below the floor', async () => {
    await renderButton({ label: 'test.label' });
    // These props come from the native label, which leaves the shrinking to the platform's text;
    // the browser label measures its letters instead.
    expect(screen.getByText('test.label').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: MIN_LABEL_SCALE,
    });
  });
});
