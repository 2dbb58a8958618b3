/** @jest-environment node */
import { clearData, getPersNudge, toggleGoalStatus, updateQuestions } from '#/store/actions';
import { createAppStore } from '#/store/AppStore';
import { successData } from '#/store/settled';
import { answeringClient, fail, ok, type Responder } from '#/store/testing/answeringClient';
import { overviewInitialState } from './index';

/**
 * Builds a new store for each test, so nothing carries over between them. The test decides every
 * reply through respond, which is given the request and can answer by its url.
 */
const storeAnswering = (respond: Responder) =>
  createAppStore({ client: answeringClient(respond).client, isWeb: false });

describe('the overview slice inside the app store', () => {
  it('hands the check-in only the further questions of a question update', async () => {
    const store = storeAnswering(() =>
      ok({
        id: 1,
        has_pulse_question: false,
        questions: [1, 2, 3, 4, 5].map((id) => ({ id, type: 'scale' })),
      }),
    );
    // Questions 1, 2 and 3 go out and the reply lists 1 to 5. The dispatch resolves with just 4
    // and 5, while the slice keeps 1 to 3 under surveyUpdated.
    const settled = await store.dispatch(updateQuestions('tok', 1, 2, [1, 2, 3]));
    expect(successData(settled)?.questions.map((q) => q.id)).toEqual([4, 5]);
    expect(store.getState().overview.surveyUpdated.map((q) => q.id)).toEqual([1, 2, 3]);
  });

  it('takes a refused start back and resets on log-out', async () => {
    const journey = {
      id: 5,
      type: 'personal',
      is_nudge: true,
      all_actions_completed: false,
      title: 'J',
    };
    // Only the start is refused; the earlier load gets the journey.
    const store = storeAnswering(({ url }) =>
      url.endsWith('/start') ? fail(422, { message: 'Too many goals' }) : ok(journey),
    );
    await store.dispatch(getPersNudge('tok', 5));

    // Left unawaited so that the next check sees the state between sending and refusal. Awaiting
    // here would already show the empty list.
    const started = store.dispatch(toggleGoalStatus('tok', 'personal', 5, 'start', true));
    // Listed as soon as it is sent.
    expect(store.getState().overview.allActiveGoals.all_goals.map((g) => g.id)).toEqual([5]);
    const settled = await started;
    // A refused request resolves with an error field instead of rejecting, so no try/catch is
    // needed.
    expect(settled.error?.response.data.message).toBe('Too many goals');
    expect(store.getState().overview.allActiveGoals.all_goals).toEqual([]);

    store.dispatch(clearData());
    expect(store.getState().overview).toEqual(overviewInitialState);
  });
});
