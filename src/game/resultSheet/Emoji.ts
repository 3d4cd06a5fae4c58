/* eslint-disable @typescript-eslint/no-redeclare -- a value and a type of one name */
/** The two faces of the result sheet. */
export const Emoji = {
  Smiley: '\u263A\uFE0F',
  Sad: '\u{1F97A}',
} as const;
export type Emoji = (typeof Emoji)[keyof typeof Emoji];
