import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { AppInfo } from './AppInfo';
import { withGestureRoot } from './gestureRoot';

const Root = withGestureRoot(App);

// registerRootComponent names the component "main" for Expo's runtime; the app record's
// name is registered as well so native hosts that look it up by name find it.
registerRootComponent(Root);
AppRegistry.registerComponent(AppInfo.name, () => Root);
