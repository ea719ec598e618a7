/*
 * Runs the entry set-up, then registers the app's root component.
 */
import { registerRootComponent } from 'expo';

import { setUpEntry } from './src/root/entrySetup';
import StartupRoot from './src/root/StartupRoot';

setUpEntry();
registerRootComponent(StartupRoot);
