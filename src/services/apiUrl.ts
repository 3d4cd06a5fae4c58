import { LOCAL_SERVER_URL } from '@/core/settings';

/** The game server's REST base: its address followed by "/api". */
export function getApiBaseUrl(): string {
  const address = process.env.EXPO_PUBLIC_API_URL?.trim() || LOCAL_SERVER_URL;
  return `${address.replace(/\/+$/, '')}/api`;
}
