/*
 * Checks the loads that follow a log-in by running loadAfterLogin on a test store whose requests
 * are answered by a responder. The harness lists the requested URLs in order, and most cases
 * compare that whole list, so an added, missing or reordered load fails them. Others look at the
 * token header, the installed language and the moment the promise settles. The i18n module is also
 * imported as a namespace, so that one of its functions can be spied on.
 */
import * as i18n from '#/i18n';
import { Localization } from '#/i18n';
import { fail, ok, type Responder } from '#/store/testing/answeringClient';
import { storeHarness } from '#/store/testing/renderWithStore';
import { loadAfterLogin } from './loadAfterLogin';

/**
 * A member without teams by default, so the team loads stay out unless a case passes some; fields
 * in `over` win over the defaults.
 */
const user = (over: object = {}) => ({
  id: 7,
  email: 'member@quorvel.test',
  locale: 'en',
  teams: [],
  white_labels: [],
  first_quorvel_sprint_surved: true,
  ...over,
});

const overview = (subjects: object[]) => ({ subject: { subjects } });

/**
 * Answers just the two loads whose data steers the sequence, the user details and the subject
 * overview. For other URLs it gives undefined.
 */
function answering(details: object, subjects: object[]): Responder {
  return ({ url }) => {
    if (url === 'user/details/') return ok(details);
    if (url === 'overview/personal/') return ok(overview(subjects));
    return undefined;
  };
}

// The language is shared by the whole module, and the 'dk' case leaves it on 'da', so it is put
// back after each test.
afterEach(() => {
  Localization.locale = 'en';
});

describe('loads after a log-in', () => {
  it.each([
    {
      name: 'without teams',
      teams: [],
      expected: [
        'user/details/',
        'nudges/goals/all',
        'overview/personal/',
        'overview/personal/Leadership',
        'nudges/goals/active',
      ],
    },
    {
      name: 'with teams (the first team only)',
      teams: [
        { id: 31, name: 'Blue' },
        { id: 32, name: 'Green' },
      ],
      expected: [
        'user/details/',
        'nudges/goals/all',
        'overview/personal/',
        'overview/personal/Leadership',
        'nudges/goals/active',
        'nudges/goals/overview/team_goals/31',
        'overview/team/31',
      ],
    },
  ])('runs in order $name', async ({ teams, expected }) => {
    // The white-label subject stands first on purpose: the single-subject load must pass over it
    // and ask for Leadership.
    const { store, sent, calls } = storeHarness({
      respond: answering(user({ teams }), [
        { name: 'Vantorell focus', is_from_white_label_template: true },
        { name: 'Leadership', is_from_white_label_template: false },
      ]),
    });
    const result = await loadAfterLogin(store.dispatch, 'tok-1');
    expect(result).toMatchObject({ id: 7 });
    // The single-subject load is not awaited, yet it is sent before the active goals, so its place
    // in the list is fixed. Team 32 must not appear.
    expect(sent).toEqual(expected);
    // Without teams nothing is found here, and the page check is skipped.
    const teamGoals = calls.find((r) => r.url.startsWith('nudges/goals/overview/team_goals/'));
    if (teamGoals) expect(teamGoals.query).toMatchObject({ page: '1' });
  });

  it.each([
    [
      'all subjects from a white-label template',
      [{ name: 'WL', is_from_white_label_template: true }],
    ],
    ['the first own subject has no name', [{ name: '', is_from_white_label_template: false }]],
    ['no subjects at all', []],
  ])('skips the single-subject load when %s', async (_name, subjects) => {
    const { store, sent } = storeHarness({ respond: answering(user(), subjects) });
    await loadAfterLogin(store.dispatch, 'tok-1');
    expect(sent).toEqual([
      'user/details/',
      'nudges/goals/all',
      'overview/personal/',
      'nudges/goals/active',
    ]);
  });

  it('goes on past failed goal and team loads', async () => {
    const respond = answering(user({ teams: [{ id: 5, name: 'T' }] }), []);
    // Fails the goal loads by their URL prefix, the team's goals included, and expects the team
    // overview, which comes after them, to be sent all the same.
    const { store, sent } = storeHarness({
      respond: (call) => (call.url.startsWith('nudges/') ? fail(500) : respond(call)),
    });
    await expect(loadAfterLogin(store.dispatch, 'tok-1')).resolves.toMatchObject({ id: 7 });
    expect(sent).toContain('overview/team/5');
  });

  it.each([
    ['user details', 'user/details/', ['user/details/']],
    [
      'subject overview',
      'overview/personal/',
      ['user/details/', 'nudges/goals/all', 'overview/personal/'],
    ],
  ])('stops and gives null when the %s cannot be loaded', async (_name, failing, expected) => {
    const respond = answering(user(), []);
    const { store, sent } = storeHarness({
      respond: (call) => (call.url === failing ? fail(0) : respond(call)),
    });
    await expect(loadAfterLogin(store.dispatch, 'tok-1')).resolves.toBeNull();
    // The failing load is the last one in the list: nothing may be sent after it.
    expect(sent).toEqual(expected);
  });

  it('sends the log-in token with every load', async () => {
    const { store, calls } = storeHarness({
      respond: answering(user({ teams: [{ id: 1, name: 'T', members_count: 2 }] }), []),
    });
    await loadAfterLogin(store.dispatch, 'tok-xyz');
    // Two loads for the user and the subject overview, two for the goals and two for the team make
    // six; with no subjects there is no single-subject load.
    expect(calls).toHaveLength(6);
    for (const call of calls) expect(call.headers.Authorization).toBe('Bearer tok-xyz');
  });

  it.each([
    ['dk', 'da'],
    ['en', 'en'],
  ])('installs the language of locale %s as %s', async (locale, expected) => {
    const { store } = storeHarness({ respond: answering(user({ locale }), []) });
    await loadAfterLogin(store.dispatch, 'tok-1');
    expect(Localization.locale).toBe(expected);
    // Looks up a text as well, since the locale alone would not show that the translations are in
    // use.
    expect(Localization.t('buttons.save')).toBe(expected === 'da' ? 'Gem' : 'Save');
  });

  it("settles only once the member's texts are in", async () => {
    // Receives the resolver of the mocked promise, so the test itself decides when the texts
    // arrive.
    let arrive: () => void = () => undefined;
    const texts = jest
      .spyOn(i18n, 'setLanguageFromServer')
      .mockReturnValue(new Promise<void>((done) => (arrive = done)));
    const { store, calls } = storeHarness({ respond: answering(user({ locale: 'dk' }), []) });
    let settled = false;
    const loading = loadAfterLogin(store.dispatch, 'tok-1').then(() => (settled = true));
    await new Promise((done) => setTimeout(done, 20));
    // This is the last load for a member without teams. With it already sent, only the pending
    // texts can be holding the result back.
    expect(calls.map((call) => call.url)).toContain('nudges/goals/active');
    expect(settled).toBe(false);
    arrive();
    await loading;
    expect(settled).toBe(true);
    texts.mockRestore();
  });
});
