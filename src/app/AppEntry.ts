import 'expo';
import './eagerModules';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import APP_NAME from './appName.json';
import { preloadStartArea } from './preloadStartArea';

AppRegistry.registerComponent(APP_NAME.name, () => App);

// In the browser nothing native starts the app: render it into the page's root element.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  preloadStartArea();
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}
