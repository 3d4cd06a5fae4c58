import { API_URL } from '@/core/env';

/** The game server's REST base: its address followed by "/api". */
export function getApiBaseUrl(): string {
  return `${API_URL.replace(/\/+$/, '')}/api`;
}
