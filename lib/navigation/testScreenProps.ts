/**
 * Typed screen props for component tests: a route of the named screen with its params, and a
 * navigation object of that screen's type whose moves are jest functions the test can inspect.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

export function fakeNavigation<L extends ParamListBase, N extends keyof L & string>() {
  const moves = {
    navigate: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn((): unknown => undefined),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
  // A test drives only these moves; the rest of the navigator's object is never reached.
  return moves as typeof moves & StackNavigationProp<L, N>;
}

export function screenProps<L extends ParamListBase, N extends keyof L & string>(
  name: N,
  ...params: undefined extends L[N] ? [params?: L[N]] : [params: L[N]]
): StackScreenProps<L, N> & { navigation: ReturnType<typeof fakeNavigation<L, N>> } {
  const [routeParams] = params;
  // The route is the one the navigator would hand this screen: its name and its params.
  const route = { key: `${name}-test`, name, params: routeParams } as unknown as StackScreenProps<
    L,
    N
  >['route'];
  return { navigation: fakeNavigation<L, N>(), route };
}
