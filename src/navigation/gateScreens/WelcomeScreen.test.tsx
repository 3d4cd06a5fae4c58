/*
 * Renders WelcomeScreen with its account hook, Apple support check and link opener mocked, then
 * presses buttons by testID and checks which handler ran. Every test calls given() before
 * rendering, because the mocks of the hook and the support check have no usable answer until then.
 * The cases cover which buttons appear, how a pending sign-in affects its button, and where the
 * two legal links lead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, TOS_URL } from '@/core/env';
import { openUrl } from '@/core/helpers';
import { i18n } from '@/core/translations';
import { AppleSignIn } from '@/platform/appleSignIn';
import { useManageAccount } from '@/services/useManageAccount';
import { render } from '@/test/render';

import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
// The other helpers stay real. logError is mocked because the failing support check ends up there,
// and openUrl so that pressing a link opens nothing.
jest.mock('@/core/helpers', () => ({
  ...jest.requireActual('@/core/helpers'),
  logError: jest.fn(),
  openUrl: jest.fn(async () => undefined),
}));
// isSupported starts as a bare mock returning undefined, on which the screen's .then call would
// throw; given() supplies the promise.
jest.mock('@/platform/appleSignIn', () => ({ AppleSignIn: { isSupported: jest.fn() } }));
jest.mock('@/services/useManageAccount', () => ({ useManageAccount: jest.fn() }));

/**
 * The six fields WelcomeScreen takes from useManageAccount, with nothing loading; given() overlays
 * the flags a test wants to change.
 */
const actions = {
  handleLoginAsGuest: jest.fn(),
  handleLoginWithGoogle: jest.fn(async () => undefined),
  handleLoginWithApple: jest.fn(async () => undefined),
  isGuestLoginLoading: false,
  isLoginGoogleLoading: false,
  isLoginAppleLoading: false,
};

function given(flags: Partial<typeof actions> = {}, appleSupported = true) {
  jest.mocked(AppleSignIn.isSupported).mockResolvedValue(appleSupported);
  jest.mocked(useManageAccount).mockReturnValue({ ...actions, ...flags } as never);
}

// Clears recorded calls but keeps implementations, so the async handlers still return promises.
// The rejecting support check set below would also carry over, were it not replaced by the next
// given().
beforeEach(() => jest.clearAllMocks());

describe('WelcomeScreen', () => {
  it('offers Google, Apple where supported, and the guest button', async () => {
    given();
    await render(<WelcomeScreen />);
    // The Apple button is missing from the first render and appears only after the support promise
    // resolves, so it has to be waited for before it is pressed.
    await waitFor(() => expect(screen.getByTestId('welcome-apple')).toBeTruthy());
    expect(screen.getByText(i18n.t('common.or').toUpperCase())).toBeTruthy();

    await fireEvent.press(screen.getByTestId('welcome-google'));
    await fireEvent.press(screen.getByTestId('welcome-apple'));
    await fireEvent.press(screen.getByTestId('welcome-guest'));
    expect(actions.handleLoginWithGoogle).toHaveBeenCalledTimes(1);
    expect(actions.handleLoginWithApple).toHaveBeenCalledTimes(1);
    expect(actions.handleLoginAsGuest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unsupported', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no support check'))],
  ])('has no Apple button where the check is %s', async (_name, answer) => {
    given();
    // Must follow given(), which has just set a resolved true that this replaces.
    jest.mocked(AppleSignIn.isSupported).mockImplementation(answer);
    await render(<WelcomeScreen />);
    await waitFor(() => expect(AppleSignIn.isSupported).toHaveBeenCalled());
    expect(screen.queryByTestId('welcome-apple')).toBeNull();
    expect(screen.getByTestId('welcome-google')).toBeTruthy();
    expect(screen.getByTestId('welcome-guest')).toBeTruthy();
  });

  it('a pending guest sign-in blocks only its own button', async () => {
    given({ isGuestLoginLoading: true });
    await render(<WelcomeScreen />);
    await waitFor(() => expect(screen.getByTestId('welcome-apple')).toBeTruthy());
    // With the guest flag set the press must not reach the handler, while the two provider buttons
    // below still work.
    await fireEvent.press(screen.getByTestId('welcome-guest'));
    expect(actions.handleLoginAsGuest).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcome-google'));
    await fireEvent.press(screen.getByTestId('welcome-apple'));
    expect(actions.handleLoginWithGoogle).toHaveBeenCalledTimes(1);
    expect(actions.handleLoginWithApple).toHaveBeenCalledTimes(1);
  });

  it('a pending Google sign-in shows a spinner in place of its picture', async () => {
    given({ isLoginGoogleLoading: true });
    await render(<WelcomeScreen />);
    expect(screen.getByTestId('image-button-loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcome-google'));
    expect(actions.handleLoginWithGoogle).not.toHaveBeenCalled();
  });

  it.each([
    ['welcome-terms', TOS_URL],
    ['welcome-privacy', PRIVACY_POLICY_URL],
  ])('%s opens its page', async (testID, url) => {
    given();
    await render(<WelcomeScreen />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(openUrl).toHaveBeenCalledWith(url);
  });
});
