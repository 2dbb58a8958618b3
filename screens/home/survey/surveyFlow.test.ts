/*
 * Checks the survey's pure logic: the reducer that moves through questions, and the helpers that
 * decide on further questions, the end subject and what gets sent. Most reducer tests replay a
 * list of events from a state that has taken in one shared four-question survey, then look at the
 * entries, faces, index or the Next flag. The helpers are called directly with hand-built entries,
 * many of them as tables of cases.
 */
import type { SurveyAnswer, SurveyQuestion, SurveyRecord } from '#/store/types';
import {
  asksFurtherQuestions,
  endSubject,
  flipFace,
  freshEntry,
  furtherQuestionItems,
  initialFaces,
  initialSurveyFlow,
  pulseQuestionId,
  skipUnseen,
  submissionBody,
  surveyFlowReducer,
  surveyWithQuestions,
  type SurveyFlowEvent,
  type SurveyFlowState,
} from './surveyFlow';
import { surveyQuestion } from './surveyTestKit';

/**
 * The threshold defaults to 30, and each question gets the same single icon whatever its type.
 */
const q = (
  id: number,
  type: SurveyQuestion['type'],
  subject: number,
  threshold = 30,
): SurveyQuestion =>
  surveyQuestion(id, type, subject, {
    score_threshold: threshold,
    content: `Question ${id}`,
    icons: [{ url: 'a.svg', position: 1, text: 'Low' }],
  });

/**
 * The order matters to the tests: index 0 is a scale question, 1 an emoji and 2 an icon. Each has
 * its own subject (11, 21, 31), so a result tells which question it came from. Question 900 plays
 * the pulse question, with a threshold of 0.
 */
const SURVEY: SurveyRecord = {
  id: 100,
  has_pulse_question: true,
  questions: [q(1, 'scale', 11), q(2, 'emoji', 21), q(3, 'icon', 31), q(900, 'emoji', 1, 0)],
};

/**
 * A fresh scale entry for question 1 of survey 100 with the given fields laid over it; anything a
 * case leaves out keeps those values.
 */
const entry = (over: Partial<SurveyAnswer> = {}): SurveyAnswer => ({
  ...freshEntry(q(1, 'scale', 11), 100),
  ...over,
});

/**
 * Folds the events through the reducer in order, starting with subject 0 unless another state is
 * given.
 */
const run = (events: SurveyFlowEvent[], from = initialSurveyFlow(0)): SurveyFlowState =>
  events.reduce(surveyFlowReducer, from);
const takenIn = (survey = SURVEY) => run([{ type: 'takeIn', survey }]);

describe('the further-questions test', () => {
  // Columns: name, subject under check, entry fields, whether it is the last question, expected
  // result. The numeric cases fit ten times the answer being strictly below the threshold: 2 gives
  // 20 < 30 and asks, 3 gives 30 and does not. Only subject 0 asks; 11 and null do not.
  it.each<[string, number | null, Partial<SurveyAnswer>, boolean, boolean]>([
    ['2 against a threshold of 30', 0, { answer: 2, score_threshold: 30 }, false, true],
    [
      '3 against a threshold of 30 (not strictly below)',
      0,
      { answer: 3, score_threshold: 30 },
      false,
      false,
    ],
    ['2.9 against 30', 0, { answer: 2.9, score_threshold: 30 }, false, true],
    ['a face of 3 against 40', 0, { answer: 3, type: 'emoji', score_threshold: 40 }, false, true],
    [
      'an icon position 1 against 20',
      0,
      { answer: 1, type: 'icon', score_threshold: 20 },
      false,
      true,
    ],
    ['a low answer on the last question', 0, { answer: 0, score_threshold: 30 }, true, false],
    [
      'no threshold',
      0,
      { answer: 0, score_threshold: undefined as unknown as number },
      false,
      false,
    ],
    [
      'a threshold of null',
      0,
      { answer: 0, score_threshold: null as unknown as number },
      false,
      false,
    ],
    ['a threshold of 0', 0, { answer: 0, score_threshold: 0 }, false, false],
    ['a skipped answer', 0, { answer: null, skipped: true }, false, false],
    ['a subject check-in', 11, { answer: 0, score_threshold: 30 }, false, false],
    ['a check-in without a subject', null, { answer: 0, score_threshold: 30 }, false, false],
  ])('%s: %s', (_name, subject, over, isLast, expected) => {
    // Cases that name no type are scale answers, and the skipped one keeps the threshold of 30, so
    // it is the missing answer or the skip that stops it.
    expect(asksFurtherQuestions(subject, entry(over), isLast)).toBe(expected);
  });
});

