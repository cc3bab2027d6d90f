import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { APP_CONFIG } from '@/app/appConfig';

AppRegistry.registerComponent(APP_CONFIG.name, () => App);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(App);
