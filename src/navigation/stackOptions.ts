import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { AppTheme } from '../component/Common/AppTheme';

/**
 * Options shared by the setup, auth and tab stacks: no header, the dark background behind every
 * card, no transition on Android and the platform's default push and pop elsewhere.
 */
export function stackScreenOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    cardStyle: { backgroundColor: AppTheme.backgroundDark },
    animation: Platform.OS === 'android' ? 'none' : 'default',
  };
}
