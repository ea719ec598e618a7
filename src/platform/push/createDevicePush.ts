/*
 * Builds the app's `Push` object over a notifications library passed in as an argument, so the
 * same code runs on the real library or a fake. Calls are forwarded, with values translated where
 * the two sides differ: status strings, importance names and presentation fields. The only state
 * it keeps is a flag per subscription. Library failures are not caught, so they reach the caller.
 */
import type {
  ForegroundPresentation,
  Push,
  PushChannelImportance,
  PushNotification,
  PushNotificationResponse,
  PushPermissionStatus,
  PushSubscription,
} from './types';

interface LibraryBehavior {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/** The part of expo-notifications this module calls; the real module satisfies it. */
export interface NotificationsLibrary {
  AndroidImportance: Readonly<Record<'MIN' | 'LOW' | 'DEFAULT' | 'HIGH' | 'MAX', number>>;
  getPermissionsAsync(): Promise<{ status: string }>;
  requestPermissionsAsync(): Promise<{ status: string }>;
  getExpoPushTokenAsync(options: { projectId?: string }): Promise<{ data: string }>;
  setNotificationChannelAsync(
    id: string,
    channel: { name: string; importance: number; vibrationPattern?: number[]; lightColor?: string },
  ): Promise<unknown>;
  setNotificationHandler(
    handler: {
      handleNotification(notification: PushNotification): Promise<LibraryBehavior>;
    } | null,
  ): void;
  getLastNotificationResponseAsync(): Promise<PushNotificationResponse | null>;
  addNotificationReceivedListener(listener: (notification: PushNotification) => void): {
    remove(): void;
  };
  addNotificationResponseReceivedListener(listener: (response: PushNotificationResponse) => void): {
    remove(): void;
  };
  dismissNotificationAsync(identifier: string): Promise<void>;
}

export interface DevicePushSettings {
  /** `Platform.OS`. */
  readonly os: string;
  /** The build's project id, which the push service needs to issue a token. */
  readonly projectId?: string;
}

/**
 * Typing the table as a `Record` over the app's importances makes the compiler reject a new
 * importance that has no library key here.
 */
const IMPORTANCE_KEY: Record<
  PushChannelImportance,
  keyof NotificationsLibrary['AndroidImportance']
> = {
  min: 'MIN',
  low: 'LOW',
  default: 'DEFAULT',
  high: 'HIGH',
  max: 'MAX',
};

/**
 * Narrows an open-ended string to the three app statuses; an unknown one such as "provisional"
 * counts as undetermined.
 */
const toStatus = (status: string): PushPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * Makes `remove` safe to repeat; each subscription closes over its own flag.
 */
const once = (subscription: { remove(): void }): PushSubscription => {
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      // Set before the library call, so a nested or repeated `remove` returns early even if that
      // call throws.
      removed = true;
      subscription.remove();
    },
  };
};

export function createDevicePush(lib: NotificationsLibrary, settings: DevicePushSettings): Push {
  return {
    isAvailable: true,
    getPermissionStatus: async () => toStatus((await lib.getPermissionsAsync()).status),
    requestPermission: async () => toStatus((await lib.requestPermissionsAsync()).status),
    getPushToken: async () => {
      const token = await lib.getExpoPushTokenAsync(
        settings.projectId ? { projectId: settings.projectId } : {},
      );
      // An empty token becomes null, so callers have one value to test for.
      return token.data || null;
    },
    setNotificationChannel: async (id, channel) => {
      // Channels are an Android concept; on other systems this resolves without touching the
      // library, so callers need no platform check.
      if (settings.os !== 'android') return;
      // Optional fields are spread in only when set, so the library sees no undefined keys. The
      // pattern is copied, which leaves the caller's array out of the library's reach.
      await lib.setNotificationChannelAsync(id, {
        name: channel.name,
        importance: lib.AndroidImportance[IMPORTANCE_KEY[channel.importance]],
        ...(channel.vibrationPattern && { vibrationPattern: [...channel.vibrationPattern] }),
        ...(channel.lightColor && { lightColor: channel.lightColor }),
      });
    },
    setForegroundPresentation: (presentation: ForegroundPresentation | null) => {
      if (!presentation) {
        lib.setNotificationHandler(null);
        return;
      }
      // Read once, when the presentation is set: each later notification gets this same answer
      // until the next call, and changing the passed object afterwards has no effect.
      const behavior: LibraryBehavior = {
        shouldShowBanner: presentation.showBanner,
        shouldShowList: presentation.showList,
        shouldPlaySound: presentation.playSound,
        shouldSetBadge: presentation.setBadge,
      };
      lib.setNotificationHandler({ handleNotification: async () => behavior });
    },
    getLastNotificationResponse: () => lib.getLastNotificationResponseAsync(),
    addNotificationReceivedListener: (listener) =>
      once(lib.addNotificationReceivedListener(listener)),
    addNotificationResponseListener: (listener) =>
      once(lib.addNotificationResponseReceivedListener(listener)),
    dismissNotification: (identifier) => lib.dismissNotificationAsync(identifier),
  };
}
