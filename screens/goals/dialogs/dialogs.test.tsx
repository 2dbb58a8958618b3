/*
 * Renders the three goal dialogs and checks them through their texts, test ids and callbacks. The
 * team overlay gets the closest look: its colours, its selected state, the order of its callbacks,
 * and what survives hiding and showing again. The stop dialog is checked for its buttons and
 * outside tap, and the start modal for its wording in two languages. The language is global state,
 * so the last group restores English after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLanguageTable, Localization } from '#/i18n';
import type { TeamRecord } from '#/store/types';
import { BulkStartOverlay, type BulkStartOverlayProps } from './BulkStartOverlay';
import { StartGoalModal } from './StartGoalModal';
import { StopGoalDialog } from './StopGoalDialog';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

/**
 * The second team has a single member on purpose, to pin down the wording for a count of one.
 */
const teams: TeamRecord[] = [
  { id: 1, name: 'Product team', members_count: 5 },
  { id: 2, name: 'Support team', members_count: 1 },
];

describe('BulkStartOverlay', () => {
  // Each call makes fresh mocks, so call counts start at zero in every test.
  function renderOverlay(visible = true) {
    const props: BulkStartOverlayProps = {
      teams,
      visible,
      handleSelectBulkTeam: jest.fn(),
      onPressStartGoal: jest.fn(),
      onPressSkip: jest.fn(),
      onClickOutside: jest.fn(),
    };
    const view = render(<BulkStartOverlay {...props} />);
    // Re-renders the same element with only the visibility changed, so React keeps the component's
    // state; a new render would start without a pick.
    const show = (shown: boolean) => view.rerender(<BulkStartOverlay {...props} visible={shown} />);
    return { props, show };
  }
  // The name's style is an array in which later entries win, so it is flattened to read the colour
  // that results.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const startColour = () =>
    StyleSheet.flatten(screen.getByTestId('bulk-start-start').props.style).backgroundColor;
  const isPicked = (id: number) =>
    screen.getByTestId(`bulk-start-team-${id}`).props.accessibilityState.selected;

  it('lists the teams in capitals with their member counts, the plural word even for one', () => {
    renderOverlay();
    expect(screen.getByText('Pick a team to start this learning journey with:')).toBeTruthy();
    expect(screen.getByText('PRODUCT TEAM')).toBeTruthy();
    expect(screen.getByText('5 members')).toBeTruthy();
    expect(screen.getByText('1 members')).toBeTruthy();
    expect(screen.getByText('START GOAL')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('bulk-start-teams').props.style).maxHeight).toBe(
      200,
    );
  });

  it('before a pick: every name at full colour, the start button faded and inert', () => {
    const { props } = renderOverlay();
    expect([colourOf('PRODUCT TEAM'), colourOf('SUPPORT TEAM')]).toEqual(['#042C55', '#042C55']);
    expect(startColour()).toBe('#042C5530');
    // The button is disabled, so the press must not reach its handler.
    fireEvent.press(screen.getByTestId('bulk-start-start'));
    expect(props.onPressStartGoal).not.toHaveBeenCalled();
  });

  it('each tap picks a team once, moves the highlight and enables the start', () => {
    const { props } = renderOverlay();
    fireEvent.press(screen.getByTestId('bulk-start-team-1'));
    fireEvent.press(screen.getByTestId('bulk-start-team-2'));
    // One call per tap: the first pick isn't reported again when the second replaces it.
    expect(props.handleSelectBulkTeam).toHaveBeenCalledTimes(2);
    expect(props.handleSelectBulkTeam).toHaveBeenLastCalledWith(teams[1]);
    expect([isPicked(1), isPicked(2)]).toEqual([false, true]);
    // With team 2 picked, team 1 is the one that fades.
    expect(colourOf('PRODUCT TEAM')).toBe('#042C5530');
    expect(startColour()).toBe('#042C55');
    fireEvent.press(screen.getByTestId('bulk-start-start'));
    expect(props.onPressStartGoal).toHaveBeenCalledTimes(1);
  });

  it('skip clears the pick, reports nothing picked before skipping, and a new showing has none', () => {
    const { props, show } = renderOverlay();
    fireEvent.press(screen.getByTestId('bulk-start-team-1'));
    fireEvent.press(screen.getByTestId('bulk-start-skip'));
    const select = props.handleSelectBulkTeam as jest.Mock;
    const skip = props.onPressSkip as jest.Mock;
    expect(select).toHaveBeenLastCalledWith(null);
    // Jest numbers calls across all mocks in one sequence. Entry 0 of the select mock is the team
    // tap and entry 1 is the null report, which must carry a lower number than the first skip
    // call.
    expect(select.mock.invocationCallOrder[1]).toBeLessThan(skip.mock.invocationCallOrder[0]);
    // Hiding and showing again proves the pick was really cleared, not just out of sight.
    show(false);
    show(true);
    expect(isPicked(1)).toBe(false);
    expect(startColour()).toBe('#042C5530');
  });

  it('a backdrop tap reports outside; the pick is there again at the next showing', () => {
    const { props, show } = renderOverlay();
    fireEvent.press(screen.getByTestId('bulk-start-team-2'));
    // This id belongs to the shared overlay, so it lacks the 'bulk-start' prefix.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(props.onClickOutside).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(isPicked(2)).toBe(true);
    // Start works without a new tap, because the kept pick still enables it.
    fireEvent.press(screen.getByTestId('bulk-start-start'));
    expect(props.onPressStartGoal).toHaveBeenCalledTimes(1);
  });
});

