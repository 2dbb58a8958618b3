/* eslint-disable @typescript-eslint/no-require-imports -- on the web the modules run in stages */
import type { ComponentType } from 'react';

function start() {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { createElement } = require('react') as typeof import('react');
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const { Config } = require('#/platform/config') as typeof import('#/platform/config');
  const { AppInfo } = require('./AppInfo') as typeof import('./AppInfo');
  const App = (require('./App') as { default: ComponentType }).default;
  const { withGestureRoot } = require('./gestureRoot') as typeof import('./gestureRoot');
  const { RefusedAddressScreen } =
    require('./notices/RefusedAddressScreen') as typeof import('./notices/RefusedAddressScreen');

  const refused = Config.BASE_URL_REFUSED;
  // A refused API address shows what is wrong instead of the app, which would reach no server.
  const Root = refused
    ? () => createElement(RefusedAddressScreen, { reason: refused })
    : withGestureRoot(App);
  // registerRootComponent names the component "main" for Expo's runtime; the app record's
  // name is registered as well so native hosts that look it up by name find it.
  registerRootComponent(Root);
  AppRegistry.registerComponent(AppInfo.name, () => Root);
}

/**
 * The first bundle's larger parts, each run in a task of its own before the app starts: run all
 * in the task that reads the bundle, they would hold a slow phone's page for half a second.
 */
const STAGES: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('react-native'),
  () => require('expo'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('#/store/AppStore'),
  () => require('./navigation/RootSwitchNavigator'),
  start,
];

function runStage(at: number) {
  STAGES[at]();
  if (at + 1 < STAGES.length) setTimeout(() => runStage(at + 1), 0);
}

// A phone's host asks for the registered app as soon as the bundle has run: it starts at once.
// Inlined at build time.
if (process.env.EXPO_OS === 'web') setTimeout(() => runStage(0), 0);
else start();
