// Reanimated's own jest mock, with shared values that keep their identity across renders as
// they do on a phone (the plain mock hands out a new one on every render);
// jest.setup.ts puts it in place for every test.
const mock = jest.requireActual('react-native-reanimated/mock');
const { useState } = jest.requireActual<typeof import('react')>('react');

module.exports = {
  ...mock,
  useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
};
