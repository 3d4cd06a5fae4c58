/*
 * Fixes the platform checks at module load; both are false on web.
 */
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
