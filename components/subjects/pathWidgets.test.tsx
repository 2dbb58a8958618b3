/*
 * Checks the breadcrumb rules and the widgets around the drill-down path, partly by calling the
 * rule functions and partly by rendering components and pressing them. Breadcrumb cases go through
 * `renderBar`, which supplies fresh mock callbacks for the assertions, and layout cases read the
 * final style through `styleOf`. Expected sizes and labels are written out as literals, so a
 * changed rule shows up here as a failing row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InsufficientScoreScreen } from './InsufficientScoreScreen';
import { SubjectBreadcrumbBar } from './SubjectBreadcrumbBar';
import { SubjectGroupSwitcher } from './SubjectGroupSwitcher';
import { SubjectCirclesSkeleton } from './SubjectSkeletons';
import {
  OWN_GROUP,
  SUBJECT_GROUPS,
  WHITE_LABEL_GROUP,
  capitaliseWords,
  crumbChipWidth,
  firstCrumbMaxWidth,
} from './subjectRules';

/**
 * Flattens nested style arrays into one object, later entries winning, so a test compares the
 * value that takes effect. `getByTestId` throws when the element is absent, so a missing widget
 * fails here and not as an undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Levels of one path, listed from the root down. Their names differ on purpose: taps are decided
 * by name, so a shared name would change the outcome.
 */
const leadership = { id: 4, name: 'leadership' };
const vision = { id: 42, name: 'vision' };
const direction = { id: 421, name: 'direction' };

/**
 * The last entry of `path` is the current level. Both mocks are returned so that a test can also
 * assert that the other callback stayed silent.
 */
function renderBar(path: { id: number; name: string }[], isOpen = false) {
  const select = jest.fn();
  const toggle = jest.fn();
  render(
    <SubjectBreadcrumbBar
      currSubjectNavigation={path}
      isBreadClicked={isOpen}
      handleBreadSubjectClicked={select}
      handleToggleBread={toggle}
    />,
  );
  return { select, toggle };
}

describe('breadcrumb chip widths', () => {
  // Opening the list matters just for the chips of a deep path: three levels go from 45% to 40%,
  // while the root stays capped at 20%. With one or two levels the root gets the same width as any
  // chip.
  it.each([
    [1, false, '100%', '100%'],
    [2, false, '50%', '50%'],
    [3, false, '45%', '20%'],
    [3, true, '40%', '20%'],
    [5, false, '45%', '20%'],
  ])('%p levels (open %p): chips %p, the first up to %p', (levels, open, chip, first) => {
    expect(crumbChipWidth(levels, open)).toBe(chip);
    expect(firstCrumbMaxWidth(levels, open)).toBe(first);
  });

  // The last slot is checked for `flex: 1` and not for a cap, because it takes the room the two
  // capped slots leave.
  it('a three-level path limits the root chip to a fifth and the middle one to 45%', () => {
    renderBar([leadership, vision, direction]);
    const slot = (i: number) => styleOf(`breadcrumb-slot-${i}`);
    expect(slot(0).maxWidth).toBe('20%');
    expect(slot(1).maxWidth).toBe('45%');
    expect(slot(2).flex).toBe(1);
  });
});

