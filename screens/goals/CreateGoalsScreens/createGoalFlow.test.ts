/*
 * Checks the wizard's rules as plain functions, without rendering a screen. The tests build
 * members from roles and a team count, walk the steps forward and back, and then follow one set of
 * values into the request body and the summary params. That shared set uses Danish unit words, so
 * the tests show where a word is translated for the server and where it is kept.
 */
import type { TeamRecord } from '#/store/types';
import {
  createGoalBody,
  initialValues,
  isTitleStepComplete,
  stepAfterSettings,
  stepAfterSubject,
  stepBefore,
  summaryParams,
  teamChoice,
  teamOfGoal,
  unitOf,
  type WizardMember,
  type WizardStep,
} from './createGoalFlow';

const team = (id: number): TeamRecord => ({ id, name: `Team ${id}`, members_count: 3 });
/**
 * Team ids run from 1, so a member with two teams has teams 1 and 2.
 */
const member = (roles: string[], teamCount: number): WizardMember => ({
  roles,
  teams: Array.from({ length: teamCount }, (_, i) => team(i + 1)),
});

/** The steps a member walks through by pressing forward, Title first. */
function forward(who: WizardMember): (WizardStep | 'create')[] {
  // Title and Settings are fixed here; the rules under test decide from the third entry on.
  const path: (WizardStep | 'create')[] = ['Title', 'Settings', stepAfterSettings(who)];
  // Without a Subject step the path ends at Type. An "hr" member with no teams gets 'create' as
  // the fourth entry.
  if (path[2] === 'Subject') path.push(stepAfterSubject(who));
  return path;
}

describe('the step order', () => {
  it.each([
    ['a member', [], 0, ['Title', 'Settings', 'Type']],
    ['a member of two teams', ['employee'], 2, ['Title', 'Settings', 'Type']],
    ['an "hr" member with a team', ['hr', 'employee'], 1, ['Title', 'Settings', 'Subject', 'Type']],
    ['an "hr" member without teams', ['hr'], 0, ['Title', 'Settings', 'Subject', 'create']],
  ])('%s goes %j', (_n, roles, teams, path) => {
    expect(forward(member(roles, teams))).toEqual(path);
  });

  it.each([
    ['Title', [], 'leave'],
    ['Settings', [], 'Title'],
    ['Subject', ['hr'], 'Settings'],
    ['Type', [], 'Settings'],
    ['Type', ['hr'], 'Subject'],
    ['Teams', ['hr'], 'Type'],
  ] as const)('back from %s (roles %j) leads to %s', (step, roles, previous) => {
    // Two teams throughout, so the differing results for Type come from the role alone. The copy
    // turns the readonly tuple into the mutable array that member takes.
    expect(stepBefore(step, member([...roles], 2))).toBe(previous);
  });

  it.each([
    [0, 'none'],
    [1, 'select'],
    [2, 'pick'],
  ] as const)('TEAM GOAL with %i teams: %s', (count, choice) => {
    expect(teamChoice(member([], count).teams)).toBe(choice);
  });
});

describe('NEXT of the title step', () => {
  // The upper bound is exclusive: 339 characters pass and 340 do not. Blanks are not trimmed, so
  // three spaces count as a title.
  it.each([
    ['a title and a description', 'Sleep better', 'In bed by eleven', true],
    ['a title of blanks', '   ', 'In bed by eleven', true],
    ['no title', '', 'In bed by eleven', false],
    ['no description', 'Sleep better', '', false],
    ['a description of 1 character', 'Sleep', 'x', true],
    ['a description of 339 characters', 'Sleep', 'x'.repeat(339), true],
    ['a description of 340 characters', 'Sleep', 'x'.repeat(340), false],
  ])('%s: %s', (_n, title, description, enabled) => {
    expect(isTitleStepComplete(title, description)).toBe(enabled);
  });
});

describe('the create body', () => {
  it.each([
    ['weeks', 'weeks'],
    ['uger', 'weeks'],
    ['days', 'days'],
    ['dage', 'days'],
    ['fortnights', 'days'],
  ] as const)('the unit word "%s" is sent as %s', (word, unit) => {
    expect(unitOf(word)).toBe(unit);
  });

  // Duration 7 with "uger" and interval 1 with "dage" differ in both number and unit, so swapping
  // the two pairs would fail the tests below.
  const values = {
    ...initialValues(),
    title: 'Sleep better',
    description: 'In bed by eleven',
    durationDays: 7,
    durationUnit: 'uger',
    intervalDays: 1,
    intervalUnit: 'dage',
  };

  it('sends what the steps held, units in the server words, and no team for a personal goal', () => {
    // toEqual ignores keys that are undefined, so this accepts a body with no team id but not one
    // that holds null.
    expect(createGoalBody(values)).toEqual({
      title: 'Sleep better',
      description: 'In bed by eleven',
      duration_days: 7,
      reminder_days: 1,
      time_of_day: '21:30',
      subject_id: null,
      sub_subject_id: null,
      unit_of_duration: 'weeks',
      unit_of_reminder: 'days',
    });
  });

  it.each([
    ['the team picked on the Teams step', team(2), team(1), 2],
    ['else the current team', undefined, team(1), 1],
    ['else the only team', undefined, null, 7],
  ])('a team goal names %s', (_n, picked, current, id) => {
    // The member's only team has id 7, unlike the picked team 2 and the current team 1, so the id
    // tells which fallback was used.
    const chosen = teamOfGoal(picked, current, { roles: [], teams: [team(7)] });
    expect(createGoalBody(values, chosen).team_id).toBe(id);
  });

  it('hands the summary the record and the unit words as the member saw them', () => {
    const record = {
      id: 1001,
      type: 'personal' as const,
      reminder_days: 1,
      duration_days: 7,
      time_of_day: '21:30',
    };
    expect(summaryParams(record, values, 'personal', null)).toEqual({
      fromCreateGoal: true,
      customTitle: 'YOUR GOAL',
      title: 'Sleep better',
      description: 'In bed by eleven',
      interval: 1,
      duration: 7,
      time_of_day: '21:30',
      unit_of_duration: 'uger',
      unit_of_reminder: 'dage',
      type: 'personal',
      goalId: 1001,
    });
    // With no type in the record the kind decides, and a team goal also carries its selected team.
    expect(summaryParams({ ...record, type: undefined }, values, 'team', team(2))).toMatchObject({
      type: 'team',
      selectedTeam: team(2),
    });
  });
});
