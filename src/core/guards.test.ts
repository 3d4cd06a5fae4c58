/*
 * Checks which values pass as plain records and which numbers or texts pass as ids, mostly at the
 * edges.
 */
import { isRecord, parseWholeId } from './guards';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('%j: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('parseWholeId', () => {
  // 9007199254740991 is the largest safe integer. 9007199254740993 matches the digit pattern, but
  // Number rounds it to 9007199254740992, which is not safe, so it gives null instead of a
  // different id.
  it.each([
    [15, 15],
    ['15', 15],
    ['9007199254740991', 9007199254740991],
    [0, null],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    ['0', null],
    ['015', null],
    ['1e3', null],
    [' 15', null],
    ['0x10', null],
    ['', null],
    ['9007199254740993', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j gives %s', (raw, id) => {
    expect(parseWholeId(raw)).toBe(id);
  });
});
