export { BOTTOM_SHEET_DURATION, useBottomSheet } from './useBottomSheet';
