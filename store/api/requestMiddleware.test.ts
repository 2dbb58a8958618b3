/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '#/store/AppStore';
import type { RequestAction, RequestResult } from '#/store/requestTypes';
import { startRecordingServer, type RecordingServer } from '#/store/testing/recordingServer';
import { createRequestStore } from '#/store/testing/requestStore';
import { createApiClient } from './ApiClient';
import { buildAxiosRequest, type ResponseHooks } from './requestMiddleware';

let server: RecordingServer;
/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built. A table therefore cannot
 * use it; `recordingStore` reads it when a test runs.
 */
let base: string;
let seen: RecordingServer['hits'];

beforeAll(async () => {
  // Routes on the path without its query, so a test can add `params` and still reach its canned
  // answer. Unlisted paths get a JSON body that echoes the path.
  server = await startRecordingServer(({ url }) => {
    const path = url.split('?')[0];
    if (path === '/api/missing') return { status: 404, body: { message: 'No such goal.' } };
    if (path === '/api/broken') return { body: '{"not json' };
    // The delay must stay well above the 150 ms time-out used below, or the time-out case would
    // get its answer first.
    if (path === '/api/slow') return { body: { late: true }, delayMs: 1500 };
    return { body: { ok: true, path } };
  });
  base = server.base;
  // The same array as `server.hits`, not a copy.
  seen = server.hits;
});

afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place: assigning a new array would cut `seen` off from the server's own list, and
  // later hits would not show up in it.
  seen.length = 0;
});

/**
 * `extra` is spread last, so it can replace the default GET. The default type matters too: the
 * tests that expect `LOAD_FAIL` or hook `LOAD_SUCCESS` rely on it.
 */
function request(
  url: string,
  extra: Partial<RequestAction['payload']['request']> = {},
  type = 'LOAD',
): RequestAction {
  return { type, payload: { request: { url, method: 'GET', ...extra } } };
}

/** A store whose only reducer records what it sees, and what the server had seen by then. */
function recordingStore(
  options: { baseURL?: string; timeout?: number; hooks?: ResponseHooks<number> } = {},
) {
  // `serverHits` is a number taken while the reducer runs. Reading `seen.length` after the test
  // would give the final count and prove nothing about order.
  const reduced: { action: UnknownAction; serverHits: number }[] = [];
  const store = createRequestStore<number>({
    baseURL: options.baseURL ?? base,
    timeout: options.timeout,
    hooks: options.hooks,
    reducer: (state = 0, action) => {
      // Redux's own set-up actions start with "@@" and are kept out of the record, so index 0 is
      // the request action and index 1 the settled one. They still raise the state count.
      if (!action.type.startsWith('@@'))
        reduced.push({ action: action as UnknownAction, serverHits: seen.length });
      return state + 1;
    },
  });
  return { store, reduced };
}

