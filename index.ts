import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/frame/App';
import { appName } from './src/frame/appName';
import { loadSharedScriptWithChunks } from './src/platform/sharedScript';

// Before anything loads a chunk: in a browser, the code the chunks share comes with the first of them.
loadSharedScriptWithChunks();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native shells and its web runtime start the component registered as "main".
registerRootComponent(App);
