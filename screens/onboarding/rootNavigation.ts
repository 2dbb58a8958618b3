import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Walks up to the root switch, which is moved only by a reset. */
export function getRootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Replaces the root switch's route, discarding the state of the one it leaves. */
export function resetRootTo(
  navigation: AnyNavigation,
  name: string,
  params?: Record<string, unknown>,
): void {
  getRootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params }] }),
  );
}
