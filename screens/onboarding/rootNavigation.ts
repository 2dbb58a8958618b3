import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { switchRootTo } from '../../app/navigation/navigateTo';
import type { RootSwitchParamList } from '../../app/navigation/paramLists';

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Walks up to the root switch, whichever stack the calling screen sits in. */
export function getRootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Replaces the root switch's route, discarding the state of the one it leaves. */
export function resetRootTo<Route extends keyof RootSwitchParamList>(
  navigation: AnyNavigation,
  route: Route,
  params?: RootSwitchParamList[Route],
): void {
  switchRootTo(getRootNavigation(navigation), route, params);
}
