/** @jest-environment node */
import { AxiosError, create, type AxiosAdapter } from 'axios';

import { createAppStore } from '#/store/AppStore';
import type { RequestAction, RequestResult } from '#/store/requestTypes';
import { StoreActionTypes as T } from '#/store/actionTypes';
import { overviewInitialState } from './index';

/** A client whose answers come from `answer`, by path; a status of 400 and above is a failure. */
function storeAnswering(answer: (path: string) => { status: number; data: unknown }) {
  const adapter: AxiosAdapter = async (config) => {
    const { status, data } = answer((config.url ?? '').split('?')[0]);
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  return createAppStore({
    client: create({ baseURL: 'http://127.0.0.1:1/api', adapter }),
    isWeb: false,
  });
}

const requestOf = (
  type: string,
  url: string,
  params?: RequestAction['payload']['request']['params'],
): RequestAction => ({
  type,
  payload: { request: { url, method: 'GET', params } },
});

type Dispatch = (action: RequestAction) => Promise<RequestResult>;

describe('the overview slice inside the app store', () => {
  it('hands the check-in only the further questions of a question update', async () => {
    const store = storeAnswering(() => ({
      status: 200,
      data: {
        id: 1,
        has_pulse_question: false,
        questions: [1, 2, 3, 4, 5].map((id) => ({ id, type: 'scale' })),
      },
    }));
    const settled = await (store.dispatch as Dispatch)(
      requestOf(T.UPDATE_QUESTIONS, 'survey/update_questions', {
        survey_id: 1,
        subject_id: 2,
        questions: [1, 2, 3].map((id) => ({ question_id: id, answer: 2 })),
      }),
    );
    const data = settled.payload?.data as { questions: { id: number }[] };
    expect(data.questions.map((q) => q.id)).toEqual([4, 5]);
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
    const store = storeAnswering((path) =>
      path.endsWith('/start')
        ? { status: 422, data: { message: 'Too many goals' } }
        : { status: 200, data: journey },
    );
    const dispatch = store.dispatch as Dispatch;
    await dispatch(requestOf(T.GET_PERS_NUDGE, 'nudges/personal/5?follow_up=false'));

    const started = dispatch(requestOf(T.TOGGLE_GOAL_STATUS, 'nudges/personal/5/start'));
    // Listed as soon as it is sent.
    expect(store.getState().overview.allActiveGoals.all_goals.map((g) => g.id)).toEqual([5]);
    const settled = await started;
    expect(settled.error?.response.data.message).toBe('Too many goals');
    expect(store.getState().overview.allActiveGoals.all_goals).toEqual([]);

    store.dispatch({ type: T.CLEAR_DATA });
    expect(store.getState().overview).toEqual(overviewInitialState);
  });
});
