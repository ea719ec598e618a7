import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view at the root of the app that the gesture handler's gestures need on device. */
export const GestureRootView: ComponentType<ViewProps> = GestureHandlerRootView;
