/*
 * Checks that the column's and the description's horizontal padding together are at least as wide
 * as the pins' edge band.
 */
import { PIN_EDGE_BAND } from '@/ui/modals/modalConfig';

import { infoModalStyles } from './infoModalStyles';

describe('the campaign and tournament info modals', () => {
  it("keep the description off the card's edge band, where the pins stand", () => {
    const inset =
      Number(infoModalStyles.column.paddingHorizontal) +
      Number(infoModalStyles.description.paddingHorizontal ?? 0);
    expect(inset).toBeGreaterThanOrEqual(PIN_EDGE_BAND);
  });
});
