/*
 * Checks both navigation helpers against three fake navigators linked only through getParent.
 * Opening a route must call navigate on the very object passed in, while changing the root route
 * must climb the parents and dispatch at the top. No navigator is mounted, so the assertions cover
 * the calls made, not the screens that result.
 */
import { navigateTo, switchRootTo } from './navigateTo';
import type { HomeStackParamList, MainStackParamList, RootSwitchParamList } from './paramLists';
import { fakeNavigation } from './testScreenProps';

/** A screen inside the tabs inside the root switch. */
function chain() {
  const root = fakeNavigation<RootSwitchParamList, 'HomeScreen'>();
  const tabs = fakeNavigation<MainStackParamList, 'screen'>();
  const screen = fakeNavigation<HomeStackParamList, 'HomeScreen'>();
  // The root keeps the fake's default getParent, which returns undefined; that is what ends the
  // climb in switchRootTo.
  tabs.getParent.mockReturnValue(root);
  screen.getParent.mockReturnValue(tabs);
  return { root, tabs, screen };
}

describe('navigation helpers', () => {
  it('names the stack and keeps its first screen below the opened one', () => {
    const { screen } = chain();
    navigateTo(screen, 'Goals', 'GoalSummaryScreen', { goalId: 4, type: 'team' });
    expect(screen.navigate).toHaveBeenCalledWith('Goals', {
      screen: 'GoalSummaryScreen',
      params: { goalId: 4, type: 'team' },
      initial: false,
    });
  });

  it('moves the root switch by a reset, from however deep it is called', () => {
    const { root, tabs, screen } = chain();
    switchRootTo(screen, 'Auth');
    expect(screen.dispatch).not.toHaveBeenCalled();
    expect(tabs.dispatch).not.toHaveBeenCalled();
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Auth', params: undefined }] },
      }),
    );
  });
});
