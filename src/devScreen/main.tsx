import { AppRegistry } from 'react-native';
import '../web/fonts';
import { DevScreenRoot } from './DevScreenRoot';

// A development page that mounts one screen of the registry, opened by its own
// URL (/screens.html?screen=NAME); no route of the app leads here.
AppRegistry.registerComponent('kvar_screens', () => DevScreenRoot);
AppRegistry.runApplication('kvar_screens', { rootTag: document.getElementById('root') as never, initialProps: {} });