describe('request middleware against a local server', () => {
  it('passes the request action to the reducers before the call, then settles as _SUCCESS', async () => {
    const { store, reduced } = recordingStore();
    // Not awaited yet: the checks just below must see what dispatch did synchronously, before any
    // answer could arrive.
    const pending = store.dispatch(
      request('user/details/', { params: { page: 2 } }, 'FETCH_USER_DETAILS'),
    );
    expect(reduced.map((r) => r.action.type)).toEqual(['FETCH_USER_DETAILS']);
    // Zero hits when the request action was reduced shows that reducers can set a loading state
    // before the call goes out.
    expect(reduced[0].serverHits).toBe(0);

    const settled = await pending;
    expect(settled.type).toBe('FETCH_USER_DETAILS_SUCCESS');
    expect(settled.error).toBeUndefined();
    // `config` holds the request as the creator wrote it, with its relative url, not the joined
    // address that was sent.
    expect(settled.payload).toMatchObject({
      status: 200,
      data: { ok: true, path: '/api/user/details/' },
      config: { url: 'user/details/', method: 'GET', params: { page: 2 } },
    });
    // The caller gets the very action that reached the reducers.
    expect(reduced.map((r) => r.action)).toEqual([expect.anything(), settled]);
    // `toBe` asks for the same object, where the list comparison above would also accept an equal
    // copy.
    expect(reduced[1].action).toBe(settled);
  });

  it('settles a 404 as _FAIL with the status and the server body', async () => {
    const { store, reduced } = recordingStore();
    const settled = await store.dispatch(request('missing', {}, 'GET_SINGLE_GOAL'));
    expect(settled.type).toBe('GET_SINGLE_GOAL_FAIL');
    // `toEqual` on the whole response, so an extra defined key, such as headers, would fail the
    // test as well.
    expect(settled.error?.response).toEqual({ status: 404, data: { message: 'No such goal.' } });
    expect(reduced[1].action).toBe(settled);
  });

  it('keeps the prefix of a prefixed type in its settled forms', async () => {
    const { store } = recordingStore();
    const ok = await store.dispatch(request('x', {}, 'Quorvel/overview/FETCH_ACTIVE_GOALS'));
    // The suffix goes on the end of the full type; the slashes in the prefix must not be split or
    // trimmed.
    const fail = await store.dispatch(
      request('missing', {}, 'Quorvel/overview/FETCH_ACTIVE_GOALS'),
    );
    expect([ok.type, fail.type]).toEqual([
      'Quorvel/overview/FETCH_ACTIVE_GOALS_SUCCESS',
      'Quorvel/overview/FETCH_ACTIVE_GOALS_FAIL',
    ]);
  });

  // Two ways to get no answer at all: nothing is expected to listen on port 1, and the slow path
  // answers after 1500 ms against a 150 ms limit.
  it.each([
    ['a refused connection', { baseURL: 'http://127.0.0.1:1/api' }, 'anything'],
    ['a time-out', { timeout: 150 }, 'slow'],
  ])('settles %s as _FAIL with status 0 and never rejects', async (_label, options, path) => {
    const { store, reduced } = recordingStore(options);
    const settled = await store.dispatch(request(path, {}, 'FETCH_SURVEY'));
    expect(settled.type).toBe('FETCH_SURVEY_FAIL');
    // Status 0 stands for "no HTTP answer", and `data` is an empty record rather than undefined,
    // so code that reads `data.message` gets undefined instead of throwing.
    expect(settled.error?.response).toEqual({ status: 0, data: {} });
    expect(settled.error?.response.data.message).toBeUndefined();
    expect(reduced[1].action).toBe(settled);
  });

  it('settles a 2xx answer that is not JSON as _FAIL', async () => {
    const { store } = recordingStore();
    const settled = await store.dispatch(request('broken'));
    expect(settled.type).toBe('LOAD_FAIL');
    // The status stays 200 although the call failed, so failure must be read from the type or
    // `error`, not from the status. The unreadable text is replaced by an empty record. This
    // depends on `silentJSONParsing: false` in the client; with silent parsing axios would pass
    // the raw string on as a success.
    expect(settled.error?.response).toEqual({ status: 200, data: {} });
  });

  // Leading slashes, one or two, are dropped before joining, so "//user/details/" is not taken for
  // a host name. A full address is joined like any path, which rests on `allowAbsoluteUrls:
  // false`.
  it.each([
    ['/user/update_locale', '/api/user/update_locale'],
    ['user/details/', '/api/user/details/'],
    ['//user/details/', '/api/user/details/'],
    ['http://elsewhere.test/x', '/api/http://elsewhere.test/x'],
  ])('sends %s under the base path "/api"', async (url, reached) => {
    const { store } = recordingStore();
    await store.dispatch(request(url));
    expect(seen.map((s) => s.url)).toEqual([reached]);
  });

  it('joins a base address that ends in a slash with one slash too', async () => {
    const { store } = recordingStore({ baseURL: `${base}/` });
    await store.dispatch(request('/user/update_locale'));
    expect(seen[0].url).toBe('/api/user/update_locale');
  });

  it('writes the query: absent values left out, booleans as words, lists in indexed brackets', async () => {
    const { store } = recordingStore();
    const params = {
      subject_id: undefined,
      pulse_question: null,
      search: '',
      follow_up: false,
      for_library: true,
      page: 1,
      questions: [12, { question_id: 13, answer: 3, skipped: false }],
    };
    const settled = await store.dispatch(
      request('survey/update_questions', { method: 'POST', params }),
    );
    // `URLSearchParams` decodes the names, so the brackets that travel as %5B and %5D can be
    // compared in plain form.
    const query = new URLSearchParams(seen[0].url.split('?')[1]);
    // The exact list also proves the gaps: `subject_id` (undefined) and `pulse_question` (null)
    // are missing, while the empty `search` and the false values are kept.
    expect([...query.entries()]).toEqual([
      ['search', ''],
      ['follow_up', 'false'],
      ['for_library', 'true'],
      ['page', '1'],
      ['questions[0]', '12'],
      ['questions[1][question_id]', '13'],
      ['questions[1][answer]', '3'],
      ['questions[1][skipped]', 'false'],
    ]);
    // A POST whose values all sit in `params` sends no body.
    expect(seen[0].body).toBe('');
    // The reducers read the query exactly as the creator passed it.
    expect(settled.payload?.config.params).toBe(params);
  });

  it('sends a bare page number as the page, keeping the number in config.params', async () => {
    const { store } = recordingStore();
    const settled = await store.dispatch(
      request('nudges/inactive_goals_n_articles/3', { params: 1 }),
    );
    expect(seen[0].url).toBe('/api/nudges/inactive_goals_n_articles/3?page=1');
    // The number must survive as a number: the reducer recognises a first load by it, and a record
    // such as `{ page: 1 }` would look like a later query.
    expect(settled.payload?.config.params).toBe(1);
  });

  it('sends the default headers, the request headers and JSON bodies, and no Authorization unasked', async () => {
    const { store } = recordingStore();
    await store.dispatch(
      request('auth/login/', { method: 'POST', data: { email: 'a@b.dk', password: 'pw' } }),
    );
    await store.dispatch(request('user/details/', { headers: { Authorization: 'Bearer tkn' } }));
    const [login, details] = seen;
    expect(login.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    // The header must be missing altogether, not present with an empty or "null" value.
    expect(login.headers.authorization).toBeUndefined();
    expect(JSON.parse(login.body)).toEqual({ email: 'a@b.dk', password: 'pw' });
    expect(details.headers.authorization).toBe('Bearer tkn');
  });

  // Header names ignore case, but object keys do not. Each spelling has to replace the default
  // `Content-Type` instead of standing beside it as a second entry.
  it.each(['content-type', 'Content-Type', 'CONTENT-TYPE'])(
    'lets a multipart %s replace the JSON default for that request only',
    async (name) => {
      const { store } = recordingStore();
      const form = new FormData();
      form.append('name', 'Walk and talk');
      await store.dispatch(
        request('knowledge-base/actions/store', {
          method: 'POST',
          headers: { [name]: 'multipart/form-data' },
          data: form,
        }),
      );
      await store.dispatch(request('knowledge-base/actions_types_colors'));
      const [upload, next] = seen;
      // The boundary must be added to the bare type that the action carries; without it a server
      // cannot tell where one form part ends and the next begins.
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
      expect(upload.body).toContain('Walk and talk');
      // The second request has no headers of its own, so a JSON type here shows that the upload
      // did not change the client's shared defaults.
      expect(next.headers['content-type']).toBe('application/json');
    },
  );

  it('logs nothing of a request, its headers or its body', async () => {
    // Silenced as well as watched, across five console methods, so a stray log of any of these
    // levels is caught.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const { store } = recordingStore();
    await store.dispatch(
      request('auth/login/', {
        method: 'POST',
        data: { password: 'secret' },
        headers: { Authorization: 'Bearer tkn' },
      }),
    );
    // The failing call is covered too, with a value in its query, since error paths are where
    // logging tends to creep in.
    await store.dispatch(request('missing', { params: { code: '123456' } }));
    // Checked before the spies are restored, because restoring also drops their recorded calls.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((s) => s.mockRestore());
  });

  it('hands the reducers and the caller what a response hook returns', async () => {
    // Hooks are keyed by the settled type, suffix included. This one runs after the answer and
    // before the reducers: set-up takes the count from 0 to 1, the request action to 2, and the
    // settled action has not yet made it 3. The `error` test narrows the type so that `payload`
    // can be spread.
    const hooks: ResponseHooks<number> = {
      LOAD_SUCCESS: (settled, getState) =>
        settled.error
          ? settled
          : {
              ...settled,
              payload: { ...settled.payload, data: { edited: true, stateSeen: getState() } },
            },
    };
    const { store, reduced } = recordingStore({ hooks });
    const settled = await store.dispatch(request('x'));
    // The state the hook reads has seen the store's set-up and the request action.
    expect(settled.payload?.data).toEqual({ edited: true, stateSeen: 2 });
    // The edited action must be the one reduced; otherwise the caller and the state would hold
    // different data.
    expect(reduced[1].action).toBe(settled);
  });

  it('passes plain actions straight to the reducers', () => {
    const { store, reduced } = recordingStore();
    const plain = { type: 'SET_CURRENT_TEAM', payload: { id: 1 } };
    // Dispatch gives back the very object, synchronously, so callers of plain actions need no
    // await.
    expect(store.dispatch(plain)).toBe(plain);
    expect(reduced.map((r) => r.action)).toEqual([plain]);
    expect(seen).toHaveLength(0);
  });
});

describe('the app store', () => {
  it('leaves the whole state unchanged for an unknown action type', () => {
    // The real store with its full set of reducers, pointed at the local server; the adapter is
    // pinned to Node's http.
    const store = createAppStore({ client: createApiClient({ baseURL: base, adapter: 'http' }) });
    const before = store.getState();
    store.dispatch({ type: 'NO_SUCH_TYPE', payload: { x: 1 } });
    // Identity, not equality: a reducer that returned a fresh copy for an unknown type would make
    // the root state a new object and fail here.
    expect(store.getState()).toBe(before);
  });

  it('settles a language update through every reducer without a change', async () => {
    const store = createAppStore({ client: createApiClient({ baseURL: base, adapter: 'http' }) });
    const before = store.getState();
    const settled: RequestResult = await store.dispatch(
      request('user/update_locale', { method: 'PUT', params: { locale: 'dk' } }, 'UPDATE_LANGUAGE'),
    );
    expect(settled.type).toBe('UPDATE_LANGUAGE_SUCCESS');
    // Covers both the request action and its `_SUCCESS` form, as the snapshot was taken before the
    // dispatch.
    expect(store.getState()).toBe(before);
  });
});

describe('request config on web', () => {
  it('leaves the multipart content type to the browser, which knows the boundary', () => {
    const form = new FormData();
    // The second argument, true, selects the web behaviour without needing a browser; nothing is
    // sent, only the config is built.
    const config = buildAxiosRequest(
      {
        url: 'x',
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data', Authorization: 'Bearer t' },
        data: form,
      },
      true,
    );
    // `toEqual` passes over undefined entries, so what this holds is that the multipart text is
    // gone under either spelling while Authorization stays.
    expect(config.headers).toEqual({ Authorization: 'Bearer t', 'Content-Type': undefined });
  });

  it('keeps a JSON request as it is', () => {
    // A plain body leaves the headers empty, so the client defaults apply, and the leading slash
    // is dropped: "/a" becomes "a".
    const config = buildAxiosRequest({ url: '/a', method: 'PUT', data: { a: 1 } }, true);
    expect(config).toEqual({ url: 'a', method: 'PUT', headers: {}, data: { a: 1 } });
  });
});
