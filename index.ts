import { AppRegistry, Platform } from 'react-native';

import appManifest from './app.json';
import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
} else {
  // The Expo shell on phones starts the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
