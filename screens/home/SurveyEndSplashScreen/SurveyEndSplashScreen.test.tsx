/*
 * Renders the end screen of a check-in against a real store whose requests are answered by a fake
 * server, and checks both what is shown and what was asked. Most cases go through renderEnd, which
 * mounts the screen with chosen route parameters and returns the recorded calls and the mocked
 * navigation. A case changes the server's behaviour by passing replies to server, and can preload
 * the store with an earlier subject's data. Navigation is checked by the arguments given to the
 * mock, since no other screen is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PersonalStackParamList, SurveyEndSplashParams } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { saveToken } from '#/lib/tokenRecord';
import type { RootState } from '#/store/reducers/RootReducer';
import {
  fail,
  ok,
  type Reply,
  type Responder,
  type SentCall,
} from '#/store/testing/answeringClient';
import { renderWithStore, storeHarness } from '#/store/testing/renderWithStore';
import type { ArticleRecord } from '#/store/types';
import SurveyEndSplashScreen from './SurveyEndSplashScreen';

const article = (id: number, name: string): ArticleRecord => ({
  id,
  name,
  content: `<p>${name} today</p>`,
  type: 'reflection',
  duration: 5,
  image_url: null,
  embed_url: 'https://vimeo.com/76979871',
});

/**
 * The message is markdown on purpose: the first case expects its text without the asterisks.
 */
const SUGGESTION = {
  nudge: { message: '**Ready?** Try *Recharge your energy*', personal_nudge_id: 101 },
  subject: { id: 51, name: 'Care Quality', avg: 40, subjects: [] },
  action_reminder: null,
};

/**
 * The next-page flag is true here, so the paging cases have a second page to ask for.
 */
const ACTIONS = {
  inactive_goals: { all_goals: [], has_next_page: false },
  articles: {
    data: [article(201, 'Plan your week'), article(211, 'Share what you learned')],
    has_next_page: true,
  },
};

