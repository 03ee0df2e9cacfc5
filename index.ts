import { AppRegistry } from 'react-native';
import { AppRoot, appName } from './src/app/bootstrap';

AppRegistry.registerComponent(appName.name, () => AppRoot);
