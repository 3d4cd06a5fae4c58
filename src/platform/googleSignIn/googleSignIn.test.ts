/*
 * Checks both builds of Google Sign-In where the provider cannot be reached: the flag reads false,
 * a sign-in rejects with SignInUnavailableError, and a sign-out resolves so that log-out can go
 * on.
 */
import { googleSignIn as browserGoogleSignIn } from './index.web';
import { SignInUnavailableError } from './types';

it('the browser build reports itself unavailable and lets log-out through', async () => {
  expect(browserGoogleSignIn.isAvailable).toBe(false);
  await expect(browserGoogleSignIn.checkPlayServices()).rejects.toBeInstanceOf(
    SignInUnavailableError,
  );
  await expect(browserGoogleSignIn.signIn()).rejects.toBeInstanceOf(SignInUnavailableError);
  await expect(browserGoogleSignIn.signOut()).resolves.toBeUndefined();
});

it('a build without the native module fails the sign-in clearly instead of failing to load', async () => {
  // Under jest the native side of the library is missing, as in a build without it.
  const { googleSignIn } = jest.requireActual<typeof import('./index')>('./index');
  // Reading the flag already tries to load the library; the failure is kept as null, which both
  // calls below then meet.
  expect(googleSignIn.isAvailable).toBe(false);
  await expect(googleSignIn.signIn()).rejects.toBeInstanceOf(SignInUnavailableError);
  await expect(googleSignIn.signOut()).resolves.toBeUndefined();
});
