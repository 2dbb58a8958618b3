/*
 * Drives the team screen's hook as a whole, against a store whose requests are answered by a
 * responder function and recorded in `calls`. A test begins with `setUp`, which renders the hook
 * and lets the load on the first focus finish, then presses things through `run` and checks the
 * model, the recorded requests and the route's parameters. Tests about request order empty `calls`
 * first, so that the opening load does not count. Races are staged with deferred gates that hold
 * one answer back, and failures with responders that replace single answers of `teamServer`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { saveToken } from '#/lib/tokenRecord';
import { settle } from '#/screens/home/tabsTestSupport';
import { deferred } from '#/screens/onboarding/testSupport';
import { fail, ok, type Responder } from '#/store/testing/answeringClient';
import { storeHarness } from '#/store/testing/renderWithStore';
import type { OverviewState } from '#/store/reducers/overview';
import {
  alpha,
  beta,
  betaSibling,
  delta,
  gamma,
  members,
  reminder,
  sentTo,
  storeWith,
  team1,
  team2,
  teamNavigation,
  teamServer,
  TOKEN,
  user,
  flatModel,
  type TeamModel,
} from './teamFixtures';
import { PSEUDO_TEAM } from './teamRules';
import { BREADCRUMB_ANIMATION_MS } from '#/components/subjects';
import { useTeamScreen } from './useTeamScreen';

// The loads take their token from the saved record, so it has to be there before the hook renders;
// the first focus test checks that it ends up in the Authorization header.
beforeEach(async () => {
  await saveToken({ access_token: TOKEN, expires__id: 1 });
});

interface SetUp {
  overview?: Partial<OverviewState>;
  respond?: Responder;
}

/**
 * Resolves only after the opening load has settled, so a test that wants to see that load judges
 * `calls` as returned, and any other has to empty it. The array is emptied in place with `length =
 * 0`, since the harness keeps adding to the same one.
 */
async function setUp({ overview, respond = teamServer }: SetUp = {}) {
  const { store, calls, wrapper } = storeHarness({ respond, preloadedState: storeWith(overview) });
  const nav = teamNavigation();
  let draws = 0;
  const hook = renderHook(
    () => {
      draws += 1;
      return useTeamScreen(nav.navigation);
    },
    { wrapper },
  );
  await settle();
  // Looks the result up anew on every call: a model kept from before a step would still show the
  // state of its own render.
  const model = () => flatModel(hook.result.current);
  // The step gets the model of the moment it starts. Settling afterwards lets work finish that the
  // handler started without awaiting, such as the reload of the user details after a save.
  const run = async (step: (model: TeamModel) => unknown) => {
    await act(async () => {
      await step(model());
    });
    await settle();
  };
  // `draws` goes out as a function because the plain number would stay at its value from the end
  // of the setup.
  return { ...nav, store, calls, hook, run, model, draws: () => draws };
}

const names = (list: readonly { name: string }[]) => list.map((s) => s.name);
/** The drill-down as the invariants read it. */
const drillDown = (model: TeamModel) => ({
  path: names(model.currSubjectNavigation),
  levelIndex: model.levelIndex,
  levels: model.subjectLevels.map(names),
  circles: names(model.subjectSiblings),
  open: model.currentSubject?.name ?? null,
});