describe('the end subject', () => {
  const loaded = SURVEY.questions;
  const sent = (...answers: [number, number | null][]) =>
    answers.map(([question_id, answer]) => entry({ question_id, answer }));

  // With subject 0 the lowest answer's question names the subject. On a tie the one sent later
  // wins: 1 then 2, both at 3, gives 21, and the reverse order gives 11. Question 77 is not among
  // the loaded ones, so its low answer falls back to the first loaded subject.
  it.each<[string, number | null, SurveyAnswer[], SurveyQuestion[], number | null]>([
    ['a subject check-in keeps its subject', 22, sent([1, 0]), loaded, 22],
    ['the lowest answer', 0, sent([1, 7], [2, 3], [3, 4]), loaded, 21],
    ['of two equal lowest answers the later', 0, sent([1, 3], [2, 3], [3, 8]), loaded, 21],
    ['the tie in the other order', 0, sent([2, 3], [1, 3]), loaded, 11],
    [
      'a lowest answer of a further question: the first loaded subject',
      0,
      sent([1, 6], [77, 1]),
      loaded,
      11,
    ],
    ['nothing sent: the first loaded subject', 0, [], loaded, 11],
    ['nothing loaded', 0, sent([1, 2]), [], null],
    ['no subject at all', null, sent([1, 2]), loaded, null],
  ])('%s', (_name, subject, answers, questions, expected) => {
    expect(endSubject(subject, answers, questions)).toBe(expected);
  });
});

describe('Next enabling', () => {
  // Puts the taken-in survey straight on a question without passing through next, so none of the
  // effects of arriving there have run.
  const at = (index: number, state = takenIn()) => ({ ...state, index });
  const enabled = (state: SurveyFlowState) => !state.nextDisabled;

  it.each<[string, number, SurveyFlowEvent[], boolean]>([
    ['disabled when the survey opens', 0, [], false],
    ['a slider move starting', 0, [{ type: 'slideStart' }], true],
    ['a slider let go alone does not (the start does)', 0, [{ type: 'slide', value: 4 }], false],
    ['an icon tap', 2, [{ type: 'icon', icon: { url: 'a.svg', position: 1, text: 'Low' } }], true],
    ['a tap on an unselected face', 1, [{ type: 'face', value: 3 }], true],
    [
      'a second tap on the same face',
      1,
      [
        { type: 'face', value: 3 },
        { type: 'face', value: 3 },
      ],
      false,
    ],
    ['Next disables it again', 0, [{ type: 'slideStart' }, { type: 'next' }], false],
    ['Skip keeps it', 0, [{ type: 'slideStart' }, { type: 'skip' }], true],
    [
      'the registration survey keeps it after Next',
      0,
      [{ type: 'slideStart' }, { type: 'next', keepNextEnabled: true }],
      true,
    ],
  ])('%s', (_name, index, events, expected) => {
    // The flag is read after the last event, so the two-tap case shows that unselecting a face
    // turns Next off again.
    expect(enabled(run(events, at(index)))).toBe(expected);
  });
});

