/*
 * Presses both touch targets of each card and checks which mode the view reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { render } from '@/test/render';

import { CategoriesView } from './CategoriesView';

describe('CategoriesView', () => {
  it.each(['distance', 'country'] as const)(
    'the %s card and its label both choose that mode',
    async (mode) => {
      const onSelect = jest.fn();
      await render(<CategoriesView onSelect={onSelect} />);
      const card = within(screen.getByTestId(`category-${mode}`));
      await fireEvent.press(card.getByTestId('card'));
      await fireEvent.press(card.getByTestId('card-button'));
      // Comparing the whole call list also proves one report per press; a label press that set off
      // the card too would add a third.
      expect(onSelect.mock.calls).toEqual([[mode], [mode]]);
    },
  );
});
