/*
 * Drives the whole screen, its data hook and the store against a scripted server, and judges the
 * result by what is drawn, what was asked of the server and where navigation went. A test hands
 * `open` its route params and a responder, waits for the first titles, then presses or types
 * through test ids. The responder decides each reply from the call itself, so a test brings on a
 * failure, a slow page or a changed record by flipping a variable or holding back a promise. The
 * recorded calls come in the order sent, and several tests rely on it by reading them by index.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeStackParamList, LibraryParams } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { saveToken } from '#/lib/tokenRecord';
import { deferred } from '#/screens/onboarding/testSupport';
import {
  fail,
  ok,
  type Reply,
  type Responder,
  type SentCall,
} from '#/store/testing/answeringClient';
import { Colours } from '#/components/theme/colours';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalAction, GoalRecord } from '#/store/types';
import LibraryScreen from './LibraryScreen';

const TOKEN = 'tok-lib';
const GOALS = 'nudges/goals/overview/';

const action = (id: number, name: string): GoalAction => ({
  id,
  name,
  type: 'solo',
  is_completed: false,
});
/**
 * `extra` is spread last, so a test can override any default, such as `actions: []`. The single
 * activity has the goal's id times ten: goal 2 holds activity 20, which ties an expected
 * `actionId` to its goal.
 */
const goal = (id: number, extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id,
  type: 'personal',
  is_nudge: false,
  is_active: true,
  days_left: 5,
  all_actions_completed: false,
  title: `Goal ${id}`,
  image_url: `https://pictures.test/${id}.png`,
  actions_count: 2,
  actions_completed_count: 1,
  actions: [action(id * 10, `Step of ${id}`)],
  ...extra,
});
/**
 * `is_nudge` is the flag the goal picker filters on; the other title only makes such a record easy
 * to tell apart in a failure.
 */
const journey = (id: number) => goal(id, { is_nudge: true, title: `Journey ${id}` });

/** The server's goal list: pages of five, searched in the titles. */
function goalServer(all: GoalRecord[]) {
  return (call: SentCall): Reply | undefined => {
    // Answers for the goal list alone; a call to another url gets undefined here, so a test that
    // needs one answered must do it in its own responder.
    if (call.url !== GOALS) return undefined;
    const search = (call.query.search ?? '').toLowerCase();
    // An empty search is contained in every title, so it finds the full list. The match is by
    // substring: 'Goal 1' finds both Goal 1 and Goal 10 of the ten.
    const found = all.filter((g) => g.title.toLowerCase().includes(search));
    const page = Number(call.query.page ?? 1);
    // With ten goals, page 1 takes indexes 0 to 4 and 5 < 10 promises another page; page 2 takes 5
    // to 9, and 10 < 10 is false, so it is the last.
    return ok({
      all_goals: found.slice((page - 1) * 5, page * 5),
      has_next_page: page * 5 < found.length,
    });
  };
}

const TEN = Array.from({ length: 10 }, (_, i) => goal(i + 1));

async function open(params: LibraryParams, respond: Responder = goalServer(TEN)) {
  // The token has to be stored before the screen mounts, because the first load starts in a mount
  // effect and reads it straight away.
  await saveToken({ access_token: TOKEN, expires__id: 1 });
  const props = screenProps<HomeStackParamList, 'LibraryScreen'>('LibraryScreen', params);
  const view = renderWithStore(<LibraryScreen {...props} />, { respond });
  return { ...view, navigation: props.navigation };
}

/**
 * Keeps the order of sending, so index 0 is the load made on mount and later indexes are what the
 * test set off.
 */
const goalCalls = (calls: SentCall[]) =>
  calls.filter((c) => c.url === GOALS).map((c) => ({ ...c.query }));
/**
 * Reads the titles in drawn order, already in capitals as the header renders them. The query
 * variant gives an empty array when no section is drawn, which lets a test assert that the list is
 * hidden. The closing `$` keeps other test ids that merely start alike out of the result.
 */
