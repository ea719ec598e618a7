import { registerRootComponent } from 'expo';

import App from './src/root/App';
import { setUpEntry } from './src/root/entrySetup';

setUpEntry();
registerRootComponent(App);