describe('breadcrumb taps', () => {
  // The root toggles only when the path has more than two levels; with two it is selected like any
  // other level. In the last row the tapped level has id 43 and the current one id 42, yet the
  // equal names make the tap do nothing.
  it.each([
    // path, chip tapped, what happens
    ['two levels, the root', [leadership, vision], 0, 'select'],
    ['two levels, the current one', [leadership, vision], 1, 'none'],
    ['three levels, the ". . ." root', [leadership, vision, direction], 0, 'toggle'],
    ['three levels, the middle one', [leadership, vision, direction], 1, 'select'],
    ['three levels, the current one', [leadership, vision, direction], 2, 'none'],
    // Names are compared: a middle level named like the current one does nothing.
    ['two levels sharing a name', [leadership, { id: 43, name: 'vision' }, vision], 1, 'none'],
  ] as const)('%s', (_n, path, index, outcome) => {
    // The rows are readonly through `as const`, and `renderBar` takes a mutable array, hence the
    // copy.
    const { select, toggle } = renderBar([...path]);
    fireEvent.press(screen.getByTestId(`breadcrumb-chip-${index}`));
    // Both counts are checked for each row, so 'none' means that neither callback ran.
    expect(select).toHaveBeenCalledTimes(outcome === 'select' ? 1 : 0);
    if (outcome === 'select') expect(select).toHaveBeenCalledWith(path[index], index);
    expect(toggle).toHaveBeenCalledTimes(outcome === 'toggle' ? 1 : 0);
  });

  // The root folds into dots at three levels but keeps its name at two.
  it.each([
    [
      [leadership, vision],
      ['Leadership', 'Vision'],
    ],
    [
      [leadership, vision, direction],
      ['. . .', 'Vision', 'Direction'],
    ],
    [
      [
        { id: 5, name: 'care quality' },
        { id: 51, name: 'empathy' },
      ],
      ['Care Quality', 'Empathy'],
    ],
  ])('labels %j as %j', (path, labels) => {
    renderBar(path);
    labels.forEach((label, i) =>
      expect(screen.getByTestId(`breadcrumb-chip-${i}`)).toHaveTextContent(label),
    );
  });

  // On this three-level path the root chip would toggle the list, whereas the icon selects level 0
  // directly.
  it('the insights icon leads to the top level', () => {
    const { select } = renderBar([leadership, vision, direction]);
    fireEvent.press(screen.getByTestId('breadcrumb-root'));
    expect(select).toHaveBeenCalledWith(leadership, 0);
  });

  it('opened, it lists every level above the current one, each leading there', () => {
    const { select } = renderBar([leadership, vision, direction], true);
    expect(screen.getByTestId('breadcrumb-level-0')).toHaveTextContent('Leadership');
    expect(screen.getByTestId('breadcrumb-level-1')).toHaveTextContent('Vision');
    expect(screen.queryByTestId('breadcrumb-level-2')).toBeNull();
    // Only the levels from the third on stay as chips.
    expect(screen.queryByTestId('breadcrumb-chip-0')).toBeNull();
    expect(screen.getByTestId('breadcrumb-chip-2')).toHaveTextContent('Direction');
    // A three-level path gives 45% when closed, so 40% shows that the open state reached the width
    // rule.
    expect(styleOf('breadcrumb-chip-2').width).toBe('40%');
    fireEvent.press(screen.getByTestId('breadcrumb-level-0'));
    expect(select).toHaveBeenCalledWith(leadership, 0);
  });

  // No callbacks are passed, so this also shows that the bar renders without them. A lone level is
  // both root and current, and still shows its name because folding needs more than two levels.
  it('follows the height it is given', () => {
    render(<SubjectBreadcrumbBar currSubjectNavigation={[leadership]} breadcrumbHeight={150} />);
    expect(styleOf('breadcrumb').height).toBe(150);
    expect(screen.getByTestId('breadcrumb-chip-0')).toHaveTextContent('Leadership');
  });

  // The capital H inside 'eHealth' survives, since the rest of a word is left as written.
  it('capitalises the first letter of each word only', () => {
    expect(capitaliseWords('patient safety at work')).toBe('Patient Safety At Work');
    expect(capitaliseWords('eHealth')).toBe('EHealth');
  });
});

describe('SubjectGroupSwitcher', () => {
  // Stays undefined when the element carries no accessibility state. That fails both `toBe(true)`
  // and `toBe(false)`, so a missing state can't pass for "not selected".
  const selected = (name: string) =>
    screen.getByTestId(`group-switcher-${name}`).props.accessibilityState?.selected;

  // Without a current group the default with id 0 applies. The last row has id 1 and a lower-case
  // name that equals neither group's name, so it can match by id alone.
  it.each([
    ['no current group', undefined, 'ZOVA'],
    ['the own group', OWN_GROUP, 'QUORVEL'],
    ['the white-label group', WHITE_LABEL_GROUP, 'ZOVA'],
    ['a current group known by its id only', { id: 1, name: 'quorvel' }, 'QUORVEL'],
  ])('with %s, %s shows as current', (_n, current, expected) => {
    render(<SubjectGroupSwitcher subjectData={SUBJECT_GROUPS} currentSubjectData={current} />);
    expect(selected(expected)).toBe(true);
    expect(selected(expected === 'ZOVA' ? 'QUORVEL' : 'ZOVA')).toBe(false);
  });

  it('reports the tapped group; without groups it draws an empty row', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SubjectGroupSwitcher subjectData={SUBJECT_GROUPS} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('group-switcher-QUORVEL'));
    expect(onPress).toHaveBeenCalledWith(OWN_GROUP);
    rerender(<SubjectGroupSwitcher />);
    expect(screen.queryByTestId('group-switcher-ZOVA')).toBeNull();
  });
});

describe('InsufficientScoreScreen', () => {
  // Progress is a fraction from 0 to 1 and the bar's width a percentage: 0.5 becomes 50%. The
  // message is expected to stay the same for all three values.
  it.each([
    [0, 0],
    [0.5, 50],
    [1, 100],
  ])('progress %p fills %p%% of the bar', (progress, percentage) => {
    render(<InsufficientScoreScreen progress={progress} />);
    expect(
      screen.getByText('Your stats will show up here after 1 completed check-ins'),
    ).toBeTruthy();
    expect(styleOf('insufficient-score-progress-fill').width).toBe(`${percentage}%`);
  });
});

describe('SubjectCirclesSkeleton', () => {
  // Anything the skeleton schedules is held on the fake clock while these tests run; the real one
  // is restored so later tests don't inherit it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one large circle and two small ones', () => {
    render(<SubjectCirclesSkeleton />);
    // A radius of half the width makes a full circle: 180 / 2 = 90 and 120 / 2 = 60. The widths
    // equal the ring sizes in `CIRCLE_SIZES`, selected first.
    const sizes = [0, 1, 2].map((i) => {
      const style = styleOf(`subject-circles-skeleton-${i}`);
      return [style.width, style.borderRadius];
    });
    expect(sizes).toEqual([
      [180, 90],
      [120, 60],
      [120, 60],
    ]);
  });
});
