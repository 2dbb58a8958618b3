import { navigateTo, switchRootTo } from './navigateTo';

function chain() {
  const root = { dispatch: jest.fn(), getParent: jest.fn(() => undefined) };
  const tabs = { dispatch: jest.fn(), getParent: jest.fn(() => root) };
  const screen = { dispatch: jest.fn(), navigate: jest.fn(), getParent: jest.fn(() => tabs) };
  return { root, tabs, screen };
}

describe('navigation helpers', () => {
  it('names the stack and keeps its first screen below the opened one', () => {
    const { screen } = chain();
    navigateTo(screen as never, 'Goals', 'GoalSummaryScreen', { goalId: 4, type: 'team' });
    expect(screen.navigate).toHaveBeenCalledWith('Goals', {
      screen: 'GoalSummaryScreen',
      params: { goalId: 4, type: 'team' },
      initial: false,
    });
  });

  it('moves the root switch by a reset, from however deep it is called', () => {
    const { root, tabs, screen } = chain();
    switchRootTo(screen as never, 'Auth');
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
