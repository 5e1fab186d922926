/*
 * Starts the app: sets the background message handler, then registers the root component, which
 * the web runs at once in the page's root element.
 */
import './src/shell/gestureHandling';
import { AppRegistry, Platform } from 'react-native';

import appManifest from './app.json';
import AppRoot from './src/shell/AppRoot';
import { devLog } from './src/platform/devLog';
import { getAppServices } from './src/platform/appServices';

// Set while the module loads, outside any component, because a background message can arrive with
// no screen mounted.
getAppServices().messaging.setBackgroundMessageHandler(async (message) => {
  devLog('Message handled in the background!', message.messageId);
});

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
} else {
  // The Expo shell on phones starts the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
