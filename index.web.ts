import { AppRegistry } from 'react-native';
import { AppRoot, appName } from './src/app/bootstrap';
import { deviceInfo } from './src/platform/deviceInfo';
import './src/web/fonts';

AppRegistry.registerComponent(appName.name, () => AppRoot);
// The web stands in for the native shell: it hands over the app version.
AppRegistry.runApplication(appName.name, {
  rootTag: document.getElementById('root') as never,
  initialProps: { appVersion: deviceInfo.appVersion },
});
