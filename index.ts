import { AppRegistry } from 'react-native';
import { AppRoot, appName } from './src/bootstrap';

AppRegistry.registerComponent(appName.name, () => AppRoot);
