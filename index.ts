import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { setUpEntry } from './src/app/entrySetup';

setUpEntry();
registerRootComponent(App);
