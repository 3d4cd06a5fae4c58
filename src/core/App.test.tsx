/*
 * Renders the real App over mocked platform, sign-in, socket and store modules, with a root
 * navigator that throws at once, and checks that the error screen takes over and the splash goes.
 * Jest lifts the jest.mock calls above the imports, so the setup App runs while its module loads
 * already reaches the mocks.
 */
import { render, screen } from '@testing-library/react-native';

import { splashScreen } from '@/platform/splashScreen';

import App from './App';

// The reanimated stand-in has no logger settings.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  configureReanimatedLogger: jest.fn(),
  ReanimatedLogLevel: { warn: 1 },
}));
// Fonts count as loaded at once; with false and no error App would return null and never reach the
// navigator.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/crashReportingSetup', () => ({ setUpCrashReporting: jest.fn() }));
jest.mock('@/core/loadLanguage', () => ({ loadLanguage: jest.fn(async () => undefined) }));
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));
jest.mock('@/services/signInSetup', () => ({ configureGoogleSignIn: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { wrap: (Root: unknown) => Root },
}));
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { preventAutoHide: jest.fn(), hideWithFade: jest.fn() },
}));
jest.mock('@/services/socket', () => ({
  SocketProvider: ({ children }: { children: unknown }) => children,
}));
// The factory runs before the imports, so it fetches configureStore itself. PersistGate holds its
// children back until getState reports bootstrapped.
jest.mock('@/state/store', () => {
  const { configureStore } = jest.requireActual('@reduxjs/toolkit');
  return {
    store: configureStore({ reducer: () => ({}) }),
    persistor: { subscribe: () => () => undefined, getState: () => ({ bootstrapped: true }) },
  };
});
// The root navigator fades the splash only once its container is ready; this one never gets there.
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    throw new Error('first screen failed');
  },
}));

describe('App', () => {
  it('takes the splash down when an error comes before the first screen is ready', async () => {
    // React logs a caught render error through console.error; this keeps the expected one out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<App />);

    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(screen.getByTestId('restart-button')).toBeTruthy();
    expect(splashScreen.hideWithFade).toHaveBeenCalled();
  });
});