const titles = () =>
  screen.queryAllByTestId(/^library-section-\d+-header-title$/).map((n) => n.props.children);
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('library-search-input'), text);
const submit = () => fireEvent(screen.getByTestId('library-search-input'), 'submitEditing');

describe('goal mode', () => {
  it('lists the first page of goals with their title, and opens an activity', async () => {
    const { calls, navigation } = await open({ isGoalLibrary: true });
    await screen.findByText('GOAL 1');
    expect(goalCalls(calls)).toEqual([{ page: '1', search: '', for_library: 'true' }]);
    expect(calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(titles()).toEqual(['GOAL 1', 'GOAL 2', 'GOAL 3', 'GOAL 4', 'GOAL 5']);
    expect(screen.getByTestId('library-title')).toHaveTextContent('What are you\nlooking for?');

    // Section indexes start at 0, so this is Goal 2. One open section is enough to take the title
    // away.
    fireEvent.press(screen.getByTestId('library-section-1-header'));
    expect(screen.queryByTestId('library-title')).toBeNull();
    fireEvent.press(screen.getByTestId('library-section-1-items-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('CurrentStepScreen', {
      title: 'ACTIVITY',
      type: 'personal',
      goalId: 2,
      actionId: 20,
      is_active: true,
      actions_count: 2,
      actions_completed_count: 1,
      isNudge: false,
      goalTitle: 'Goal 2',
      image_url: 'https://pictures.test/2.png',
      isFromLibrary: true,
    });
    // Closing the section brings the title back.
    fireEvent.press(screen.getByTestId('library-section-1-header'));
    expect(screen.getByTestId('library-title')).toBeTruthy();
  });

  it('searches on submit only, says when nothing matches, and the close icon starts over', async () => {
    const { calls } = await open({ isGoalLibrary: true });
    await screen.findByText('GOAL 1');
    typeSearch('zzz');
    // Still the mount's call alone: typing changes the text in the box and closes open sections,
    // but asks nothing.
    expect(goalCalls(calls)).toHaveLength(1);
    submit();
    const empty = await screen.findByTestId('library-empty');
    expect(empty).toHaveTextContent(
      "Oops, we couldn't find anything!\nCheck your search for spelling errors or try with different words",
    );
    expect(goalCalls(calls)[1]).toEqual({ page: '1', search: 'zzz', for_library: 'true' });
    expect(screen.queryByTestId('library-load-more')).toBeNull();

    fireEvent(screen.getByTestId('library-search-input'), 'focus');
    fireEvent.press(screen.getByTestId('library-search-close'));
    await screen.findByText('GOAL 1');
    // Closing does not bring back an earlier answer; it sends a third call, for page 1 with an
    // empty search.
    expect(goalCalls(calls)[2]).toEqual({ page: '1', search: '', for_library: 'true' });
    expect(screen.getByTestId('library-search-input').props.value).toBe('');
  });

  it('draws the typed search in the ink colour, the placeholder in its pale grey', async () => {
    await open({ isGoalLibrary: true });
    await screen.findByText('GOAL 1');
    typeSearch('Goal');
    const input = screen.getByTestId('library-search-input');
    expect(input).toHaveStyle({ color: Colours.ink });
    expect(input.props.placeholderTextColor).toBe('#C1C0C0');
  });

  it('an empty library asks the member to create goals', async () => {
    await open({ isGoalLibrary: true }, () => ok({ all_goals: [], has_next_page: false }));
    // The same test id serves two texts. The submitted search is empty here, so the advice to
    // create goals shows instead of the one about spelling.
    expect(await screen.findByTestId('library-empty')).toHaveTextContent(
      'No goals available, please go to Goals section and create your first goals!',
    );
  });

  it('a goal without activities, opened, says so', async () => {
    await open({ isGoalLibrary: true }, goalServer([goal(1, { actions: [] })]));
    fireEvent.press(await screen.findByTestId('library-section-0-header'));
    expect(screen.getByTestId('library-section-0-items-empty')).toHaveTextContent(
      'No article available',
    );
  });

  it('LOAD MORE asks the next page of the submitted search, one page at a time', async () => {
    const slow = deferred<Reply>();
    const server = goalServer(TEN);
    // Holding back page 2 alone freezes the screen in the middle of LOAD MORE, while the first
    // page is answered as usual.
    const { calls } = await open({ isGoalLibrary: true }, (call) =>
      call.query.page === '2' ? slow.promise : server(call),
    );
    await screen.findByText('GOAL 1');
    // Typed but not submitted: the list shown is still the full one.
    typeSearch('Goal 1');
    fireEvent.press(screen.getByTestId('library-load-more'));
    // The second press must add no call: until page 2 is in, the page counter still stands at 1,
    // and another load would ask for page 2 again.
    fireEvent.press(screen.getByTestId('library-load-more'));
    // The call goes out only after the token has been read asynchronously, so it cannot be
    // expected right after the press.
    await waitFor(() => expect(goalCalls(calls)).toHaveLength(2));
    expect(goalCalls(calls)).toEqual([
      { page: '1', search: '', for_library: 'true' },
      { page: '2', search: '', for_library: 'true' },
    ]);
    expect(screen.getByTestId('library-load-more')).toBeDisabled();
    // Meanwhile the sections shown stay, with the spinner below them rather than in their place.
    expect(titles()).toEqual(['GOAL 1', 'GOAL 2', 'GOAL 3', 'GOAL 4', 'GOAL 5']);
    expect(screen.getByTestId('library-loading-more')).toBeTruthy();
    expect(screen.queryByTestId('library-loading')).toBeNull();
    // Kept to compare by identity later: a list that was unmounted and mounted again would be
    // another instance and would have lost its scroll position.
    const list = screen.getByTestId('library-list');

    // The recorded second call is run through the ordinary server to get the genuine page 2. The
    // async `act` lets the state updates that follow the promise finish before the next assertion.
    await act(async () => slow.resolve(server(calls[1])!));
    await screen.findByText('GOAL 10');
    expect(titles()).toHaveLength(10);
    // The very list, so its scroll position, took the page.
    expect(screen.getByTestId('library-list')).toBe(list);
    expect(screen.queryByTestId('library-loading-more')).toBeNull();
    // The server has no further page.
    expect(screen.queryByTestId('library-load-more')).toBeNull();
  });

  it('a failed load keeps the list shown and shows no message', async () => {
    const server = goalServer(TEN);
    await open({ isGoalLibrary: true }, (call) =>
      call.query.search === 'x' ? fail(500) : server(call),
    );
    await screen.findByText('GOAL 1');
    typeSearch('x');
    submit();
    // Submitting takes the sections off the screen at once, as a new search replaces them. Five
    // titles are therefore there again only after the failure has been handled and the old answer
    // is shown once more.
    await waitFor(() => expect(titles()).toHaveLength(5));
    expect(screen.queryByTestId('library-empty')).toBeNull();
  });
});

describe('a failed first load', () => {
  it.each([
    ['goals', { isGoalLibrary: true }, GOALS, 'GOAL 1'],
    ['categories', {}, 'knowledge-base/unlocked_categories', 'Focus'],
  ] as const)(
    'of the %s says so; RETRY asks for the same page and shows the list',
    async (_kind, params, path, shownTitle) => {
      // Read on each call, so setting it to false mends the server for the retry without rendering
      // anew.
      let down = true;
      const server = goalServer(TEN);
      const { calls } = await open(params, (call) => {
        if (down) return fail(500);
        return call.url === GOALS
          ? server(call)
          : ok({ categories: [{ title: 'Focus', articles: [] }], has_next_page: false });
      });
      expect(await screen.findByTestId('library-load-failed')).toHaveTextContent(
        /^An error occurred please try again/,
      );
      expect(screen.queryByTestId('library-loading')).toBeNull();
      expect(screen.queryByTestId('library-empty')).toBeNull();

      down = false;
      fireEvent.press(screen.getByTestId('library-load-failed-retry'));
      expect(await screen.findByText(shownTitle.toUpperCase())).toBeTruthy();
      expect(screen.queryByTestId('library-load-failed')).toBeNull();
      // Two calls for page '1' show that RETRY repeats the failed page. Had the failure counted as
      // an arrived page, the second entry would differ.
      const asked = calls.filter((c) => c.url === path).map((c) => c.query.page);
      expect(asked).toEqual(['1', '1']);
    },
  );

  it('a failed search before any list showed is asked again with its text', async () => {
    const server = goalServer(TEN);
    let down = true;
    const { calls } = await open({ isGoalLibrary: true }, (call) =>
      down ? fail(500) : server(call),
    );
    await screen.findByTestId('library-load-failed');
    typeSearch('Goal 1');
    submit();
    // Submitting clears the first failure before the new load starts, so finding the message again
    // means the second load has failed too.
    await screen.findByTestId('library-load-failed');
    down = false;
    fireEvent.press(screen.getByTestId('library-load-failed-retry'));
    // Goal 10 is waited for because it can only be on the first page as a match for 'Goal 1'; in
    // the full list it would come on page 2.
    await screen.findByText('GOAL 10');
    expect(goalCalls(calls).map((q) => q.search)).toEqual(['', 'Goal 1', 'Goal 1']);
  });
});

describe('goal-picker mode', () => {
  // The server pages all eight, journeys included: page 1 holds 1 to 5 and page 2 holds 6 to 8.
  // Without the journeys the picker shows 1, 3, 4, 5 and then 6, 8, so a place on screen and a
  // place in the loaded list differ.
  const withJourneys = [
    goal(1),
    journey(2),
    goal(3),
    goal(4),
    goal(5),
    goal(6),
    journey(7),
    goal(8),
  ];

  // Two tests below switch to fake timers; without this, whatever runs after them would wait on a
  // clock that nobody moves.
  afterEach(() => jest.useRealTimers());

  it('hides the title and the journeys, and shows add icons that hand over goal, reload and index', async () => {
    const onSelectGoal = jest.fn();
    await open(
      { isGoalLibrary: true, addToActionColor: '#5CC8A1', onSelectGoal },
      goalServer(withJourneys),
    );
    await screen.findByText('GOAL 1');
    expect(screen.queryByTestId('library-title')).toBeNull();
    // Four sections from a page of five: the journey is dropped after loading, and no further page
    // is fetched to fill the gap.
    expect(titles()).toEqual(['GOAL 1', 'GOAL 3', 'GOAL 4', 'GOAL 5']);
    fireEvent.press(screen.getByTestId('library-section-1-header-add'));
    expect(onSelectGoal).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3 }),
      expect.any(Function),
      1,
    );
  });

  it('reloads the page that holds the goal (journeys counted), replaces that goal alone and hides the notice 2000 ms later', async () => {
    jest.useFakeTimers();
    let added = false;
    const server = (call: SentCall) => {
      // Builds new records rather than changing the shared ones, and does so on each call, so goal
      // 8 has its second activity only in replies sent after `added` is set.
      const list = withJourneys.map((g) =>
        added && g.id === 8 ? { ...g, actions: [...g.actions!, action(99, 'Brand new')] } : g,
      );
      return goalServer(list)(call);
    };
    // Will hold the three arguments of the callback: the goal, the reload function and the index
    // shown. Calling `picked[1]` plays the part of the picker's owner after an activity was added.
    let picked: Parameters<NonNullable<LibraryParams['onSelectGoal']>> | null = null;
    const { calls } = await open(
      {
        isGoalLibrary: true,
        addToActionColor: '#5CC8A1',
        onSelectGoal: (...args) => {
          picked = args;
        },
      },
      server,
    );
    await screen.findByText('GOAL 1');
    fireEvent.press(screen.getByTestId('library-load-more'));
    await screen.findByText('GOAL 8');
    // Shown: 1 3 4 5 6 8; goal 8 is the seventh of all loaded, so on page 2.
    fireEvent.press(screen.getByTestId('library-section-5-header-add'));
    expect(picked![2]).toBe(5);

    added = true;
    const setMessage = jest.fn();
    await act(async () => picked![1](5, setMessage));
    // Goal 8 is at position 6 of the loaded goals, from 0, and ceil((6 + 1) / 5) gives page 2. The
    // search sent is the one the list belongs to.
    expect(goalCalls(calls).at(-1)).toEqual({ page: '2', search: '', for_library: 'true' });
    // The reply carries goals 6, 7 and 8, but only the record matching the picked goal is swapped
    // in, so nothing is appended twice and the order holds.
    expect(titles()).toEqual(['GOAL 1', 'GOAL 3', 'GOAL 4', 'GOAL 5', 'GOAL 6', 'GOAL 8']);
    fireEvent.press(screen.getByTestId('library-section-5-header'));
    expect(screen.getByTestId('library-section-5-items-1')).toHaveTextContent('Brand new');
    // The timer starts once the reload has been answered, and the fake clock has not moved since.
    expect(setMessage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(setMessage).toHaveBeenCalledWith({ isVisible: false, message: '' });
  });

  it('hides the list while a goal reloads; a failed reload keeps the goal and still hides the notice', async () => {
    jest.useFakeTimers();
    const reload = deferred<Reply>();
    let reloading = false;
    const server = goalServer(withJourneys);
    let picked: Parameters<NonNullable<LibraryParams['onSelectGoal']>> | null = null;
    await open(
      {
        isGoalLibrary: true,
        addToActionColor: '#5CC8A1',
        onSelectGoal: (...args) => {
          picked = args;
        },
      },
      (call) => (reloading ? reload.promise : server(call)),
    );
    await screen.findByText('GOAL 1');
    fireEvent.press(screen.getByTestId('library-section-0-header-add'));
    reloading = true;
    const setMessage = jest.fn();
    // A synchronous `act` is enough, since the reloading flag is set before the first await.
    act(() => picked![1](0, setMessage));
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('library-loading')).toBeNull();

    await act(async () => reload.resolve(fail(500)));
    // With no fresh record in the reply the goals are left untouched, and the reloading flag is
    // cleared on failure too, so the list returns as it was.
    expect(titles()).toEqual(['GOAL 1', 'GOAL 3', 'GOAL 4', 'GOAL 5']);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(setMessage).toHaveBeenCalledWith({ isVisible: false, message: '' });
  });
});

