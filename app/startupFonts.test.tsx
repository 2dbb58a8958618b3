import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NoInternetScreen } from '#/app/notices/NoInternetScreen';
import { lazyScreen } from '#/app/navigation/lazyScreen';
import App from './App';
import { FirstScreenFonts, LaterFonts, withLaterFonts } from '#/components/theme/fonts';

// The later faces arrive when the test lets them (the first screen's load as usual).
let releaseLaterFaces: () => void = () => undefined;
const laterFacesReleased = new Promise<void>((resolve) => {
  releaseLaterFaces = resolve;
});
function mockWhenReleased<T>(load: () => Promise<T>): Promise<T> {
  return laterFacesReleased.then(load);
}
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    // The first screen's faces load as the app starts (before this file's own code runs).
    loadAsync: (faces: Record<string, unknown>) =>
      'OpenSans-Regular' in faces
        ? actual.loadAsync(faces)
        : mockWhenReleased(() => actual.loadAsync(faces)),
  };
});

// One later screen that draws nothing but a marker.
jest.mock('#/app/laterModules', () => ({
  laterModules: {
    HomeScreen: () => {
      const { Text: MarkerText } = jest.requireActual('react-native');
      return { default: () => <MarkerText testID="lazy-screen">lazy</MarkerText> };
    },
  },
}));

jest.mock('#/platform/splashScreen', () => ({
  splashScreen: {
    preventAutoHide: jest.fn(async () => undefined),
    show: jest.fn(async () => undefined),
    hide: jest.fn(async () => undefined),
  },
}));

/** The faces the drawn texts and fields name. */
function facesDrawn(root: ReactTestInstance): string[] {
  const faces = new Set<string>();
  const hosts: unknown[] = ['Text', 'TextInput'];
  for (const node of root.findAll((n) => hosts.includes(n.type))) {
    const { fontFamily } = (StyleSheet.flatten(node.props.style) ?? {}) as { fontFamily?: string };
    if (fontFamily) faces.add(fontFamily);
  }
  return [...faces].sort();
}

const laterFacesIn = () => Object.keys(LaterFonts).every((face) => Font.isLoaded(face));

// The cases below share one module state: the later faces load once, in the first case.
describe('the faces beyond the first screen', () => {
  it('hold back the screens that draw them until they are in', async () => {
    const LazyScreen = lazyScreen('HomeScreen');
    const FirstBundleScreen = withLaterFonts(() => <Text testID="eager-screen">eager</Text>);
    render(
      <>
        <LazyScreen />
        <FirstBundleScreen />
        <NoInternetScreen onRetryConnectionStatus={() => undefined} />
      </>,
    );
    // The lazy screen's module is in by now; the faces are not.
    await act(async () => undefined);
    expect(laterFacesIn()).toBe(false);
    for (const id of ['lazy-screen', 'eager-screen', 'no-internet-retry']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    releaseLaterFaces();
    expect(await screen.findByTestId('lazy-screen')).toBeTruthy();
    expect(laterFacesIn()).toBe(true);
    expect(screen.getByTestId('eager-screen')).toBeTruthy();
    expect(screen.getByTestId('no-internet-retry')).toBeTruthy();
  });
});

describe('the first screen', () => {
  it('draws only the faces the app waits for', async () => {
    render(<App />);
    expect(await screen.findByTestId('signin-email-input', {}, { timeout: 4000 })).toBeTruthy();
    expect(facesDrawn(screen.UNSAFE_root)).toEqual(Object.keys(FirstScreenFonts).sort());
    // Let the stack's opening animation finish inside act before the tree goes away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    screen.unmount();
  });
});
