/*
 * Runs the sheet hook without a real sheet. While the ref is empty its actions must pass quietly;
 * once an object sits in the ref they must forward to it with the shared duration, and open and
 * close must stay the same functions after a rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { useBottomSheet } from './useBottomSheet';

describe('useBottomSheet', () => {
  it('does nothing before a sheet is attached', async () => {
    const { result } = await renderHook(() => useBottomSheet());
    expect(() => {
      result.current.openBottomSheet();
      result.current.closeBottomSheet();
      result.current.snapToIndex(0);
    }).not.toThrow();
  });

  it('moves the attached sheet over 800 ms and keeps its actions across renders', async () => {
    const { result, rerender } = await renderHook(() => useBottomSheet());
    const first = result.current;
    const sheet = { expand: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };
    // The cast lets a plain object with just the three methods the hook calls stand in the ref.
    (result.current.bottomSheetRef as { current: unknown }).current = sheet;
    result.current.openBottomSheet();
    result.current.closeBottomSheet();
    result.current.snapToIndex(0);
    expect(sheet.expand).toHaveBeenCalledWith({ duration: 800 });
    expect(sheet.close).toHaveBeenCalledWith({ duration: 800 });
    expect(sheet.snapToIndex).toHaveBeenCalledWith(0, { duration: 800 });
    await rerender({});
    expect(result.current.openBottomSheet).toBe(first.openBottomSheet);
    expect(result.current.closeBottomSheet).toBe(first.closeBottomSheet);
  });
});
