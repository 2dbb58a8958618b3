/*
 * Checks how scores and reminders turn into text, gauge angles and sizes, and that taps reach the
 * caller. The number rules are tested directly with tables of inputs, then again through the
 * components that show them, so a failure in just the second kind points at the wiring. Components
 * are found by test id and their merged styles read through `styleOf`. The locale is shared by the
 * whole module, so it is put back to English after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Localization } from '#/i18n';
import { ActivityReminderCard } from './ActivityReminderCard';
import { filledDegrees } from './ScoreRing';
import { SubjectCheckInButton } from './SubjectCheckInButton';
import { SubjectScoreCircle } from './SubjectScoreCircle';
import { SubSubjectNameItem } from './SubSubjectNameItem';
import { SubSubjectScoreList } from './SubSubjectScoreList';
import { developmentText, previousScore } from './subjectRules';

/**
 * Components pass style arrays with null entries; flattening drops those and leaves one plain
 * object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// One test below switches to Danish. Without this reset the later English expectations, such as
// 'CHECK-IN', would depend on the order of the tests.
afterEach(() => {
  Localization.locale = 'en';
});

describe('score texts', () => {
  // The change is subtracted, then cut toward zero: 67.5 - 3.2 = 64.3 gives 64, and 2 - 3.5 = -1.5
  // gives -1, where rounding down would give -2. A negative change adds: 80 + 4.6 = 84.6 gives 84.
  // Numeric strings are converted first, and null counts as 0.
  it.each([
    [67.5, 3.2, 64],
    [2, 3.5, -1],
    [50, 0, 50],
    [80, -4.6, 84],
    ['71', '2', 69],
    [40, null, 40],
  ])('avg %p with development %p had %p last month', (avg, development, expected) => {
    expect(previousScore(avg, development)).toBe(expected);
  });

  // The sign is chosen before rounding down, which is why 0.4 reads '+0' but 0 reads '0'. Rounding
  // goes down and not toward zero, so -2.3 becomes -3. Undefined and unreadable text both count as
  // 0.
  it.each([
    [2.7, '+2'],
    [0.4, '+0'],
    [0, '0'],
    [-2.3, '-3'],
    [-1, '-1'],
    [undefined, '0'],
    ['garbage', '0'],
  ])('a development of %p reads %p', (development, expected) => {
    // The cast affects the type alone; 'garbage' still arrives as a string.
    expect(developmentText(development as number | undefined)).toBe(expected);
  });
});

describe('SubSubjectScoreList', () => {
  // The first row has no change, so both figures agree; the second has fractions on both sides, so
  // the cut previous score and the uncut current one can be told apart.
  const rows = [
    { id: 11, name: 'Energy', avg: 50, lastMonthDevelopment: 0 },
    { id: 12, name: 'Stress', avg: 67.5, lastMonthDevelopment: 3.2 },
  ];

  it('shows last month, an arrow and today for each row, and reports the tapped row', () => {
    const onPress = jest.fn();
    render(<SubSubjectScoreList subSubjects={rows} onPress={onPress} />);
    expect(screen.getByTestId('sub-subject-list-row-0-previous')).toHaveTextContent('50');
    expect(screen.getByTestId('sub-subject-list-row-0-current')).toHaveTextContent('50');
    expect(screen.getByTestId('sub-subject-list-row-1-previous')).toHaveTextContent('64');
    expect(screen.getByTestId('sub-subject-list-row-1-current')).toHaveTextContent('67.5');
    fireEvent.press(screen.getByTestId('sub-subject-list-row-1'));
    expect(onPress).toHaveBeenCalledWith(rows[1], 1);
  });

  // The header is called as a plain function and its result placed above the rows. With null a
  // spacer takes its place, and the rows must appear either way.
  it.each([
    ['a function', () => <SubSubjectNameItem item={{ name: 'Header' }} />, true],
    ['anything else', null, false],
  ])('with %s as header draws it or a spacer', (_n, header, shown) => {
    render(<SubSubjectScoreList subSubjects={rows} listHeaderComponent={header} />);
    expect(screen.queryByText('Header') !== null).toBe(shown);
    expect(screen.getByTestId('sub-subject-list-row-0')).toBeTruthy();
  });
});

describe('SubjectScoreCircle', () => {
  // The disc is 10 larger than the ring in both states. The last column is the top margin that
  // lowers a circle which is not selected.
  it.each([
    [true, 190, 180, 0],
    [false, 130, 120, 30],
  ])('selected %p: a disc of %p around a ring of %p, %p lower', (isSelected, disc, ring, drop) => {
    render(
      <SubjectScoreCircle
        item={{ name: 'Wellbeing', avg: 64, lastMonthDevelopment: 2.7 }}
        isSelected={isSelected}
      />,
    );
    // A selected circle gets side margins only, so its absent `marginTop` is read as 0.
    expect(styleOf('subject-circle').marginTop ?? 0).toBe(drop);
    expect(styleOf('subject-circle-disc')).toMatchObject({ width: disc, height: disc });
    expect(screen.getByTestId('subject-circle-ring').props).toMatchObject({
      width: ring,
      height: ring,
    });
    expect(screen.getByTestId('subject-circle-name')).toHaveTextContent('WELLBEING');
    expect(screen.getByTestId('subject-circle-development')).toHaveTextContent('+2');
  });

  // A score of 0 fills 0 degrees, and the filled arc is left out entirely, not drawn with no
  // length. The item has no development, which reads as '0' without a sign.
  it('the home pseudo-subject shows an empty ring and 0', () => {
    render(<SubjectScoreCircle item={{ name: 'ZOVA', avg: 0 }} />);
    expect(screen.queryByTestId('subject-circle-ring-filled')).toBeNull();
    expect(screen.getByTestId('subject-circle-development')).toHaveTextContent('0');
  });

  // The name and the change disappear together, while a score of 40 still fills 40 / 100 * 350 =
  // 140 degrees.
  it('showOnlyScore draws the ring without a name', () => {
    render(<SubjectScoreCircle item={{ name: 'Energy', avg: 40 }} showOnlyScore />);
    expect(screen.queryByTestId('subject-circle-name')).toBeNull();
    expect(screen.getByTestId('subject-circle-ring-filled')).toBeTruthy();
  });

  // The full sweep is 350 degrees, so 50 gives 175. A score of 140 is held to 100, and NaN counts
  // as 0 so that no invalid number reaches the arc's path.
  it.each([
    [0, 0],
    [50, 175],
    [100, 350],
    [140, 350],
    [Number.NaN, 0],
  ])('a score of %p fills %p degrees of the ring', (score, degrees) => {
    expect(filledDegrees(score)).toBeCloseTo(degrees);
  });

  it('reports a tap', () => {
    const onPress = jest.fn();
    render(<SubjectScoreCircle item={{ name: 'Energy', avg: 40 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('subject-circle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityReminderCard', () => {
  // `isNudge` decides which field is read: when true `type` counts and `goal_type` is ignored,
  // when false the reverse. So the same 'reflection' gives 'Reflection activity' in the first row
  // and 'Team activity' in the fifth. Values without a title of their own fall back to 'Activity'.
  it.each([
    [{ isNudge: true, type: 'reflection', goal_type: 'personal' }, 'Reflection activity'],
    [{ isNudge: true, type: 'knowledge', goal_type: 'team' }, 'Knowledge activity'],
    [{ isNudge: true, type: 'social' }, 'Social activity'],
    [{ isNudge: true, type: 'solo' }, 'Solo activity'],
    [{ isNudge: false, type: 'reflection', goal_type: 'team' }, 'Team activity'],
    [{ isNudge: false, type: 'solo', goal_type: 'personal' }, 'My activity'],
    [{ isNudge: true, type: 'video' }, 'Activity'],
    [{ isNudge: false, goal_type: 'other' }, 'Activity'],
  ])('%p is titled %p', (kind, expected) => {
    render(<ActivityReminderCard actionReminder={{ ...kind, title: 'Recharge' }} />);
    expect(screen.getByTestId('activity-reminder-card-kind')).toHaveTextContent(expected);
    expect(screen.getByTestId('activity-reminder-card-title')).toHaveTextContent('Recharge');
  });

  // Rerendering updates the mounted card, so this also covers a picture that changes and then goes
  // away, not just three separate first renders.
  it('shows the reminder picture under either key, else the placeholder, and reports a tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ActivityReminderCard actionReminder={{ title: 'A', imageUrl: 'http://x/a.png' }} />,
    );
    expect(screen.getByTestId('activity-reminder-card-image').props.source).toEqual({
      uri: 'http://x/a.png',
    });
    rerender(<ActivityReminderCard actionReminder={{ title: 'A', image_url: 'http://x/b.png' }} />);
    expect(screen.getByTestId('activity-reminder-card-image').props.source).toEqual({
      uri: 'http://x/b.png',
    });
    rerender(<ActivityReminderCard actionReminder={{ title: 'A' }} onPress={onPress} />);
    expect(screen.getByTestId('activity-reminder-card-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-reminder-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The expected text is looked up after the locale is set, so the test follows the translation
  // without holding its wording.
  it('titles itself in the language showing now', () => {
    Localization.locale = 'da';
    render(<ActivityReminderCard actionReminder={{ isNudge: false, goal_type: 'team' }} />);
    expect(screen.getByTestId('activity-reminder-card-kind')).toHaveTextContent(
      Localization.t('ActivityReminder.team'),
    );
  });
});

describe('SubjectCheckInButton', () => {
  it('without a subject reads CHECK-IN only', () => {
    render(<SubjectCheckInButton />);
    expect(screen.queryByTestId('subject-check-in-button-subject')).toBeNull();
    expect(screen.getByTestId('subject-check-in-button-label')).toHaveTextContent('CHECK-IN');
  });

  it('with a subject reads its name in capitals, a blank and the label', () => {
    const onPress = jest.fn();
    render(<SubjectCheckInButton subject={{ name: 'Care quality' }} onPress={onPress} />);
    // The raw children are compared because the trailing blank is the point here, and text
    // matchers commonly trim it.
    expect(screen.getByTestId('subject-check-in-button-subject').props.children).toBe(
      'CARE QUALITY ',
    );
    expect(screen.getByTestId('subject-check-in-button-label')).toHaveTextContent('CHECK-IN');
    fireEvent.press(screen.getByTestId('subject-check-in-button'));
    // The press goes through `afterPaint`, so this assertion, made straight after it with no
    // waiting, relies on the callback having run by then.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a caller label in capitals', () => {
    render(<SubjectCheckInButton label="Check-in" />);
    expect(screen.getByTestId('subject-check-in-button-label')).toHaveTextContent('CHECK-IN');
  });
});

describe('SubSubjectNameItem', () => {
  // Exact equality proves replacement: a default font or size merged in beside the red colour
  // would make it fail.
  it('is a tappable name whose styles a caller replaces', () => {
    const onPress = jest.fn();
    render(
      <SubSubjectNameItem
        item={{ name: 'Trust' }}
        onPress={onPress}
        subSubjectTextStyle={{ color: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Trust').props.style)).toEqual({ color: 'red' });
    fireEvent.press(screen.getByTestId('sub-subject-name'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
