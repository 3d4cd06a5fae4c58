/*
 * Checks how the outlined text is built from two copies, an outline and a fill, by reading the
 * props each is drawn with. The SVG parts are replaced by plain React Native ones, so the tests
 * cover props and not pixels.
 */
import { render, screen } from '@testing-library/react-native';

import { OutlinedText } from './OutlinedText';

// The vector parts as plain views that keep the props they were drawn with.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports.
  const { Text, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The default export stands for the SVG root; `__esModule` makes a default import resolve to
    // it.
    default: (props: object) => <View {...props} />,
    Text: (props: object) => <Text {...props} />,
  };
});

const props = (testID: string) => screen.getByTestId(testID).props;

describe('OutlinedText', () => {
  it('with nothing given draws white text over a black outline of width 2, at its font size', async () => {
    await render(<OutlinedText text="12" />);
    expect(props('outlined-text-outline')).toMatchObject({
      fill: 'black',
      stroke: 'black',
      strokeWidth: 2,
      strokeLinejoin: 'round',
    });
    expect(props('outlined-text-fill')).toMatchObject({ fill: 'white' });
    expect(props('outlined-text').accessibilityLabel).toBe('12');
  });

  it('draws both copies at the same point, one font size below y, in the given colours', async () => {
    await render(
      <OutlinedText
        text="7"
        fontSize={80}
        color="red"
        outlineColor="blue"
        outlineWidth={12}
        x={75}
        y={4}
        textAnchor="start"
      />,
    );
    for (const id of ['outlined-text-outline', 'outlined-text-fill']) {
      // `y` 4 plus font size 80 gives 84; both copies must share it, or the outline would sit
      // beside the fill.
      expect(props(id)).toMatchObject({ x: 75, y: 84, fontSize: 80, textAnchor: 'start' });
    }
    expect(props('outlined-text-outline')).toMatchObject({ fill: 'blue', strokeWidth: 12 });
    expect(props('outlined-text-fill').fill).toBe('red');
  });
});