describe('knowledge mode', () => {
  it('lists the categories and opens an article as a lone activity', async () => {
    const article = {
      id: 7,
      name: 'Plan your week',
      content: '<p>Plan</p>',
      type: 'knowledge' as const,
      duration: 5,
      image_url: null,
      embed_url: 'https://vimeo.com/1',
    };
    const { calls, navigation } = await open({ customTitle: 'LEARNING' }, (call) =>
      call.url === 'knowledge-base/unlocked_categories'
        ? ok({ categories: [{ title: 'Focus', articles: [article] }], has_next_page: false })
        : undefined,
    );
    fireEvent.press(await screen.findByTestId('library-section-0-header'));
    // All calls are compared, not just those to one url, which also proves that knowledge mode
    // leaves the goal list alone. Its query has no `for_library`.
    expect(calls.map((c) => [c.url, c.query])).toEqual([
      ['knowledge-base/unlocked_categories', { page: '1', search: '' }],
    ]);
    fireEvent.press(screen.getByTestId('library-section-0-items-0'));
    // A category's section has no goal, so no goal or action ids are passed on. The route's
    // 'LEARNING' does not reach the step either: 'ACTION' comes with the article's own params.
    expect(navigation.navigate).toHaveBeenCalledWith('CurrentStepScreen', {
      title: 'Plan your week',
      content: '<p>Plan</p>',
      image_url: null,
      embed_url: 'https://vimeo.com/1',
      customTitle: 'ACTION',
      isFromLibrary: true,
    });
  });
});
