// The sheet library's own jest mock for screens drawn without a sheet provider, whose sheets
// then use the root portal host:
//   jest.mock('@gorhom/bottom-sheet', () => require('@/test/mocks/bottomSheet'));
module.exports = {
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModalInternal: () => null,
};
