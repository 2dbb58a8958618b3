import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { Config } from '#/platform/config';
import App from './App';
import { AppInfo } from './AppInfo';
import { withGestureRoot } from './gestureRoot';
import { RefusedAddressScreen } from './notices/RefusedAddressScreen';

const refused = Config.BASE_URL_REFUSED;
// A refused API address shows what is wrong instead of the app, which would reach no server.
const Root = refused
  ? () => createElement(RefusedAddressScreen, { reason: refused })
  : withGestureRoot(App);

// registerRootComponent names the component "main" for Expo's runtime; the app record's
// name is registered as well so native hosts that look it up by name find it.
registerRootComponent(Root);
AppRegistry.registerComponent(AppInfo.name, () => Root);
