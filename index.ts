/*
 * Starts the app: importing `App` runs its module first, then notifications are set up, then the
 * root is registered.
 */
import { registerRootComponent } from 'expo';

import App from './src/App';
import { setUpNotifications } from './src/platform/notificationSetup';

setUpNotifications();
registerRootComponent(App);
