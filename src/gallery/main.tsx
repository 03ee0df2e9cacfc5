import { AppRegistry } from 'react-native';
import '../web/fonts';
import { GalleryRoot } from './GalleryRoot';

// A development page of the shared widgets, opened by its own URL (/gallery.html);
// no route of the app leads here.
AppRegistry.registerComponent('kvar_gallery', () => GalleryRoot);
AppRegistry.runApplication('kvar_gallery', { rootTag: document.getElementById('root') as never, initialProps: {} });
