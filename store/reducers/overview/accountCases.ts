/*
 * Turns settled answers about the user, subjects, surveys, questions, values and focus areas into
 * patches of the overview slice. Most cases ignore the current state and read only the answer,
 * giving absent fields a fallback such as null, an empty list or the initial value; a key left out
 * of the patch would keep showing the previous answer. The two question lists are the exception,
 * as a new page is combined with the list held so far.
 */
import { StoreActionTypes as T } from '#/store/actionTypes';
import { answerOf, answerRecord, isRecord } from '#/store/settled';
import type { OverviewSubjectRoot, SubjectRecord } from '#/store/types';
import { editOf, splitQuestionUpdate } from './answerEdits';
import type { CaseTable } from './caseTypes';
import { listOf, pagedInto } from './paging';
import { overviewInitialState as initial } from './state';

/**
 * Reads only the root's direct `subjects`; those nested inside a subject are not visited. The two
 * filters below call `.filter` on the result, so it has to be a list even for a null root.
 */
const topLevelSubjects = (root: OverviewSubjectRoot | null | undefined): SubjectRecord[] =>
  listOf(isRecord(root) ? root.subjects : undefined);
/**
 * A subject without the flag counts as own. This test and the one in `whiteLabelSubjects` are
 * exact opposites, so each subject lands in one list, in the answer's order.
 */
export const ownSubjects = (root: OverviewSubjectRoot | null | undefined) =>
  topLevelSubjects(root).filter((s) => !s.is_from_white_label_template);
export const whiteLabelSubjects = (root: OverviewSubjectRoot | null | undefined) =>
  topLevelSubjects(root).filter((s) => !!s.is_from_white_label_template);

/** The overview's subject root; anything but a record reads as none. */
const rootOf = (value: OverviewSubjectRoot | undefined): OverviewSubjectRoot | null =>
  isRecord(value) ? value : null;

export const accountCases: CaseTable = {
  // User and account
  [T.FETCH_USER_DETAILS_SUCCESS]: (_s, a) => ({ userDetails: answerOf(a) ?? null }),
  [T.VERIFY_INVITATION_CODE_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    return {
      invitedEmail: data.email ?? null,
      invitedCompanyName: data.company_name ?? null,
      invitedTeam: data.team ?? null,
    };
  },
  // Compares strictly, so a missing payload or a merely truthy one such as 1 stores false.
  [T.SET_IS_NEW_REGISTERED]: (_s, a) => ({ isNewRegistered: a.payload === true }),
  // Before the details have loaded there is no record to mark.
  [T.SET_FIRST_SPRINT_SURVEYED]: (s) =>
    s.userDetails ? { userDetails: { ...s.userDetails, first_quorvel_sprint_surved: true } } : {},

  // Subjects
  [T.FETCH_SUBJECTS_DETAILS_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    // A `subject` that is not a record becomes null here, and the patch then holds empty lists, a
    // null average and empty progress.
    const root = rootOf(data.subject);
    const attention = isRecord(data.attention) ? data.attention : undefined;
    return {
      subjectDetails: root,
      subjectsDetails: ownSubjects(root),
      whiteLabelSubjectsDetails: whiteLabelSubjects(root),
      overallAvg: root?.avg ?? null,
      userProgress: root?.user_progress ?? {},
      latestAnswer: root?.latest_question_answered_at ?? null,
      actionReminder: data.action_reminder ?? null,
      overallNudge: data.nudge ?? null,
      questions_answered: attention?.questions_answered ?? null,
    };
  },
  [T.FETCH_SINGLE_SUBJECTS_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    return {
      singleSubject: data.subject ?? initial.singleSubject,
      surveyCompletionNudgeMessage: data.nudge ?? null,
    };
  },
  [T.FETCH_SUBJECTS_SUCCESS]: (_s, a) => {
    const root = rootOf(answerRecord(a).subject);
    return {
      subjects: ownSubjects(root),
      whiteLabelSubjects: whiteLabelSubjects(root),
      subject: root,
    };
  },
  [T.FETCH_SINGLE_SUB_SUBJECTS_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    return {
      singleSubSubject: data.subject ?? initial.singleSubSubject,
      surveySubCompletionNudgeMessage: data.nudge ?? null,
    };
  },
  [T.FETCH_ALL_SUBJECT_SUCCESS]: (_s, a) => ({ allSubject: answerOf(a) }),
  // Writes `whiteLabelSubjects` too, the key `FETCH_SUBJECTS_SUCCESS` also fills, so the answer
  // that arrives last decides that list.
  [T.FETCH_VANTORELL_OVERVIEW_SUCCESS]: (_s, a) => {
    const root = rootOf(answerRecord(a).subject);
    return { whiteLabelSubjectOverview: root, whiteLabelSubjects: whiteLabelSubjects(root) };
  },
  [T.FETCH_OVERALL_NUDGES_SUCCESS]: (_s, a) => ({ message: answerOf(a) }),

  // Surveys
  [T.FETCH_SURVEY]: () => ({ survey: initial.survey }),
  [T.FETCH_SURVEY_SUCCESS]: (_s, a) => ({ survey: answerOf(a) ?? initial.survey }),
  // Runs on the plain type, not on a `_SUCCESS`, so the survey is cleared without waiting for an
  // answer.
  [T.ANSWER_SURVEY]: () => ({ survey: initial.survey, isFollowUpSurveyAvailable: false }),
  // An action that went through the response hook holds only the questions handed on to the
  // caller, so the stored ones come from its edit. Without an edit the split is made here, with
  // the same result.
  [T.UPDATE_QUESTIONS_SUCCESS]: (_s, a) => ({
    surveyUpdated: editOf(a)?.answeredQuestions ?? splitQuestionUpdate(a).answered,
  }),
  [T.UPDATE_QUESTIONS_FAIL]: () => ({ surveyUpdated: initial.surveyUpdated }),
  // `s.questions` is the list held so far and `initial.questions` the starting one. A missing
  // `has_next_page` reads as false, which marks the list as complete.
  [T.FETCH_SUBJECT_QUESTION_SUCCESS]: (s, a) => {
    const data = answerRecord(a);
    return {
      questions: pagedInto(initial.questions, s.questions, data.questions, a),
      questions_has_next_page: !!data.has_next_page,
    };
  },
  [T.FETCH_SUB_SUBJECT_QUESTION_SUCCESS]: (s, a) => {
    const data = answerRecord(a);
    return {
      subQuestions: pagedInto(initial.subQuestions, s.subQuestions, data.questions, a),
      subQuestions_has_next_page: !!data.has_next_page,
    };
  },

  // Values and focus areas
  [T.FETCH_DRIVERS_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    const drivers = listOf(data.drivers);
    // Without `top_drivers` nothing counts as chosen.
    const chosenIds = listOf(data.top_drivers);
    // Filtering by this set keeps the order of `drivers`: ids 4, 2, 1 select drivers 1, 2, 4, and
    // an id without a driver adds nothing.
    const chosen = new Set(chosenIds);
    return {
      drivers,
      topDrivers: drivers.filter((d) => chosen.has(d.id)),
      topDriversIds: chosenIds,
    };
  },
  [T.FETCH_FOCUS_AREA_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    const focus = listOf(data.focus);
    // `find` gives undefined when no area has the id, and the fallback turns that into the null
    // used for no choice.
    return { focus, topFocus: focus.find((f) => f.id === data.top_focus) ?? null };
  },
};
