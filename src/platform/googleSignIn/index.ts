import { SignInUnavailableError, type GoogleSignInService } from './types';

type Library = typeof import('@react-native-google-signin/google-signin');

let library: Library | null | undefined;

// Loaded on first use: a build without the native module (Expo Go, tests) still starts, and a
// sign-in attempt there fails with a clear error instead of the whole app failing to load.
function load(): Library | null {
  if (library === undefined) {
    try {
      library = require('@react-native-google-signin/google-signin') as Library;
    } catch {
      library = null;
    }
  }
  return library;
}

function google(): Library['GoogleSignin'] {
  const loaded = load();
  if (!loaded) throw new SignInUnavailableError('Google Sign-In is not part of this build');
  return loaded.GoogleSignin;
}

export const googleSignIn = {
  get isAvailable() {
    return load() !== null;
  },
  configure({ webClientId, iosClientId }) {
    google().configure({
      webClientId: webClientId || undefined,
      iosClientId: iosClientId || undefined,
    });
  },
  async checkPlayServices() {
    await google().hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await google().signIn();
    if (response.type !== 'success') return null;
    return response.data.idToken ?? null;
  },
  async signOut() {
    // Nothing to end where there is no Google Sign-In.
    if (!load()) return;
    await google().signOut();
  },
} satisfies GoogleSignInService;

export * from './types';
