import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createDevicePush } from './createDevicePush';
import type { Push } from './types';

export * from './types';

const projectId: string | undefined =
  Constants.easConfig?.projectId ?? Constants.expoConfig?.extra?.eas?.projectId;

export const push: Push = createDevicePush(Notifications, { os: Platform.OS, projectId });