describe('StopGoalDialog', () => {
  it('asks, keeps its button titles as written and reports each button and an outside tap', () => {
    const goBack = jest.fn();
    const stop = jest.fn();
    const close = jest.fn();
    render(
      <StopGoalDialog
        isStopButtonPressed
        handleCloseStopModal={close}
        type="personal"
        stopGoalNavigationButtons={[
          { id: 1, title: 'Go back', onClick: goBack },
          { id: 2, title: 'Stop', onClick: stop },
        ]}
      />,
    );
    expect(screen.getByText('Stop learning journey?')).toBeTruthy();
    expect(
      screen.getByText('Your progress will not be saved if you stop the learning journey.'),
    ).toBeTruthy();
    // A transform of 'none' means the titles appear exactly as the caller wrote them.
    for (const title of ['Go back', 'Stop']) {
      expect(StyleSheet.flatten(screen.getByText(title).props.style).textTransform).toBe('none');
    }
    fireEvent.press(screen.getByTestId('stop-goal-dialog-button-1'));
    fireEvent.press(screen.getByTestId('stop-goal-dialog-button-2'));
    // Pressing the dialog's outermost test id stands for a tap outside the card.
    fireEvent.press(screen.getByTestId('stop-goal-dialog'));
    // Exactly one call each also shows that the button presses did not set off the close handler.
    expect([goBack, stop, close].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('StartGoalModal', () => {
  afterEach(() => {
    Localization.locale = 'en';
  });

  // The English row has no bold part, so its empty string skips that check. In the Danish row the
  // bold part is the end of the paragraph.
  it.each([
    ['en', 'You’ve started a new learning journey, happy travels! ', ''],
    ['da', 'Du har startet en ny læringsrejse. God fornøjelse.', 'God fornøjelse.'],
  ])('in %s shows the paragraph with its bold part', (locale, paragraph, bold) => {
    Localization.locale = locale;
    render(<StartGoalModal visible />);
    // Normalising would trim the space that ends the English text, so it is turned off to compare
    // the paragraph as it stands.
    expect(screen.getByTestId('start-goal-modal-text')).toHaveTextContent(paragraph, {
      normalize: false,
    } as never);
    // A string query matches an element's whole text, so this passes only if the bold part is a
    // text element of its own.
    if (bold) expect(screen.getByText(bold)).toBeTruthy();
  });
});
