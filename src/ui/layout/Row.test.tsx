/*
 * Pins down how a grid cell places its child: first columnAlignment as a plain function over whole
 * rows of indexes, then the flattened style that ColumnItem puts on its rendered view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { render } from '@/test/render';

import { ColumnItem, columnAlignment } from './Row';

describe('ColumnItem alignment', () => {
  it.each([
    [3, [0, 1, 2, 3, 4, 5], ['start', 'center', 'end', 'start', 'center', 'end']],
    [2, [0, 1, 2, 3], ['start', 'end', 'start', 'end']],
    [1, [0, 1, 2], ['start', 'start', 'start']],
    [0, [0, 1], ['start', 'start']],
    [4, [0, 1, 2, 3], ['start', 'center', 'center', 'end']],
  ])('a grid of %i columns aligns cells %j at %j', (numColumns, indexes, expected) => {
    expect(indexes.map((index) => columnAlignment(index, numColumns))).toEqual(expected);
  });

  it("draws the cell full width at its column's place, then the caller's style", async () => {
    await render(
      <ColumnItem index={2} numColumns={3} style={{ paddingTop: 4 }} testID="cell">
        <Text>cell</Text>
      </ColumnItem>,
    );
    // Index 2 of 3 closes its row, hence flex-end; the equality check also fails on an unexpected
    // extra style key.
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toEqual({
      width: '100%',
      alignItems: 'flex-end',
      paddingTop: 4,
    });
  });
});
