/** @jest-environment node */
import { fetchActiveGoals, fetchUserDetails } from '#/store/actions';
import { requestAction } from '#/store/actions/request';
import { createAppStore } from '#/store/AppStore';
import { successData } from '#/store/settled';
import { answeringClient, ok } from '#/store/testing/answeringClient';

// The checks that matter here are the type checker's: a settled answer is typed by its creator.
describe('answer types', () => {
  it('reach the caller of a dispatch, under the settled type of the creator', async () => {
    const store = createAppStore({
      client: answeringClient(() => ok({ id: 3, email: 'm@q.test', teams: [] })).client,
      isWeb: false,
    });
    const settled = await store.dispatch(fetchUserDetails('tok'));
    const type: 'FETCH_USER_DETAILS_SUCCESS' | 'FETCH_USER_DETAILS_FAIL' = settled.type;
    const user = successData(settled);
    // @ts-expect-error a user record has no goal list
    expect(user?.all_goals).toBeUndefined();
    expect([type, user?.email]).toEqual(['FETCH_USER_DETAILS_SUCCESS', 'm@q.test']);
    expect(fetchActiveGoals('tok').type).toBe('Quorvel/overview/FETCH_ACTIVE_GOALS');
  });

  it('are required of every request type a creator builds', () => {
    // @ts-expect-error a type without a listed answer cannot be requested
    const action = requestAction('NOT_A_REQUEST', { method: 'GET', url: 'x' });
    expect(action.type).toBe('NOT_A_REQUEST');
  });
});
