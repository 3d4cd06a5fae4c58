/** The longest word of a text by its letters, the one that decides whether the text fits a line. */
export function widestWord(text: string): string {
  return text
    .split(/\s+/)
    .reduce((widest, word) => (word.length > widest.length ? word : widest), '');
}
