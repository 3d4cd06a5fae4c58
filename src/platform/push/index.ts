import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { logError } from '@/core/helpers';

import { messageFromBackgroundPayload, messageFromContent } from './messages';
import type {
  BackgroundEventHandler,
  BackgroundMessageHandler,
  PushAuthorization,
  PushDevice,
  PushMessage,
  PushService,
  RuntimePermissionResult,
} from './types';

export type * from './types';

const BACKGROUND_TASK = 'orvanta-background-notification';

const device: PushDevice =
  Platform.OS === 'ios'
    ? { os: 'ios' }
    : { os: 'android', apiLevel: Number(Platform.Version) || 0 };

function toAuthorization(status: Notifications.NotificationPermissionsStatus): PushAuthorization {
  if (device.os === 'ios' && status.ios) {
    switch (status.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'ephemeral';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
  if (status.granted) return 'authorized';
  return status.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'notDetermined';
}

// Each tapped notification is acted on once, whether it comes as the launch or as an event.
const handledResponses = new Set<string>();

function takeResponse(
  response: Notifications.NotificationResponse | null | undefined,
): PushMessage | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER)
    return null;
  const id = response.notification.request.identifier;
  if (handledResponses.has(id)) return null;
  handledResponses.add(id);
  return messageFromContent(response.notification.request.content);
}

let messageHandler: BackgroundMessageHandler = () => undefined;
let eventHandler: BackgroundEventHandler = () => undefined;
let taskRegistration: Promise<unknown> | null = null;

// Defined when the module loads, as the task runner requires, so a background start finds it.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_TASK,
  async ({ data, error }) => {
    if (error) {
      logError(error, { during: 'background notification' });
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
    try {
      if (data && typeof data === 'object' && 'actionIdentifier' in data) {
        await eventHandler({
          type: data.actionIdentifier,
          detail: messageFromContent(data.notification.request.content),
        });
      } else {
        await messageHandler(messageFromBackgroundPayload(data));
      }
      return Notifications.BackgroundNotificationTaskResult.NoData;
    } catch (handlerError) {
      logError(handlerError, { during: 'background notification' });
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
  },
);

function registerBackgroundTask(): void {
  if (taskRegistration) return;
  taskRegistration = Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) => {
    taskRegistration = null;
    logError(error, { during: 'registering the background notification task' });
  });
}

export const push = {
  device,
  supportsDeviceToken: true,

  async requestPermission(options = {}) {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: options.sound ?? false },
    });
    return toAuthorization(status);
  },

  async requestRuntimePermission(): Promise<RuntimePermissionResult> {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  },

  async getPermission() {
    return toAuthorization(await Notifications.getPermissionsAsync());
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },

  async getInitialNotification() {
    return takeResponse(await Notifications.getLastNotificationResponseAsync());
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = takeResponse(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },

  setBackgroundMessageHandler(handler) {
    messageHandler = handler;
    registerBackgroundTask();
  },

  setBackgroundEventHandler(handler) {
    eventHandler = handler;
    registerBackgroundTask();
  },

  showAlert(title, message) {
    Alert.alert(title, message);
  },
} satisfies PushService;
