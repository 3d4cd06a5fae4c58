export { Emoji } from './Emoji';
export { TimeButton, type TimeButtonProps } from './TimeButton';
export { ResultBottomSheet, type ResultBottomSheetProps } from './ResultBottomSheet';
export { ResultSheetContent, type ResultSheetContentProps } from './ResultSheetContent';
