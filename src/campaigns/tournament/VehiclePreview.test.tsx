/*
 * Checks that the animation takes its size from the card and that the card clips what would stick
 * out, for a plain, a chosen and a bare preview.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { VehiclePreview } from './VehiclePreview';

const vehicle = { id: 2, name: 'Van', lottieUrl: 'http://x/van.lottie' };

describe('VehiclePreview', () => {
  it.each([
    { row: 'a card of the grid', props: { withBackground: true } },
    { row: 'the chosen card', props: { withBackground: true, isActive: true } },
    { row: 'a bare preview', props: {} },
  ])('$row: the animation is fitted inside its card, never wider', async ({ props }) => {
    await render(<VehiclePreview vehicle={vehicle} {...props} />);
    // The component passes its styles as an array with conditional entries, so they are flattened
    // before single values are read.
    const card = StyleSheet.flatten(screen.getByTestId('vehicle-2').props.style);
    const art = StyleSheet.flatten(screen.getByTestId('vehicle-2-animation').props.style);
    expect(art.width).toBe('100%');
    expect(art.height).toBe('100%');
    expect(card.overflow).toBe('hidden');
  });
});
