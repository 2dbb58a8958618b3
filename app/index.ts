import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

import App from './App';
import { AppInfo } from './AppInfo';

const Root = gestureHandlerRootHOC(App);

// registerRootComponent names the component "main" for Expo's runtime; the app record's
// name is registered as well so native hosts that look it up by name find it.
registerRootComponent(Root);
AppRegistry.registerComponent(AppInfo.name, () => Root);
