/*
 * Checks the micro action list from its first page to the choice of a row, and then the row
 * component by itself. `byPage` answers the page requests from a fixed table and, if given a
 * reply, the request that attaches a micro action; whatever a test needs to fail or to wait is put
 * in place of one of these. The timers are fake, so the three seconds of an error message pass
 * without waiting. Rows are found by their titles in capitals, as the item draws them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { GoalsStackParamList, MicroActionsListParams } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { TEST_TOKEN, reply, signIn, wireOf } from '#/screens/goals/goalTestKit';
import type { Reply, Responder, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { MicroActionRecord } from '#/store/types';
import { MicroActionItem } from './MicroActionItem';
import MicroActionsList from './MicroActionsList';
import { isEvenRow } from './useMicroActions';

/**
 * The content is HTML by default, so these rows take the item's HTML branch. "Micro 301" is shown,
 * and searched for, as "MICRO 301".
 */
const micro = (id: number, extra: Partial<MicroActionRecord> = {}): MicroActionRecord => ({
  id,
  title: `Micro ${id}`,
  content: `<p>Do ${id} once a day.</p>`,
  image_url: `https://pictures.test/${id}.png`,
  video_url: null,
  is_micro: true,
  ...extra,
});

/** A page of the category: its rows, whether more follow, and the category's size. */
const page = (ids: number[], hasNext: boolean, total = 7) =>
  reply({ micro_actions: ids.map((id) => micro(id)), has_next_page: hasNext, total });

/**
 * Keyed by strings, as the page number is in the query. Only page 3 says that nothing follows.
 */
const PAGES: Record<string, Reply> = {
  '1': page([301, 302, 303, 304, 305], true),
  '2': page([306, 307], true),
  '3': page([308], false),
};

const params: MicroActionsListParams = {
  goalId: 102,
  articleCategoryId: 1,
  isNudge: true,
  goalType: 'personal',
  isFromRegistration: false,
};

/**
 * The last part of the address is `articleCategoryId` from the params, so a test that uses another
 * category would need another match here. The attach request ends in `/micro_action` and so is not
 * counted as a page.
 */
const isPageCall = (c: SentCall) => c.url === 'knowledge-base/micro_actions/1';
const pagesAsked = (calls: SentCall[]) => calls.filter(isPageCall).map((c) => c.query.page);

function renderList(respond: Responder, routeParams: MicroActionsListParams = params) {
  const props = screenProps<GoalsStackParamList, 'MicroActionsList'>(
    'MicroActionsList',
    routeParams,
  );
  const view = renderWithStore(<MicroActionsList {...props} />, { respond });
  return { ...view, navigation: props.navigation };
}

/**
 * An override replaces just its own page: `{ '1': ... }` changes the first and leaves 2 and 3 to
 * the table. Without `attach` the POST gets undefined, like any request this function does not
 * know.
 */
const byPage =
  (overrides: Record<string, Reply> = {}, attach?: Reply): Responder =>
  (call) => {
    if (isPageCall(call)) return overrides[call.query.page] ?? PAGES[call.query.page];
    if (call.url.endsWith('/micro_action')) return attach;
    return undefined;
  };

const endOfList = () =>
  act(async () => {
    // Calls the list's handler directly and skips the list's own scroll checks. Two calls in a row
    // therefore both reach the screen, and only its own guard can hold back the second.
    fireEvent(screen.getByTestId('micro-actions'), 'onEndReached', { distanceFromEnd: 0 });
  });

// Signing in is awaited, so the token is there before a test renders and sends its first request.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
});
afterEach(() => jest.useRealTimers());

