export { Emoji } from './Emoji';
export { TimeButton, type TimeButtonProps } from './TimeButton';
export { ResultBottomSheet, type ResultBottomSheetProps } from './ResultBottomSheet';
export {
  ResultSheetContent,
  SHEET_SHARE,
  type ResultSheetContentProps,
} from './ResultSheetContent';
