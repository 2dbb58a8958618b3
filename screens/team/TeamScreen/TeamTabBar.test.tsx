/*
 * Checks the pill bar by itself: its starting selection, a press, a changed team from outside and
 * an empty list. The selection is read from the accessibility state and not from colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { team1, team2 } from './teamFixtures';
import { TeamTabBar } from './TeamTabBar';

/**
 * Returns the ids of all selected pills, so comparing with a one-element list also proves that no
 * second pill is filled.
 */
const selected = () =>
  [team1, team2]
    .filter((t) => screen.getByTestId(`team-tabs-${t.id}`).props.accessibilityState?.selected)
    .map((t) => t.id);

describe('TeamTabBar', () => {
  it('starts on the first team without a current one; a press selects at once and reports', () => {
    const onItemPress = jest.fn();
    render(<TeamTabBar data={[team1, team2]} onItemPress={onItemPress} />);
    expect(selected()).toEqual([1]);
    fireEvent.press(screen.getByTestId('team-tabs-2-press'));
    expect(selected()).toEqual([2]);
    expect(onItemPress).toHaveBeenCalledWith(team2);
    // The selected pill takes no presses.
    expect(screen.queryByTestId('team-tabs-2-press')).toBeNull();
    // This aims at the pill's outer view, as its inner button is gone once selected; the count
    // staying at 1 shows that no second report is made.
    fireEvent.press(screen.getByTestId('team-tabs-2'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it("follows the screen's team whenever that changes", () => {
    const view = render(
      <TeamTabBar data={[team1, team2]} onItemPress={jest.fn()} tabCurrentItem={team2} />,
    );
    expect(selected()).toEqual([2]);
    // `rerender` keeps the same instance and its state, so this tests following a change and not
    // the starting value again.
    view.rerender(
      <TeamTabBar data={[team1, team2]} onItemPress={jest.fn()} tabCurrentItem={team1} />,
    );
    expect(selected()).toEqual([1]);
  });

  it('draws nothing without teams', () => {
    render(<TeamTabBar data={[]} onItemPress={jest.fn()} />);
    expect(screen.queryByTestId('team-tabs')).toBeNull();
  });
});
