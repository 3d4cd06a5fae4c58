import { createDocumentConfig } from './documentConfig';
import type { RemoteConfigService } from './types';

const DEFAULT_URL = '/remote-config.json';

// The browser build reads its switches from a document served beside the app.
const remoteConfigUrl = () => process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || DEFAULT_URL;

export const remoteConfig = createDocumentConfig(remoteConfigUrl) satisfies RemoteConfigService;