describe('answers and faces', () => {
  it('a slider answer is capped at 10, sets answered and clears a skip', () => {
    // Starts from a skipped first entry with a null answer, to show that the slide undoes the skip
    // as well as storing 12 as 10.
    const state = run([{ type: 'slide', value: 12 }], {
      ...takenIn(),
      entries: takenIn().entries.map((e, i) =>
        i === 0 ? { ...e, skipped: true, answer: null } : e,
      ),
    });
    expect(state.entries[0]).toMatchObject({ answer: 10, answered: true, skipped: false });
    // The entries of the other questions must stay untouched.
    expect(state.entries.slice(1)).toEqual(takenIn().entries.slice(1));
  });

  it('a face answers with its value also when the tap unselects it, and flips only it', () => {
    const state = run(
      [
        { type: 'face', value: 8 },
        { type: 'face', value: 8 },
      ],
      { ...takenIn(), index: 1 },
    );
    // The second tap takes the selection off, yet the answer stays 8; only answered tells that no
    // face is chosen.
    expect(state.entries[1]).toMatchObject({ answer: 8, skipped: false, answered: false });
    expect(state.faces.every((f) => !f.is_selected)).toBe(true);
    // Face 3 is second in the row and the other three remain unselected.
    expect(flipFace(initialFaces(), 3).map((f) => f.is_selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('arriving at a face question shows the neutral face, unless it showed already', () => {
    const fromScale = run(
      [{ type: 'slideStart' }, { type: 'slide', value: 6 }, { type: 'next' }],
      takenIn(),
    );
    // Moving on from the scale question lands on the emoji one with face 5 selected, but Next
    // stays disabled until the member acts.
    expect(fromScale.faces.find((f) => f.is_selected)?.id).toBe(5);
    expect(fromScale.nextDisabled).toBe(true);

    // Two emoji questions in a row: face 5 is already selected when the second one arrives, and it
    // ends up unselected instead of staying on.
    const survey = { ...SURVEY, questions: [q(2, 'emoji', 21), q(5, 'emoji', 21)] };
    const neutralTwice = run([{ type: 'face', value: 5 }, { type: 'next' }], takenIn(survey));
    expect(neutralTwice.faces.some((f) => f.is_selected)).toBe(false);
  });

  it('takes a survey in with one fresh entry per question from its own survey id', () => {
    const state = takenIn();
    expect(state.entries).toHaveLength(4);
    // A fresh entry already holds the answer 5 while answered is false, so the answer alone cannot
    // tell a touched question from an untouched one.
    expect(state.entries[2]).toEqual({
      question_id: 3,
      feedback: null,
      survey_id: 100,
      answer: 5,
      skipped: false,
      type: 'icon',
      score_threshold: 30,
      answered: false,
      icons: [{ url: 'a.svg', position: 1, text: 'Low' }],
    });
    // toBe compares identity: a survey without questions must hand back the very same state
    // object.
    expect(run([{ type: 'takeIn', survey: { ...SURVEY, questions: [] } }], state)).toBe(state);
  });
});

describe('further questions', () => {
  // Question 1 answered with 2 and its further questions requested. The tests below share this
  // state, so the reducer must not change it in place.
  const low = run(
    [
      { type: 'slideStart' },
      { type: 'slide', value: 2 },
      { type: 'furtherRequested', subject: 11 },
    ],
    takenIn(),
  );

  it('ask for the slider answers only, scale ones by id, and name the pulse question', () => {
    const entries = [
      entry({ answered: true }),
      entry({ question_id: 2, type: 'emoji', answered: true }),
      entry({ question_id: 3 }),
    ];
    // An answered scale entry is sent as its bare id, an answered emoji entry whole, and the
    // unanswered third one is left out.
    expect(furtherQuestionItems(entries)).toEqual([1, entries[1]]);
    expect(pulseQuestionId(SURVEY.questions, true)).toBe(900);
    // Without the flag the result is null even though question 900 is in the list.
    expect(pulseQuestionId(SURVEY.questions, false)).toBeNull();
  });

  it('replace the rest of the survey and reset the subject so a later low answer asks again', () => {
    expect(low).toMatchObject({ subjectUnderCheck: 11, loadingFurther: true, nextDisabled: true });
    const further = [q(4, 'scale', 11), q(900, 'emoji', 1, 0)];
    const state = run([{ type: 'furtherArrived', questions: further, surveyId: 1011 }], low);
    // Everything after the low question goes: 2, 3 and the old 900 give way to 4 and a new 900.
    // Entry 1 keeps survey 100 and its answer 2, while the new entries start at 5 under survey
    // 1011.
    expect(state.questions.map((x) => x.id)).toEqual([1, 4, 900]);
    expect(state.entries.map((e) => [e.question_id, e.survey_id, e.answer])).toEqual([
      [1, 100, 2],
      [4, 1011, 5],
      [900, 1011, 5],
    ]);
    expect(state).toMatchObject({ index: 1, subjectUnderCheck: 0, loadingFurther: false });
  });

  it('none arriving leaves the index on the low question with subject 0; a failure keeps the subject', () => {
    // An empty arrival ends the loading like a full one but has no question to move to, so the
    // index stays 0.
    expect(run([{ type: 'furtherArrived', questions: [], surveyId: 1011 }], low)).toMatchObject({
      index: 0,
      subjectUnderCheck: 0,
      loadingFurther: false,
    });
    // Unlike the empty arrival, a failure leaves subject 11 under check.
    expect(run([{ type: 'furtherFailed' }], low)).toMatchObject({
      index: 0,
      subjectUnderCheck: 11,
      nextDisabled: true,
      loadingFurther: false,
    });
  });
});

describe('what is sent', () => {
  it.each<[string, SurveyAnswer[], number[]]>([
    [
      'every entry not skipped, as it stands',
      [entry(), entry({ question_id: 2, skipped: true, answer: null }), entry({ question_id: 3 })],
      [1, 3],
    ],
    ['nothing when all were skipped', [entry({ skipped: true, answer: null })], []],
  ])('%s', (_name, entries, ids) => {
    const body = submissionBody(entries, 'emoji');
    expect(body.type).toBe('emoji');
    expect(body.answers.map((e) => e.question_id)).toEqual(ids);
    // toContain compares by identity, so the body must carry the entry objects themselves and not
    // copies. For the all-skipped case the loop has nothing to check.
    body.answers.forEach((a) => expect(entries).toContain(a));
  });

  it('an early send marks the questions never shown as skipped, never as answered 5', () => {
    // The last two entries are untouched and still hold 5. Sent from index 0, they would count as
    // real answers if skipUnseen did not mark everything after that index.
    const entries = [entry({ answer: 1 }), entry({ question_id: 2 }), entry({ question_id: 3 })];
    const sent = submissionBody(skipUnseen(entries, 0), 'scale').answers;
    expect(sent.map((e) => e.question_id)).toEqual([1]);
    expect(skipUnseen(entries, 0)[2]).toMatchObject({ skipped: true, answer: null });
    // Index 2 is the last entry, so nothing lies beyond it to mark.
    expect(skipUnseen(entries, 2)).toEqual(entries);
  });
});

describe('reading the stored survey', () => {
  it.each<[string, unknown, boolean]>([
    ['a survey with questions', SURVEY, true],
    ['the empty record before a load', {}, false],
    ['the empty list of no survey due', [], false],
    ['a survey without questions', { id: 1, questions: [] }, false],
    ['nothing', null, false],
  ])('%s', (_name, value, asked) => {
    // Only a record with at least one question is returned; the empty record, the empty list and
    // null all read as no survey.
    expect(surveyWithQuestions(value) !== null).toBe(asked);
  });
});
