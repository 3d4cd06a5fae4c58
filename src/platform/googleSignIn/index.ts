import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';

export const googleSignIn = {
  isAvailable: true,
  configure({ webClientId, iosClientId }) {
    GoogleSignin.configure({
      webClientId: webClientId || undefined,
      iosClientId: iosClientId || undefined,
    });
  },
  async checkPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    return response.data.idToken ?? null;
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignInService;

export * from './types';
