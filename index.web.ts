import { AppRegistry } from 'react-native';
import { WebRoot } from './src/app/WebRoot';
import { readSavedLoginFlags } from './src/app/store/savedLogin';
import { setupStrings } from './src/core/strings';
import { deviceInfo } from './src/platform/deviceInfo';
import appName from './app.json';
import './src/web/fonts';

// The login form is drawn from this unit's own imports; the app loads behind it.
setupStrings(deviceInfo.locale);
void readSavedLoginFlags().then((saved) => {
  AppRegistry.registerComponent(appName.name, () => WebRoot);
  // The web stands in for the native shell: it hands over the app version.
  AppRegistry.runApplication(appName.name, {
    rootTag: document.getElementById('root') as never,
    initialProps: { appVersion: deviceInfo.appVersion, saved },
  });
});
