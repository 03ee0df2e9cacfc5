// React Native's own URL only joins texts; the app resolves addresses (pictures in service HTML).
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import { AppRoot, appName } from './src/app/bootstrap';

AppRegistry.registerComponent(appName.name, () => AppRoot);
