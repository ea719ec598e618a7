import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The gesture handler's web gestures need no root view, so a plain view serves and the handler's
 * code stays out of the start-up bundle until a screen that uses gestures loads it.
 */
export const GestureRootView: ComponentType<ViewProps> = View;
