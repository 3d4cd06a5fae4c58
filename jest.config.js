/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '\\.(lottie|wasm)$': '<rootDir>/src/test/assetStub.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/config/', '<rootDir>/scripts/.*\\.test\\.ts$', '<rootDir>/dist/', '<rootDir>/dist-[^/]*/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-[^/]*/', '<rootDir>/.data/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|redux|redux-persist|react-redux|reselect|@gorhom/.*|react-native-.*|@shopify/.*|@sentry/.*|@lottiefiles/.*|lottie-react-native|socket\\.io-client|engine\\.io-client|i18next|react-i18next|date-fns))',
  ],
};