function server(over: Record<string, (call: SentCall) => Reply> = {}): Responder {
  return (call) => {
    // A trailing number is folded into ":id", so "nudges/inactive_goals_n_articles/51" is looked
    // up as "nudges/inactive_goals_n_articles/:id" first and by its exact address second. One
    // override therefore serves whichever subject and page is asked.
    const own = over[call.url.replace(/\/\d+$/, '/:id')] ?? over[call.url];
    if (own) return own(call);
    if (call.url.startsWith('overview/personal/')) return ok(SUGGESTION);
    if (call.url.startsWith('nudges/inactive_goals_n_articles/')) return ok(ACTIONS);
    // An address matched by neither an override nor the two defaults gets no reply from here.
    return undefined;
  };
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, and act applies the
 * state updates they cause before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Scrolls the activities row to its end, its content `content` wide. */
const scrollToEnd = (content: number) =>
  fireEvent.scroll(screen.getByTestId('survey-end-actions-row'), {
    nativeEvent: {
      contentOffset: { x: content - 400, y: 0 },
      layoutMeasurement: { width: 400, height: 210 },
      contentSize: { width: content, height: 210 },
    },
  });

/** The store as an earlier subject's screens left it. */
function earlierSubject(): Partial<RootState> {
  // The spread below replaces two fields of a fresh overview state, so the rest keeps its initial
  // values.
  const base = storeHarness().store.getState();
  return {
    overview: {
      ...base.overview,
      surveyCompletionNudgeMessage: { message: 'Old subject journey', personal_nudge_id: 1 },
      subjectRelatedActions: { all_actions: [article(299, 'Old activity')], has_next_page: false },
    },
  };
}

async function renderEnd(
  params: SurveyEndSplashParams | undefined,
  respond: Responder = server(),
  preloadedState?: Partial<RootState>,
  name: 'SurveyEndSplashScreen' | 'FollowUp' = 'SurveyEndSplashScreen',
) {
  const props = screenProps<PersonalStackParamList, typeof name>(name, params);
  const { calls } = renderWithStore(<SurveyEndSplashScreen {...props} />, {
    respond,
    preloadedState,
  });
  // Callers read the recorded calls straight after this returns, so the wait has to outlast the
  // loads made on mount.
  await screen.findByTestId('survey-end-screen');
  return { calls, navigation: props.navigation };
}

// The first render loads the whole kit and store: slow on a busy machine.
jest.setTimeout(20_000);

// The hook awaits the stored token before its first request, and the Bearer header checked below
// comes from this record.
beforeEach(() => saveToken({ access_token: 'tok-1', expires__id: 1 }));

describe('SurveyEndSplashScreen', () => {
  it('loads the subject by its encoded name and its activities, and shows both', async () => {
    const { calls, navigation } = await renderEnd({ subjectName: 'Care Quality', subjectId: 51 });
    // The order counts as well: the activities are asked for once the subject's own request has
    // settled.
    expect(
      calls.map(({ method, url, query, headers }) => ({
        method,
        url,
        query,
        authorization: headers.Authorization,
      })),
    ).toEqual([
      {
        method: 'GET',
        url: 'overview/personal/Care%20Quality',
        query: {},
        authorization: 'Bearer tok-1',
      },
      {
        method: 'GET',
        url: 'nudges/inactive_goals_n_articles/51',
        query: { page: '1', articles_page: '1' },
        authorization: 'Bearer tok-1',
      },
    ]);
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
    expect(screen.getByTestId('survey-end-subject')).toHaveTextContent('Care Quality');
    // The markdown renderer arrives with the first message.
    await waitFor(() =>
      expect(screen.getByTestId('survey-end-nudge-text')).toHaveTextContent(
        'Ready? Try Recharge your energy',
      ),
    );
    expect(screen.getByTestId('survey-end-actions-header')).toHaveTextContent('We suggest');
    expect(screen.getByText('Plan your week')).toBeTruthy();

    fireEvent.press(screen.getByTestId('survey-end-nudge'));
    // Undefined parameters with merge leave the overview's existing ones in place, so it keeps its
    // subject.
    expect(navigation.popTo).toHaveBeenCalledWith('VantorellOverviewScreen', undefined, {
      merge: true,
    });
  });

  it('capitalises each word of the heading, keeping a hyphenated word whole', async () => {
    await renderEnd({ subjectName: 'care quality check-in' });
    // The capital goes to the first letter after a space, so "check-in" becomes "Check-in" and not
    // "Check-In".
    expect(screen.getByTestId('survey-end-subject')).toHaveTextContent('Care Quality Check-in');
  });

  it('shows no card for an empty suggestion', async () => {
    const respond = server({
      'overview/personal/Care%20Quality': () =>
        ok({ ...SUGGESTION, nudge: { message: '', personal_nudge_id: 0 } }),
    });
    await renderEnd({ subjectName: 'Care Quality', subjectId: 51 }, respond);
    // The load itself succeeds here; it is the empty message that keeps the card away.
    expect(screen.queryByTestId('survey-end-nudge')).toBeNull();
  });

  it("never shows an earlier subject's suggestion or activities when its own loads fail", async () => {
    const respond = server({
      'overview/personal/Check-in': () => fail(404, { message: 'No such subject.' }),
      'nudges/inactive_goals_n_articles/:id': () => fail(500),
    });
    // The store starts with another subject's suggestion and activity, so a screen that showed
    // stored data without waiting for its own loads would fail here.
    await renderEnd({ subjectName: 'Check-in', subjectId: 11 }, respond, earlierSubject());
    expect(screen.queryByTestId('survey-end-nudge')).toBeNull();
    expect(screen.queryByText('Old subject journey')).toBeNull();
    expect(screen.queryByText('Old activity')).toBeNull();
  });

  it('on the follow-up route loads no activities, shows the stored ones and checks in without a subject', async () => {
    const { calls, navigation } = await renderEnd(
      { subjectName: 'Follow up' },
      server(),
      earlierSubject(),
      'FollowUp',
    );
    // No subjectId was passed, so the hook skips the activities request and falls back to the list
    // already in the store.
    expect(calls.map((c) => c.url)).toEqual(['overview/personal/Follow%20up']);
    expect(screen.getByText('Old activity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-end-take-another'));
    // An undefined subjectID makes the check-in ask for the overall survey.
    expect(navigation.navigate).toHaveBeenCalledWith('SubjectSurveyScreen', {
      subjectID: undefined,
      subjectName: 'Follow up',
      customTitle: 'CHECK-IN',
      navigateBackToTop: true,
    });
  });

  it('asks the next page of activities at the end of the row only while there is one', async () => {
    // Two pages of activities: the second says there is no further one.
    const respond = server({
      'nudges/inactive_goals_n_articles/:id': ({ query }) =>
        ok({
          ...ACTIONS,
          articles:
            query.articles_page === '1'
              ? ACTIONS.articles
              : { data: [article(221, 'Write a team note')], has_next_page: false },
        }),
    });
    const { calls } = await renderEnd({ subjectName: 'Care Quality', subjectId: 51 }, respond);
    // The offset of 500 plus the visible 400 equals the content width of 900, which puts the row
    // exactly at its end.
    scrollToEnd(900);
    await settle();
    const pages = () =>
      calls.filter((c) => c.url === 'nudges/inactive_goals_n_articles/51').map((c) => c.query);
    // Only the activities page advances; the goals page stays at 1 because this screen shows no
    // goals.
    expect(pages()).toEqual([
      { page: '1', articles_page: '1' },
      { page: '1', articles_page: '2' },
    ]);
    // The second page said there is nothing further, so this new end returns before any request
    // and the count stays at two.
    scrollToEnd(1400);
    await settle();
    expect(pages()).toHaveLength(2);
    expect(screen.getByText('Write a team note')).toBeTruthy();
  });

  it('asks a refused page again at the next end, then goes on from the one that arrived', async () => {
    // Page 2 is refused while this is true; the case clears it between the first and second
    // scroll.
    let refuse = true;
    const respond = server({
      'nudges/inactive_goals_n_articles/:id': ({ query }) => {
        if (query.articles_page === '1') return ok(ACTIONS);
        if (query.articles_page === '2' && refuse) return fail(500);
        return ok({
          ...ACTIONS,
          articles: {
            data: [article(200 + Number(query.articles_page), 'More')],
            has_next_page: true,
          },
        });
      },
    });
    const { calls } = await renderEnd({ subjectName: 'Care Quality', subjectId: 51 }, respond);
    scrollToEnd(900);
    await settle();
    refuse = false;
    // Each scroll uses a larger width than the one before, so that it counts as a new end of the
    // row.
    scrollToEnd(1400);
    await settle();
    scrollToEnd(1900);
    await settle();
    const pages = calls
      .filter((c) => c.url === 'nudges/inactive_goals_n_articles/51')
      .map((c) => c.query.articles_page);
    // Page 1 comes from the mount. Page 2 is refused, so the counter does not move and the next
    // end asks for 2 again; once that arrives, the following end asks for 3.
    expect(pages).toEqual(['1', '2', '2', '3']);
  });

  it('opens an activity in the Goals tab with the way back to this screen', async () => {
    const { navigation } = await renderEnd({ subjectName: 'Care Quality', subjectId: 51 });
    fireEvent.press(screen.getByTestId('survey-end-actions-card-0'));
    // The first navigate call carries the tab name and then the nested screen with its parameters.
    const [tab, nested] = navigation.navigate.mock.calls[0] as [
      string,
      { screen: string; params: Record<string, unknown> },
    ];
    expect(tab).toBe('Goals');
    expect(nested.screen).toBe('CurrentStepScreen');
    expect(nested.params).toEqual({
      title: 'Plan your week',
      content: '<p>Plan your week today</p>',
      image_url: null,
      embed_url: 'https://vimeo.com/76979871',
      customTitle: 'ACTION',
      isFromSurveyEndSplash: true,
      handleBackButton: expect.any(Function),
    });
    // The handler travels inside the parameters, so the case calls it by hand, as the activity
    // screen would on going back.
    (nested.params.handleBackButton as () => void)();
    // The return uses this route's own name and parameters. With initial set to false, the
    // Personal stack keeps its first screen beneath this one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Personal', {
      screen: 'SurveyEndSplashScreen',
      params: { subjectName: 'Care Quality', subjectId: 51 },
      initial: false,
    });
  });

  it('returns home from the button (leaving the stack at its first screen) and from the back arrow', async () => {
    const { navigation } = await renderEnd({ subjectName: 'Care Quality', subjectId: 51 });
    // The arrow's handler is taken from the first setParams call, which the hook makes on mount.
    const header = navigation.setParams.mock.calls[0][0] as {
      showLeftIcon: boolean;
      handlePressLeftIcon: () => void;
    };
    expect(header.showLeftIcon).toBe(true);
    header.handlePressLeftIcon();
    // The arrow goes home without popping, which leaves this screen in its stack; the button below
    // pops first.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    const home = ['Home', { screen: 'HomeScreen', params: undefined, initial: false }];
    expect(navigation.navigate).toHaveBeenLastCalledWith(...home);

    fireEvent.press(screen.getByTestId('survey-end-home'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Two in all: one from the arrow and one from the button.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith(...home);
  });
});
