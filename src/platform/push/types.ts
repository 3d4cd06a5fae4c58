/** The permission state the messaging service reports. */
export type PushAuthorization =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

/** What the runtime permission dialog of Android 13 and later answers. */
export type RuntimePermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** Which permission road this device takes. */
export type PushDevice = { os: 'ios' } | { os: 'android'; apiLevel: number } | { os: 'web' };

export type PushPermissionOptions = { sound?: boolean; announcement?: boolean };

/** A push message as the app reads it: the data map and, when it has one, the visible part. */
export type PushMessage = {
  data?: Record<string, unknown> | null;
  notification?: { title?: string; body?: string } | null;
};

/** An event of a local notification handled while the app is in the background. */
export type PushBackgroundEvent = { type: string; detail: PushMessage };

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;
export type BackgroundEventHandler = (event: PushBackgroundEvent) => Promise<void> | void;

export interface PushService {
  readonly device: PushDevice;
  /** Whether this build can hand the server a device token at all. */
  readonly supportsDeviceToken: boolean;
  /** Asks the messaging service (iOS with the given options; Android below 13 with none). */
  requestPermission(options?: PushPermissionOptions): Promise<PushAuthorization>;
  /** Android 13 and later: the system's POST_NOTIFICATIONS permission. */
  requestRuntimePermission(): Promise<RuntimePermissionResult>;
  /** The current state, without asking the player. */
  getPermission(): Promise<PushAuthorization>;
  /** The device token as the service gives it, or null. */
  getToken(): Promise<string | null>;
  /** The notification whose tap launched the app, once per start; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on a notification while the app runs in the background; returns the unsubscribe step. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Replaces the handler of push messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Replaces the handler of local-notification events in the background. */
  setBackgroundEventHandler(handler: BackgroundEventHandler): void;
  /** The system alert dialog. */
  showAlert(title: string, message: string): void;
}
