// The gesture system loads before anything that draws.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from './src/core/appConfig';
import App from './src/core/App';
import { push } from './src/platform/push';

// Both stay empty: a message that merely arrives navigates nowhere; taps are handled by the links.
push.setBackgroundMessageHandler(async () => undefined);
push.setBackgroundEventHandler(async () => undefined);

AppRegistry.registerComponent(appConfig.name, () => App);
// Expo's native hosts and its web entry start the component registered as "main".
registerRootComponent(App);