describe('the first page', () => {
  it('loads page 1 of the category while the placeholder shows, then lists it', async () => {
    const { calls } = renderList(byPage());
    // Checked right after rendering, before anything is awaited, while page 1 cannot have been
    // answered.
    expect(screen.getByTestId('micro-actions-skeleton')).toBeTruthy();
    expect(await screen.findByText('MICRO 301')).toBeTruthy();
    expect(screen.queryByTestId('micro-actions-skeleton')).toBeNull();
    expect(screen.getByText('Micro actions')).toBeTruthy();
    expect(screen.getByText('First, select a personal activity.')).toBeTruthy();
    expect(wireOf(calls)[0]).toEqual({
      method: 'GET',
      path: 'knowledge-base/micro_actions/1',
      query: { page: '1' },
      body: undefined,
      authorization: `Bearer ${TEST_TOKEN}`,
    });
  });

  // The route says `team`, but the schedule is opened with `personal`, so the type is not passed
  // through, while `isFromRegistration` is. `replace` takes the list out of the stack, so going
  // back does not land on an empty screen that would move on again.
  it.each([
    ['an empty category', page([], false, 0)],
    ['a failed load', reply({}, 500)],
  ])('%s goes straight on to the schedule, as a personal journey', async (_n, first) => {
    const { navigation } = renderList(byPage({ '1': first }), {
      ...params,
      goalType: 'team',
      isFromRegistration: true,
    });
    await act(() => jest.runAllTimersAsync());
    expect(navigation.replace).toHaveBeenCalledWith('CreateGoalSettings', {
      isEdit: true,
      isNudge: true,
      goalId: 102,
      goalType: 'personal',
      isFromRegistration: true,
    });
  });

  it('highlights exactly the row chosen so far', async () => {
    renderList(byPage(), { ...params, microActionId: 303 });
    await screen.findByText('MICRO 303');
    // Collecting all selected rows catches a second highlight as well as a missing one.
    const selected = [301, 302, 303, 304, 305].filter(
      (id) => screen.getByTestId(`micro-action-${id}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([303]);
  });

  it('highlights none without a choice', async () => {
    renderList(byPage());
    await screen.findByText('MICRO 301');
    expect(screen.getByTestId('micro-action-301')).not.toBeSelected();
  });
});

describe('paging', () => {
  it('asks for the next page at the end, once while it runs, and appends it', async () => {
    let release: (r: Reply) => void = () => undefined;
    // Created once before rendering, so the request for page 2 stays open until the test releases
    // it.
    const slowSecond = new Promise<Reply>((resolve) => (release = resolve));
    const { calls } = renderList((call) =>
      isPageCall(call) && call.query.page === '2' ? slowSecond : byPage()(call),
    );
    await screen.findByText('MICRO 305');
    // Both ends come while page 2 is still on its way, so the second must not send anything.
    await endOfList();
    await endOfList();
    expect(pagesAsked(calls)).toEqual(['1', '2']);

    await act(async () => release(PAGES['2']));
    expect(screen.getByText('MICRO 307')).toBeTruthy();
    // Asking for page 3 now proves two things: the running mark was cleared, and the page number
    // moved on with the answer.
    await endOfList();
    expect(pagesAsked(calls)).toEqual(['1', '2', '3']);
    expect(await screen.findByText('MICRO 308')).toBeTruthy();
  });

  it('a failed page leaves the list as it was and is asked again at the next end', async () => {
    // The responder reads `second` when it is called, so assigning to it later changes the answer
    // to the next request.
    let second = reply({}, 500);
    const { calls } = renderList((call) =>
      isPageCall(call) && call.query.page === '2' ? second : byPage()(call),
    );
    await screen.findByText('MICRO 305');
    await endOfList();
    expect(screen.queryByText('MICRO 306')).toBeNull();
    expect(screen.getByText('MICRO 301')).toBeTruthy();
    // Unlike a failed attach, a failed further page shows no message; the rows already loaded stay
    // usable.
    expect(screen.queryByTestId('micro-actions-error')).toBeNull();

    second = PAGES['2'];
    await endOfList();
    // Page 2 is asked for twice, so the failure neither raised the page number nor left the list
    // marked as busy.
    expect(pagesAsked(calls)).toEqual(['1', '2', '2']);
    expect(screen.getByText('MICRO 306')).toBeTruthy();
  });

  it('asks for nothing more at the end of the last page', async () => {
    const { calls } = renderList(byPage({ '1': page([301, 302], false, 2) }));
    await screen.findByText('MICRO 302');
    await endOfList();
    await endOfList();
    expect(pagesAsked(calls)).toEqual(['1']);
  });
});

describe('the rows', () => {
  // Evenness goes by the position counted from one: index 1 is the second row and counts as even.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
  ])('row at index %i counts as even: %p', (index, even) => {
    expect(isEvenRow(index)).toBe(even);
  });

  it('alternate: the first picture on the right, the second on the left', async () => {
    renderList(byPage());
    await screen.findByText('MICRO 302');
    // The first child tells which side the picture is on, because the item draws an even row's
    // picture before its text. The picture's wrapper has no test ID, so the second row can only be
    // checked for not starting with the text.
    const firstChild = (id: number) => {
      const child = screen.getByTestId(`micro-action-${id}`).children[0];
      return typeof child === 'string' ? child : child.props.testID;
    };
    expect(firstChild(301)).toBe('micro-action-301-text');
    expect(firstChild(302)).not.toBe('micro-action-302-text');
  });

  it('a press opens the micro action to read, in micro mode', async () => {
    // The empty `image_url` must arrive as undefined, and `video_url` under the name `embed_url`.
    // The registration flag is switched on to show that it is passed along.
    const { navigation } = renderList(
      byPage({
        '1': reply({
          micro_actions: [micro(301, { image_url: '', video_url: 'https://vimeo.com/1' })],
          has_next_page: false,
          total: 1,
        }),
      }),
      { ...params, isFromRegistration: true },
    );
    fireEvent.press(await screen.findByTestId('micro-action-301'));
    expect(navigation.navigate).toHaveBeenCalledWith('CurrentStepScreen', {
      title: 'Micro 301',
      content: '<p>Do 301 once a day.</p>',
      image_url: undefined,
      embed_url: 'https://vimeo.com/1',
      customTitle: 'MICRO ACTION',
      isMicro: true,
      actionId: 301,
      goalId: 102,
      isNudge: true,
      isFromGoalSummary: false,
      isFromRegistration: true,
    });
  });
});

describe('choosing', () => {
  const select = (id: number) =>
    act(async () => fireEvent.press(screen.getByTestId(`micro-action-${id}-select`)));

  it('attaches the micro action once, then goes on to the schedule', async () => {
    const { navigation, calls } = renderList(byPage({}, reply({})));
    await screen.findByText('MICRO 302');
    // Both presses happen inside one `act`, before the screen renders again. A guard that only
    // takes effect with the next render would let the second one through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('micro-action-302-select'));
      fireEvent.press(screen.getByTestId('micro-action-302-select'));
    });
    const attaches = wireOf(calls).filter((c) => c.method === 'POST');
    expect(attaches).toEqual([
      {
        method: 'POST',
        path: 'nudges/personal/102/micro_action',
        query: {},
        body: { micro_action_id: 302 },
        authorization: `Bearer ${TEST_TOKEN}`,
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGoalSettings', {
      isEdit: true,
      isNudge: true,
      goalId: 102,
      goalType: 'personal',
      isFromRegistration: false,
    });
  });

  it('opened from the summary, returns there', async () => {
    // The params are written out without `isNudge` and `goalType`, so returning to the summary
    // must not depend on them.
    const { navigation } = renderList(byPage({}, reply({})), {
      goalId: 102,
      articleCategoryId: 1,
      isFromGoalSummary: true,
    });
    await screen.findByText('MICRO 301');
    await select(301);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened without its journey, attaches nothing and says so', async () => {
    // `goalId` is left out. The address of the attach request contains it, so the screen has to
    // stop before sending.
    const { navigation, calls } = renderList(byPage({}, reply({})), {
      articleCategoryId: 1,
      isNudge: true,
    });
    await screen.findByText('MICRO 301');
    await select(301);
    expect(screen.getByTestId('micro-actions-error-text')).toHaveTextContent(
      'An error occurred please try again',
    );
    expect(wireOf(calls).filter((c) => c.method === 'POST')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only 404 has a text of its own; the others share the general one. The `message` in the
  // answer's body is never the text expected here.
  it.each([
    [404, 'Micro action can be attached to active goals only.'],
    [500, 'An error occurred please try again'],
    [0, 'An error occurred please try again'],
  ])('a refusal with status %i shows %p for 3000 ms and keeps the list', async (status, text) => {
    const { navigation } = renderList(byPage({}, reply({ message: 'ignored' }, status)));
    await screen.findByText('MICRO 301');
    await select(301);
    expect(screen.getByText(text)).toBeTruthy();
    // 2999 ms plus 1 ms marks the exact limit: the text is still there one millisecond before 3000
    // and gone at 3000.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByText(text)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('MICRO 301')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// These rows are rendered without store or navigation, since the item takes everything it needs
// through its props.
describe('MicroActionItem', () => {
  it('draws our own picture, not a remote one, when the micro action has none', () => {
    render(<MicroActionItem item={{ title: 'Walk' }} testID="row" />);
    // A remote picture is passed as an object with `uri`, so the absence of that key shows that
    // the bundled one is used.
    expect(screen.getByTestId('row-picture').props.source).not.toHaveProperty('uri');
  });

  // A null in the last column marks plain text, which is recognised by its limit of four lines.
  it.each([
    ['HTML', '<p>One</p><p>Two</p>', 'html-content'],
    ['plain text', 'Just words', null],
  ])('shows %s content in its own way', (_n, content, htmlTestId) => {
    render(<MicroActionItem item={{ title: 'Walk', content }} testID="row" />);
    if (htmlTestId) expect(screen.getByTestId(htmlTestId)).toBeTruthy();
    else expect(screen.getByText('Just words').props.numberOfLines).toBe(4);
  });

  it('offers its select button only while editable, with the title given', () => {
    const onSelectAction = jest.fn();
    // The empty `item` also shows that a row can be drawn with no title, content or picture.
    const { rerender } = render(
      <MicroActionItem
        item={{}}
        onSelectAction={onSelectAction}
        buttonTitle="Change"
        testID="row"
      />,
    );
    fireEvent.press(screen.getByText('CHANGE'));
    expect(onSelectAction).toHaveBeenCalledTimes(1);
    // The test ID stays the same, so the select button can only be absent because of `isEditable`.
    rerender(<MicroActionItem item={{}} isEditable={false} testID="row" />);
    expect(screen.queryByTestId('row-select')).toBeNull();
  });
});
