/** Check-ins, question pages and follow-up surveys. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { AnswerSurveyBody, SurveyAnswer } from '#/store/types';
import { queryText, requestAction, seg, type Id, type Token } from './request';

/** A pulse question is sent only when it names one: not null, 0 or empty. */
const hasValue = (value: Id | null | undefined) =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** Only null asks for the overall check-in; 0 is a subject id like any other. */
export const fetchSurvey = (token: Token, subjectId: Id | null, followUp = false) =>
  requestAction(T.FETCH_SURVEY, {
    method: 'GET',
    url: 'survey/next_survey',
    token,
    auth: true,
    ...(subjectId === null
      ? {}
      : { params: { type: 'subject', subject_id: subjectId, follow_up: followUp } }),
  });

export const answerSurvey = (token: Token, body: AnswerSurveyBody) =>
  requestAction(T.ANSWER_SURVEY, {
    method: 'POST',
    url: 'survey/answer_survey',
    token,
    auth: true,
    data: body,
  });

/** An answered question: its id for a scale question, else the whole answer entry. */
export type UpdateQuestionsItem = Id | SurveyAnswer;

/**
 * Asks for further questions. The list travels in the query in indexed brackets, as every
 * nested query value does: `questions[0]=12&questions[1][question_id]=13&questions[1][answer]=3`
 * (null entries of a record are left out, nested lists such as `icons` go one level deeper, and
 * an empty list sends no `questions` key). No body.
 */
export const updateQuestions = (
  token: Token,
  surveyId: Id = 0,
  subjectId: Id = 0,
  questions: readonly UpdateQuestionsItem[] = [],
  pulseQuestion: Id | null = null,
) =>
  requestAction(T.UPDATE_QUESTIONS, {
    method: 'POST',
    url: 'survey/update_questions',
    token,
    auth: true,
    params: {
      survey_id: surveyId,
      subject_id: subjectId,
      questions,
      ...(hasValue(pulseQuestion) ? { pulse_question: pulseQuestion } : {}),
    },
  });

export const declineFollowUpSurvey = (token: Token, decline = false, body?: unknown) =>
  requestAction(T.DECLINE_FOLLOW_UP_SURVEY, {
    method: 'POST',
    url: `survey/schedule?${queryText({ decline })}`,
    token,
    auth: true,
    data: body,
  });

export const fetchSubjectQuestion = (token: Token, subjectId: Id, page = 1) =>
  requestAction(T.FETCH_SUBJECT_QUESTION, {
    method: 'GET',
    url: `subject/${seg(subjectId)}/questions`,
    token,
    auth: true,
    params: { page },
  });

export const fetchSubSubjectQuestion = (token: Token, subjectId: Id, page = 1) =>
  requestAction(T.FETCH_SUB_SUBJECT_QUESTION, {
    method: 'GET',
    url: `subject/${seg(subjectId)}/questions`,
    token,
    auth: true,
    params: { page },
  });

export const fetchAllSubject = (token: Token, page = 1, search = '') =>
  requestAction(T.FETCH_ALL_SUBJECT, {
    method: 'GET',
    url: 'subject/all',
    token,
    auth: true,
    params: { page, search },
  });
