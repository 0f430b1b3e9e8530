/*
 * Registers App twice, under the manifest's name and as Expo's root component.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_MANIFEST } from './src/app/appManifest';

AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
registerRootComponent(App);