describe('the team shown', () => {
  it('an administrator without teams starts on the pseudo-team and asks for no team', async () => {
    const { calls, run, model } = await setUp({
      overview: { userDetails: user({ teams: [] }) },
    });
    expect(model().currentTeam).toEqual(PSEUDO_TEAM);
    await run((m) => m.onRefresh());
    // Nothing was emptied before this, so it covers the load on focus as well as the refresh: both
    // stop at the pseudo-team before a request is made. The refresh must still take its busy flag
    // back, which the next line checks.
    expect(calls).toEqual([]);
    expect(model().refreshing).toBe(false);
  });

  it('a member starts on the first team; the focus loads its goals and overview', async () => {
    const { calls, model } = await setUp({ overview: { userDetails: user({ is_admin: false }) } });
    expect(model().currentTeam).toEqual(team1);
    // `sentTo` lists requests with their query, while `call.url` in the other tests is the bare
    // path; the two forms are not interchangeable in expectations.
    expect(sentTo(calls, 'nudges/goals/overview/team_goals/')).toEqual([
      'nudges/goals/overview/team_goals/1?page=1&search=',
    ]);
    expect(sentTo(calls, 'overview/team/')).toEqual(['overview/team/1']);
    // Only the team's own subjects make the circle row.
    expect(names(model().subjectSiblings)).toEqual(['Alpha', 'Delta']);
    // Equal to the circle row here because the answered load writes the same filtered list to
    // both. After a header reset this field comes from the stored overview instead and can hold
    // more.
    expect(names(model().subSubjectClicked ?? [])).toEqual(['Alpha', 'Delta']);
    expect(calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('the team load asks for the overview before the goals have answered', async () => {
    // While this gate is closed the goals request stays unanswered. Were the overview asked for
    // only after the goals, its address would be missing from the list checked below.
    const goalsGate = deferred<void>();
    const respond: Responder = async (call) => {
      if (call.url.startsWith('nudges/goals/overview/team_goals/')) await goalsGate.promise;
      return teamServer(call);
    };
    const { calls } = await setUp({ respond });
    expect(calls.map((c) => c.url)).toEqual([
      'nudges/goals/overview/team_goals/1',
      'overview/team/1',
    ]);
    // Opened again so that the load can complete inside this test and leaves nothing pending for
    // the next one.
    goalsGate.resolve();
    await settle();
  });

  it('a pill press shows the other team: goals first, then its overview and circles', async () => {
    const { calls, run, model, store } = await setUp();
    calls.length = 0;
    await run((m) => m.handleTeamChange(team2));
    // Unlike the load on focus, a team change waits for the goals before it asks for the overview,
    // so this order is the rule and not chance.
    expect(calls.map((c) => c.url)).toEqual([
      'nudges/goals/overview/team_goals/2',
      'overview/team/2',
    ]);
    expect(model().currentTeam).toEqual(team2);
    expect(names(model().subjectSiblings)).toEqual(['Delta']);
    // Page 1 of the new team replaces the list; no goal of the team shown before may remain in it.
    expect(model().teamSectionGoalsData.teamSectionGoals.map((g) => g.id)).toEqual([201]);
    expect(store.getState().overview.teamActionReminder).toBeNull();
    expect(model().showCardMessage).toBe(false);
  });

  it('of two quick team changes the later one ends on screen, whatever answers last', async () => {
    const slow = deferred<void>();
    // Only the first goals request for the second team is held; the flag lets any later one
    // through at once.
    let first = true;
    const respond: Responder = async (call) => {
      if (call.url === 'nudges/goals/overview/team_goals/2' && first) {
        first = false;
        await slow.promise;
      }
      return teamServer(call);
    };
    const { calls, run, model } = await setUp({ respond });
    calls.length = 0;
    // Started but not awaited: it cannot finish before the gate opens two lines further down, so
    // awaiting it here would hang. The promise is kept to be awaited once the later change is
    // through.
    const change = model().handleTeamChange(team2);
    await run((m) => m.handleTeamChange(team1));
    slow.resolve();
    await act(() => change);
    await settle();
    // The later change raised the shared load count, so when the held one resumes, its own number
    // no longer matches and it returns before the overview request.
    expect(model().currentTeam).toEqual(team1);
    expect(names(model().subjectSiblings)).toEqual(['Alpha', 'Delta']);
    // The superseded change never asks for its overview.
    expect(sentTo(calls, 'overview/team/')).toEqual(['overview/team/1']);
  });

  it('a member whose user details arrive only later starts on the first team then', async () => {
    const { model, store } = await setUp({ overview: { userDetails: null } });
    // Without user details there is no first team, and null also differs from the pseudo-team,
    // which needs an administrator. The effect in the core fills the team in only while it is
    // null, so late details cannot override a choice.
    expect(model().currentTeam).toBeNull();
    await act(async () => {
      store.dispatch({
        type: 'FETCH_USER_DETAILS_SUCCESS',
        payload: { data: user({ is_admin: false }) },
      });
    });
    expect(model().currentTeam).toEqual(team1);
  });
});

type Run = Awaited<ReturnType<typeof setUp>>['run'];

/** Alpha, its sub-subject Beta, then Beta's sub-subject Gamma. */
async function downToGamma(run: Run) {
  // Each opening is awaited in turn, because the next circle to press comes from the detail the
  // previous one loaded.
  await run((m) => m.handleSubjectPressed(alpha));
  await run((m) => m.handleSubSubjectClick(beta));
  await run((m) => m.handleSubSubjectClick(gamma));
}

describe('the subject drill-down', () => {
  it('down three levels and back up by the breadcrumb keeps path, levels and depth in step', async () => {
    const { run, model, calls } = await setUp();
    await run((m) => m.handleSubjectPressed(alpha));
    // The first opening does not add a row: the path has one entry, the depth is 0 and the circles
    // are still the team's own subjects. The sub-subjects are only in the loaded detail until one
    // of them is pressed.
    expect(drillDown(model())).toEqual({
      path: ['Alpha'],
      levelIndex: 0,
      levels: [['Alpha', 'Delta']],
      circles: ['Alpha', 'Delta'],
      open: 'Alpha',
    });
    expect(names(model().currentSelectedTeamSubject?.subjects ?? [])).toEqual(['Beta', 'Beta Two']);

    await run((m) => m.handleSubSubjectClick(beta));
    await run((m) => m.handleSubSubjectClick(gamma));
    // The rule that all drill-down tests lean on: with a path of three entries the depth is 2,
    // there are three rows, and the circles shown are the row at index 2, here Gamma alone.
    expect(drillDown(model())).toEqual({
      path: ['Alpha', 'Beta', 'Gamma'],
      levelIndex: 2,
      levels: [['Alpha', 'Delta'], ['Beta', 'Beta Two'], ['Gamma']],
      circles: ['Gamma'],
      open: 'Gamma',
    });
    expect(sentTo(calls, 'overview/team/1/')).toEqual([
      'overview/team/1/Alpha',
      'overview/team/1/Beta',
      'overview/team/1/Gamma',
    ]);

    await run((m) => m.handleBreadSubjectClicked(alpha, 0));
    // Going back cuts path and rows together. Rows left over from the deeper levels would show up
    // as wrong circles at the next descent.
    expect(drillDown(model())).toEqual({
      path: ['Alpha'],
      levelIndex: 0,
      levels: [['Alpha', 'Delta']],
      circles: ['Alpha', 'Delta'],
      open: 'Alpha',
    });
  });

  it('a breadcrumb entry in the middle cuts the path after it', async () => {
    const { run, model } = await setUp();
    await downToGamma(run);
    // Beta sits at index 1, so two path entries and the depth 1 remain, and its siblings form the
    // circle row again.
    await run((m) => m.handleBreadSubjectClicked(beta, 1));
    expect(drillDown(model())).toMatchObject({
      path: ['Alpha', 'Beta'],
      levelIndex: 1,
      circles: ['Beta', 'Beta Two'],
      open: 'Beta',
    });
  });

  it('a sibling circle replaces the open subject: the path does not grow', async () => {
    const { run, model } = await setUp();
    await run((m) => m.handleSubjectPressed(alpha));
    await run((m) => m.handleSubSubjectClick(beta));
    await run((m) => m.handleSubjectPressed(betaSibling));
    // Of the path Alpha, Beta only the last place is exchanged, giving Alpha, Beta Two; the depth
    // stays 1.
    expect(drillDown(model())).toMatchObject({
      path: ['Alpha', 'Beta Two'],
      levelIndex: 1,
      open: 'Beta Two',
    });
    // Delta is one of the team's top-level subjects, yet it too goes into the last place: the
    // press follows the position in the path and does not look up where a subject belongs.
    await run((m) => m.handleSubjectPressed(delta));
    expect(drillDown(model()).path).toEqual(['Alpha', 'Delta']);
  });

  it('names the subject in the path percent-encoded', async () => {
    const { run, calls } = await setUp();
    // Sent as it is, the slash would split the name into two path segments and the question mark
    // would start a query, so the name holds both.
    await run((m) => m.handleSubjectPressed({ ...delta, name: 'Work/Life?' }));
    expect(sentTo(calls, 'overview/team/1/')).toEqual(['overview/team/1/Work%2FLife%3F']);
  });

  it('a failed detail keeps the subject open without sub-subjects and without a list load', async () => {
    const { run, model, calls } = await setUp({
      // Only Alpha's detail fails. The circle stays open on what the press itself brought, and
      // since the list request follows a successful detail, none may be sent.
      respond: (call) => (call.url === 'overview/team/1/Alpha' ? fail(500) : teamServer(call)),
    });
    await run((m) => m.handleSubjectPressed(alpha));
    expect(model().currentSubject).toEqual(alpha);
    expect(model().currentSelectedTeamSubject).toBeNull();
    expect(sentTo(calls, 'nudges/inactive_goals_n_articles/')).toEqual([]);
  });

  it('of two subjects opened quickly the later one shows, whatever answers last', async () => {
    const slow = deferred<void>();
    const respond: Responder = async (call) => {
      if (call.url === 'overview/team/1/Alpha') await slow.promise;
      return teamServer(call);
    };
    const { run, model, calls } = await setUp({ respond });
    // Left unawaited like the held team change: Alpha's answer waits for the gate, which opens
    // only after Delta has been opened completely.
    const first = model().handleSubjectPressed(alpha);
    await run((m) => m.handleSubjectPressed(delta));
    slow.resolve();
    await act(() => first);
    await settle();
    expect(model().currentSubject).toEqual(delta);
    expect(model().currentSelectedTeamSubject).toEqual(delta);
    // One list request, for Delta with id 2. Alpha's late detail is dropped before it could ask
    // for a list or replace the detail shown.
    expect(sentTo(calls, 'nudges/inactive_goals_n_articles/')).toEqual([
      'nudges/inactive_goals_n_articles/2?page=1',
    ]);
  });

  it('the breadcrumb opens over 500 ms and its list goes 500 ms after it starts closing', async () => {
    const { model } = await setUp();
    // Switched on only after the setup has settled, and switched back in the finally block so that
    // a failed expectation here does not leave later tests on fake time.
    jest.useFakeTimers();
    try {
      // An animated value offers no public way to read it synchronously, hence the cast to its
      // internal field.
      const height = () => (model().breadcrumbHeight as unknown as { _value: number })._value;
      act(() => model().handleToggleBread());
      expect(model().isBreadClicked).toBe(true);
      // Fifty milliseconds past the end, so the opening is surely complete and the height has
      // reached 150.
      act(() => jest.advanceTimersByTime(BREADCRUMB_ANIMATION_MS + 50));
      expect(height()).toBe(150);
      act(() => model().handleToggleBread());
      // Both sides of the limit are checked: 450 ms after the closing press the list is still
      // there, and after 100 more, at 550 ms, it is gone and the height is back at 50. Removing it
      // at once would leave the closing animation without content.
      act(() => jest.advanceTimersByTime(BREADCRUMB_ANIMATION_MS - 50));
      expect(model().isBreadClicked).toBe(true);
      act(() => jest.advanceTimersByTime(100));
      expect(model().isBreadClicked).toBe(false);
      expect(height()).toBe(50);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('page counters', () => {
  const listPages = (calls: Parameters<typeof sentTo>[0]) =>
    sentTo(calls, 'nudges/inactive_goals_n_articles/');

  it('another subject starts both counters again: more activities then asks for page 2', async () => {
    const { run, calls } = await setUp();
    await run((m) => m.handleSubjectPressed(alpha));
    await run((m) => m.loadMore('articles_page'));
    await run((m) => m.loadMore('articles_page'));
    await run((m) => m.handleSubjectPressed(delta));
    await run((m) => m.loadMore('articles_page'));
    // Two more pages of Alpha bring its activities counter to 3. Had opening Delta not reset it,
    // the last request would ask for page 4 instead of 2.
    expect(listPages(calls)).toEqual([
      'nudges/inactive_goals_n_articles/1?page=1',
      'nudges/inactive_goals_n_articles/1?page=1&articles_page=2',
      'nudges/inactive_goals_n_articles/1?page=1&articles_page=3',
      'nudges/inactive_goals_n_articles/2?page=1',
      'nudges/inactive_goals_n_articles/2?page=1&articles_page=2',
    ]);
  });

  // Each row brings a preparation that returns the press to repeat. For a subject it has to open
  // one first; the team goals need nothing beyond the setup.
  it.each([
    [
      'more goals of a subject',
      'nudges/inactive_goals_n_articles/',
      async (run: Run) => {
        await run((m) => m.handleSubjectPressed(alpha));
        return (m: TeamModel) => m.loadMore('page');
      },
      'nudges/inactive_goals_n_articles/1?page=2&articles_page=1',
    ],
    [
      'more team goals',
      'nudges/goals/overview/team_goals/',
      async () => (m: TeamModel) => m.loadMoreGoals(),
      'nudges/goals/overview/team_goals/1?page=2&search=',
    ],
  ])(
    'a failed page of %s is asked for again: counters advance only on success',
    async (_n, prefix, before, again) => {
      // Set just before the first press and cleared by the request it fails, so exactly one
      // request with the prefix is refused and the repeat is answered normally.
      const failing = { next: false };
      const respond: Responder = (call) => {
        if (failing.next && call.url.startsWith(prefix)) {
          failing.next = false;
          return fail(500);
        }
        return teamServer(call);
      };
      const { run, calls } = await setUp({ respond });
      const more = await before(run);
      // Counts the requests the preparation already made with this prefix, so that the slice below
      // holds only those of the two presses.
      const from = sentTo(calls, prefix).length;
      failing.next = true;
      await run(more);
      await run(more);
      // Twice the same address: the first press asks for page 2 and fails, the counter stays at 1,
      // and the second press arrives at page 2 again. A counter raised before the answer would
      // skip to page 3 and lose a page.
      expect(sentTo(calls, prefix).slice(from)).toEqual([again, again]);
    },
  );

  it('after two pages of team goals a refresh starts again: the next page asked is 2', async () => {
    const { run, calls, model } = await setUp();
    await run((m) => m.loadMoreGoals());
    await run((m) => m.loadMoreGoals());
    await run((m) => m.onRefresh());
    await run((m) => m.loadMoreGoals());
    expect(sentTo(calls, 'nudges/goals/overview/team_goals/')).toEqual([
      'nudges/goals/overview/team_goals/1?page=1&search=',
      'nudges/goals/overview/team_goals/1?page=2&search=',
      'nudges/goals/overview/team_goals/1?page=3&search=',
      'nudges/goals/overview/team_goals/1?page=1&search=',
      'nudges/goals/overview/team_goals/1?page=2&search=',
    ]);
    // The list is rebuilt as well: pages 1 and 2 were each loaded twice, and still no goal appears
    // twice.
    expect(model().teamSectionGoalsData.teamSectionGoals.map((g) => g.id)).toEqual([101, 102]);
  });
});

describe('the header parameters', () => {
  it('start hidden; a subject shows the arrow, whose press leads back to the overview', async () => {
    const { run, model, state, calls } = await setUp();
    // Exactly this one parameter: the reset on mount hides the arrow, and no handler exists until
    // something shows it.
    expect(state.params).toEqual({ showLeftIcon: false });
    await run((m) => m.handleSubjectPressed(alpha));
    await run((m) => m.handleSubSubjectClick(beta));
    expect(state.params.showLeftIcon).toBe(true);
    calls.length = 0;
    await run(() => state.params.handlePressLeftIcon?.());
    expect(drillDown(model())).toMatchObject({ path: [], levelIndex: 0, open: null });
    expect(model().subjectLevels).toHaveLength(1);
    // Hiding sends only `showLeftIcon`, and `setParams` merges into the existing parameters, so
    // the handler stays behind for the second press below.
    expect(state.params.showLeftIcon).toBe(false);
    expect(calls.map((c) => c.url)).toEqual([
      'nudges/goals/overview/team_goals/1',
      'overview/team/1',
    ]);
    // The hidden arrow keeps its handler: a later Team tab press loads the team again.
    calls.length = 0;
    await run(() => state.params.handlePressLeftIcon?.());
    expect(calls.map((c) => c.url)).toEqual([
      'nudges/goals/overview/team_goals/1',
      'overview/team/1',
    ]);
  });

  it('the edit page shows the arrow, which closes it; CANCEL closes it too', async () => {
    const { run, model, state } = await setUp();
    await run((m) => m.handleEditTeamPressed());
    expect(model().showEditTeamPage).toBe(true);
    expect(state.params.showLeftIcon).toBe(true);
    // An arrow press goes through the route's parameters, as the header does it, and not through a
    // model method; this also proves that the edit page put its own handler there.
    await run(() => state.params.handlePressLeftIcon?.());
    expect(model().showEditTeamPage).toBe(false);
    expect(state.params.showLeftIcon).toBe(false);

    await run((m) => m.handleEditTeamPressed());
    await run((m) => m.handleCloseAddTeamScreen());
    expect(model().showEditTeamPage).toBe(false);
    expect(state.params.showLeftIcon).toBe(false);
    // Closing again changes nothing: CANCEL only works on an open page.
    const before = state.params.handlePressLeftIcon;
    await run((m) => m.handleCloseAddTeamScreen());
    expect(state.params.handlePressLeftIcon).toBe(before);
  });

  it('a reset hands the overview body the stored overview subjects again', async () => {
    const { run, model } = await setUp();
    await run((m) => m.handleSubjectPressed(alpha));
    await run((m) => m.handleSubSubjectClick(beta));
    // The siblings of the open sub-subject, which replaced the team's own subjects in this field;
    // without this check the return to the stored list below would prove nothing.
    expect(names(model().subSubjectClicked ?? [])).toEqual(['Beta', 'Beta Two']);
    await run((m) => m.handleEditTeamPressed());
    await run((m) => m.handleCloseAddTeamScreen());
    // With the white-label subject: only whether the list is empty counts for the body.
    expect(names(model().subSubjectClicked ?? [])).toEqual(['Alpha', 'Delta', 'Care']);
  });
});

describe('focus and blur', () => {
  it('back with a subject open: its detail and lists again, the path kept', async () => {
    const { run, model, emit, calls } = await setUp();
    await run((m) => m.handleSubjectPressed(alpha));
    await run((m) => m.handleSubSubjectClick(beta));
    calls.length = 0;
    await run(() => emit('blur'));
    // The flag is raised on leaving and stays up while away; the answers to the load on return
    // take it down.
    expect(model().isLoading).toBe(true);
    await run(() => emit('focus'));
    // With a subject open only its detail and then its lists are asked for, the latter under
    // Beta's id 11. The team's goals and overview are left alone, and no opening is repeated for
    // Alpha.
    expect(calls.map((c) => c.url)).toEqual([
      'overview/team/1/Beta',
      'nudges/inactive_goals_n_articles/11',
    ]);
    expect(drillDown(model()).path).toEqual(['Alpha', 'Beta']);
    expect(model().isLoading).toBe(false);
  });

  it('back with none open: the team again, and a stale edit page closed', async () => {
    const { run, model, emit, calls } = await setUp();
    await run((m) => m.handleEditTeamPressed());
    await run(() => emit('blur'));
    calls.length = 0;
    await run(() => emit('focus'));
    // The page was open when the focus went away, so nothing but the return itself can have closed
    // it.
    expect(model().showEditTeamPage).toBe(false);
    expect(calls.map((c) => c.url)).toEqual([
      'nudges/goals/overview/team_goals/1',
      'overview/team/1',
    ]);
  });

  it('a return does its resets in one draw and sets the header parameters only to hide the arrow', async () => {
    const { run, model, emit, navigation, draws } = await setUp();
    const setParams = navigation.setParams as jest.Mock;
    await run((m) => m.handleEditTeamPressed());
    await run(() => emit('blur'));
    setParams.mockClear();
    // Taken after the blur has settled, so the difference below counts only renders caused by the
    // focus.
    const before = draws();
    // Not awaited: what the focus itself draws, before any load has its answer.
    act(() => emit('focus'));
    // The focus changes several pieces of state, and they have to land in one batch. An update
    // moved behind an await would render separately and is what this number guards against.
    expect(draws() - before).toBe(1);
    expect(model().showEditTeamPage).toBe(false);
    // A single call although a return runs more than one reset: once the arrow is recorded as
    // hidden, `hideArrow` returns without touching the parameters.
    expect(setParams.mock.calls).toEqual([[{ showLeftIcon: false }]]);
    // The load begun by the focus has to end before the next blur, or its answers would mix with
    // the second half of the test.
    await settle();

    // The arrow already hidden: the next return leaves the parameters, and so the header, alone.
    await run(() => emit('blur'));
    setParams.mockClear();
    await run(() => emit('focus'));
    expect(setParams).not.toHaveBeenCalled();
  });

  it('a failed overview on return still ends the busy state: the NEW buttons work again', async () => {
    let failing = false;
    const { run, model, emit } = await setUp({
      // The flag is off during the setup, so the circles are filled by a good answer first; only
      // the overview asked for on return fails, which lets the last expectation show that the old
      // circles survive.
      respond: (call) => (failing && call.url === 'overview/team/1' ? fail(500) : teamServer(call)),
    });
    await run(() => emit('blur'));
    expect(model().isLoading).toBe(true);
    failing = true;
    await run(() => emit('focus'));
    expect(model().isLoading).toBe(false);
    expect(names(model().subjectSiblings)).toEqual(['Alpha', 'Delta']);
  });
});

describe('the team reminder and the cards', () => {
  it.each([
    ['a reminder', true, reminder],
    ['a reminder without a title', false, { ...reminder, title: '' }],
    ['none', false, null],
  ])('with %s the card shows: %p', async (_name, shown, stored) => {
    // The reminder travels inside the overview answer, so replacing that one answer is enough to
    // vary it. An empty title counts as no reminder for the card.
    const { model } = await setUp({
      respond: (call) =>
        call.url === 'overview/team/1'
          ? ok({ team_members: members, subject: { subjects: [] }, action_reminder: stored })
          : teamServer(call),
    });
    expect(model().showCardMessage).toBe(shown);
  });

  it('opens the reminder as the current step of its goal', async () => {
    const { run, navigation } = await setUp();
    // The press takes the reminder from the store as the setup left it. Were there none, the
    // handler would return early and no navigation would be recorded.
    await run((m) => m.handleCardMessagePress());
    expect(navigation.navigate).toHaveBeenCalledWith('CurrentStepScreen', {
      title: 'ACTIVITY',
      type: 'team',
      goalId: 509,
      actionId: 220,
      isNudge: false,
      goalTitle: 'Product team retros',
      image_url: 'http://pictures/retro.png',
      is_active: true,
      isCurrentAction: true,
    });
  });

  it('opens an activity card as a lone activity, and NEW GOAL as a team goal', async () => {
    const { run, navigation } = await setUp();
    await run((m) =>
      m.onActionCardPressed({
        id: 3,
        name: 'Plan',
        content: '<p>Do</p>',
        type: 'solo',
        duration: 5,
        image_url: null,
        embed_url: null,
      }),
    );
    await run((m) => m.handleCreateNewGoal());
    // The whole list of calls is compared, so a second navigation from one press would fail too.
    // The activity's id, type and duration are not passed on to the step screen.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'CurrentStepScreen',
        {
          title: 'Plan',
          content: '<p>Do</p>',
          image_url: null,
          embed_url: null,
          customTitle: 'ACTION',
          isFromSurveyEndSplash: true,
        },
      ],
      ['CreateGoalsScreens', { from: 'TeamScreen', customTitle: 'YOUR GOAL' }],
    ]);
  });
});

describe('creating a team', () => {
  // Without teams this administrator starts on the pseudo-team, which makes any later change of
  // the current team visible. The id 10 is the one expected among the members of the created team.
  const admin = { userDetails: user({ teams: [], id: 10 }) };
  const created = { id: 30, name: 'Night shift', members_count: 1 };
  // Builds a responder around the invitation's answer and, if given, the create's. Despite its
  // name it serves successes as well. The answers are functions so that a test can vary them from
  // one request to the next.
  const refusing =
    (invite: () => ReturnType<Responder>, create?: () => ReturnType<Responder>) =>
    (call: Parameters<Responder>[0]) => {
      if (call.url === 'company/team/create') return create ? create() : ok(created);
      if (call.url === 'company/invite') return invite();
      return teamServer(call);
    };

  it('invites the addresses, names the refused one and lands on the new team', async () => {
    const { run, model, calls } = await setUp({
      overview: admin,
      respond: refusing(() =>
        ok({
          failed_emails: [
            { email: 'vantorell@quorvel.test', message: ' belongs to another company.' },
          ],
        }),
      ),
    });
    calls.length = 0;
    await run((m) => m.handleAddNewTeam('Night shift', ['gustav@x.dk', 'vantorell@quorvel.test']));
    // The user details are requested without being awaited, yet before the invitation goes out.
    // The invitation needs the id 30 from the create's answer, and the switch to the team comes
    // last.
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['POST', 'company/team/create', { name: 'Night shift', user_ids: [10] }],
      ['GET', 'user/details/', undefined],
      [
        'POST',
        'company/invite',
        { team_id: 30, emails: ['gustav@x.dk', 'vantorell@quorvel.test'] },
      ],
      ['GET', 'nudges/goals/overview/team_goals/30', undefined],
      ['GET', 'overview/team/30', undefined],
    ]);
    // Creating puts nothing between address and reason, so the space comes from the server's
    // message; the space and line break at the end are added by the text builder.
    expect(model().snackMessage).toBe('vantorell@quorvel.test belongs to another company. \n');
    expect(model().currentTeam).toEqual({ id: 30, name: 'Night shift' });
  });

  it('lists several refused addresses one after another', async () => {
    const { run, model } = await setUp({
      overview: admin,
      respond: refusing(() =>
        ok({
          failed_emails: [
            { email: 'a@x', message: ' is not valid.' },
            { email: 'b@y.dk', message: ' is taken.' },
          ],
        }),
      ),
    });
    await run((m) => m.handleAddNewTeam('Crew', ['a@x', 'b@y.dk']));
    // Entries are joined by a bare comma, which is why it directly follows the first reason's full
    // stop.
    expect(model().snackMessage).toBe('a@x is not valid.,b@y.dk is taken. \n');
  });

  it.each([
    ['no addresses: no invitation and no popup', [], null, ''],
    ['all invitations sent: no popup', ['c@x.dk'], ok({ failed_emails: [] }), ''],
  ])('%s', async (_name, emails, answer, popup) => {
    const { run, model, calls } = await setUp({
      overview: admin,
      respond: refusing(() => answer ?? ok({ failed_emails: [] })),
    });
    await run((m) => m.handleAddNewTeam('Crew', emails));
    // Without addresses the invitation is skipped altogether, so the fallback answer in the
    // responder is never asked for. A complete success stays silent because creating passes an
    // empty text for it.
    expect(sentTo(calls, 'company/invite')).toHaveLength(emails.length > 0 ? 1 : 0);
    expect(model().snackMessage).toBe(popup);
    expect(model().currentTeam?.id).toBe(30);
  });

  it.each([
    ['a server failure', fail(500, { message: 'Mail is down' })],
    ['no answer', fail(0)],
  ])(
    'invitations that fail with %s: the team is said to exist, the form stays, SAVE again only invites',
    async (_name, failure) => {
      let invites = 0;
      const { run, model, calls } = await setUp({
        overview: admin,
        respond: refusing(() => (++invites === 1 ? failure : ok({ failed_emails: [] }))),
      });
      await run((m) => m.handleAddNewTeam('Crew', ['c@x.dk']));
      expect(model().snackMessage).toBe(
        'The team was created, but the invitations could not be sent. Save again to send them.',
      );
      // The switch to the new team waits for the invitations, so that the form with its addresses
      // remains on screen for the second attempt.
      expect(model().currentTeam).toEqual(PSEUDO_TEAM);
      calls.length = 0;
      await run((m) => m.handleAddNewTeam('Crew', ['c@x.dk']));
      // The very first request of the second SAVE is the invitation: the created team is
      // remembered under its name, and the same name skips the create together with the reload
      // that follows it. Another name would create another team.
      expect(calls.map((c) => [c.method, c.url, c.data]).slice(0, 1)).toEqual([
        ['POST', 'company/invite', { team_id: 30, emails: ['c@x.dk'] }],
      ]);
      expect(sentTo(calls, 'company/team/create')).toHaveLength(0);
      expect(model().currentTeam).toEqual({ id: 30, name: 'Crew' });
    },
  );

  it.each([
    ['is in the reloaded teams: it is taken as made, never sent again', true],
    ['is not in them yet: the member is told; the next SAVE looks again before sending', false],
  ])('a create whose answer never came %s', async (_name, madeByServer) => {
    let serverHasIt = madeByServer;
    const crew = { id: 30, name: 'Crew', members_count: 1 };
    const { run, model, calls } = await setUp({
      overview: admin,
      // The status 0 stands for a request without an answer. The details read `serverHasIt` on
      // each request, which lets the test make the team appear between two looks.
      respond: (call) => {
        if (call.url === 'company/team/create') return fail(0);
        if (call.url === 'user/details/')
          return ok(user({ id: 10, teams: serverHasIt ? [crew] : [] }));
        return refusing(() => ok({ failed_emails: [] }))(call);
      },
    });
    await run((m) => m.handleAddNewTeam('Crew', []));
    expect(calls.map((c) => c.url).slice(0, 2)).toEqual(['company/team/create', 'user/details/']);
    if (madeByServer) {
      // The reloaded team counts as the new one because its name matches and its id 30 was not
      // among the teams known before the create.
      expect(model().currentTeam).toEqual({ id: 30, name: 'Crew' });
      return;
    }
    expect(model().snackMessage).toBe(
      'No answer came from the server, so the app could not confirm that this was saved. Check and try again.',
    );
    // Neither made nor refused for certain: the member stays where they were and gets a message,
    // and the create is not repeated on its own.
    expect(model().currentTeam).toEqual(PSEUDO_TEAM);
    // The server made it after all, later than the first look.
    serverHasIt = true;
    calls.length = 0;
    await run((m) => m.handleAddNewTeam('Crew', []));
    // The second SAVE begins with the look at the teams. Sending first would make a second team of
    // the same name, since the first create did reach the server.
    expect(calls[0].url).toBe('user/details/');
    expect(sentTo(calls, 'company/team/create')).toHaveLength(0);
    expect(model().currentTeam).toEqual({ id: 30, name: 'Crew' });
  });

  it("a refused create stops with the server's message: no invitation, no team change", async () => {
    const { run, model, calls } = await setUp({
      overview: admin,
      respond: refusing(
        () => ok({ failed_emails: [] }),
        () => fail(422, { message: 'The team name is required.' }),
      ),
    });
    calls.length = 0;
    // The blank name is sent to the server, which does the refusing. An address is passed along to
    // show that a refused create ends before the invitation.
    await run((m) => m.handleAddNewTeam(' ', ['c@x.dk']));
    expect(calls.map((c) => c.url)).toEqual(['company/team/create']);
    expect(model().snackMessage).toBe('The team name is required.');
    expect(model().currentTeam).toEqual(PSEUDO_TEAM);
    await run((m) => m.handleCloseSnackbar());
    expect(model().snackMessage).toBe('');
  });
});

describe('editing a team', () => {
  // The counterpart of `refusing` for a save: it asks for the PUT method as well, so another kind
  // of request to the same address still goes to `teamServer`.
  const editing =
    (edit: () => ReturnType<Responder>, invite: () => ReturnType<Responder>) =>
    (call: Parameters<Responder>[0]) => {
      if (call.method === 'PUT' && call.url === 'company/team/1') return edit();
      if (call.url === 'company/invite') return invite();
      return teamServer(call);
    };
  const renamed = () => ok({ id: 1, name: 'Product crew' });
  const sent = () => ok({ failed_emails: [] });

  // Opens the edit page before saving, because its closing and the hidden arrow could not be
  // observed otherwise. Emptying `calls` in between leaves only the requests of the save.
  async function save(userIds: number[], emails: string[], respond = editing(renamed, sent)) {
    const set = await setUp({ respond });
    await set.run((m) => m.handleEditTeamPressed());
    set.calls.length = 0;
    await set.run((m) => m.handleEditTeam('Product crew', userIds, emails));
    return set;
  }

  it('only the name changed: the edit with every member, no invitation, the team renamed', async () => {
    const { calls, model, state } = await save([1, 7, 8], []);
    // The team's goals are not asked for again, since an edit changes only its name and members;
    // the overview, which carries the members, is.
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['PUT', 'company/team/1', { name: 'Product crew', user_ids: [1, 7, 8] }],
      ['GET', 'user/details/', undefined],
      ['GET', 'overview/team/1', undefined],
    ]);
    // Compared loosely because the renamed team is the old one with id and name overwritten, so
    // its other fields live on.
    expect(model().currentTeam).toMatchObject({ id: 1, name: 'Product crew' });
    expect(model().showEditTeamPage).toBe(false);
    expect(state.params.showLeftIcon).toBe(false);
    expect(model().snackMessage).toBe('');
  });

  it('a member removed and an address added: the others kept, the address invited, success', async () => {
    const { calls, model } = await save([1, 8], ['new@x.dk']);
    // The edit carries the full list of members to keep, so member 7 is removed simply by being
    // left out. The overview comes after the invitation and thus reflects both changes.
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['PUT', 'company/team/1', { name: 'Product crew', user_ids: [1, 8] }],
      ['GET', 'user/details/', undefined],
      ['POST', 'company/invite', { team_id: 1, emails: ['new@x.dk'] }],
      ['GET', 'overview/team/1', undefined],
    ]);
    // Editing announces a complete success, where creating stays silent.
    expect(model().snackMessage).toBe('Invitation emails successfully sent');
  });

  it.each([
    [
      'refused addresses: each with its reason on a line of its own',
      renamed,
      () =>
        ok({
          failed_emails: [
            { email: 'a@x', message: 'is not valid' },
            { email: 'b@x', message: 'taken' },
          ],
        }),
      'a@x\nis not valid,b@x\ntaken \n',
    ],
    [
      "a failed invitation: the server's message, not success",
      renamed,
      () => fail(500, { message: 'Mail is down' }),
      'Mail is down',
    ],
    [
      'a refused edit is told, and the invitation after it',
      () => fail(422, { message: 'The team name is too long.' }),
      sent,
      'The team name is too long.\nInvitation emails successfully sent',
    ],
  ])('%s', async (_name, edit, invite, popup) => {
    // Saved with two addresses in every row, so an invitation always follows the edit. In the last
    // row it follows even a refused one: unlike a refused create, the team to invite to exists.
    // The two messages are then joined by a line break, the edit's first.
    const { model } = await save([1], ['a@x', 'b@x'], editing(edit, invite));
    expect(model().snackMessage).toBe(popup);
  });

  it('a refused edit keeps the name; the members are still reloaded', async () => {
    const { model, calls } = await save(
      [1, 7, 8],
      [],
      editing(() => fail(500), sent),
    );
    expect(model().currentTeam).toEqual(team1);
    // The failure carries no message of its own, so the general text takes its place.
    expect(model().snackMessage).toBe('An error occurred please try again');
    expect(calls.map((c) => c.url)).toEqual(['company/team/1', 'user/details/', 'overview/team/1']);
  });
});
