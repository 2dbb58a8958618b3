/**
 * The answer logic every survey screen shares: one entry per question, kept parallel to the
 * questions, the face list, Next enabling, the further-questions test and what is sent. Pure:
 * the screens drive it through `useSurveyFlow`.
 */
import type { UpdateQuestionsItem } from '#/store/actions';
import type {
  AnswerIcon,
  AnswerSurveyBody,
  QuestionType,
  SurveyAnswer,
  SurveyQuestion,
  SurveyRecord,
} from '#/store/types';

// ---- Faces ----

export type FaceValue = 1 | 3 | 5 | 8;
export const FACE_VALUES: readonly FaceValue[] = [1, 3, 5, 8];

/** One face of the emoji scale; its id is the answer it gives. */
export interface EmojiFace {
  id: FaceValue;
  is_selected: boolean;
}

export const initialFaces = (): EmojiFace[] =>
  FACE_VALUES.map((id) => ({ id, is_selected: false }));

/** The face of `value` flips its selection; every other face is unselected. */
export const flipFace = (faces: readonly EmojiFace[], value: number | null): EmojiFace[] =>
  faces.map((face) => ({ ...face, is_selected: face.id === value ? !face.is_selected : false }));

// ---- Entries ----

export const DEFAULT_ANSWER = 5;

export function freshEntry(question: SurveyQuestion, surveyId: number): SurveyAnswer {
  return {
    question_id: question.id,
    feedback: null,
    survey_id: surveyId,
    answer: DEFAULT_ANSWER,
    skipped: false,
    type: question.type,
    score_threshold: question.score_threshold,
    answered: false,
    icons: question.icons ?? [],
  };
}

const answerWith = (entry: SurveyAnswer, change: Partial<SurveyAnswer>): SurveyAnswer => ({
  ...entry,
  skipped: false,
  ...change,
});

/** The slider was let go at `value`. */
export const slideAnswer = (entry: SurveyAnswer, value: number): SurveyAnswer =>
  answerWith(entry, { answer: Math.min(value, 10), answered: true });

export const iconAnswer = (entry: SurveyAnswer, icon: AnswerIcon): SurveyAnswer =>
  answerWith(entry, { answer: icon.position });

/** A face tap answers with the face's value, also when the tap unselects it. */
export const faceAnswer = (entry: SurveyAnswer, value: FaceValue): SurveyAnswer =>
  answerWith(entry, { answer: value });

export const skippedEntry = (entry: SurveyAnswer): SurveyAnswer => ({
  ...entry,
  skipped: true,
  answer: null,
});

// ---- Further questions ----

/**
 * Only the overall check-in (subject 0) asks, on any question but the last, when the answer is
 * strictly below a tenth of its threshold; without a threshold it never asks.
 */
export function asksFurtherQuestions(
  subjectUnderCheck: number | null,
  entry: SurveyAnswer | undefined,
  isLast: boolean,
): boolean {
  if (subjectUnderCheck !== 0 || isLast || !entry) return false;
  const { answer, score_threshold: threshold } = entry;
  if (typeof answer !== 'number' || typeof threshold !== 'number') return false;
  if (!Number.isFinite(threshold)) return false;
  return answer < threshold / 10;
}

/** The slider answers so far: a scale question by its id, any other by its whole entry. */
export const furtherQuestionItems = (entries: readonly SurveyAnswer[]): UpdateQuestionsItem[] =>
  entries.filter((e) => e.answered).map((e) => (e.type === 'scale' ? e.question_id : e));

/** The pulse question is the last question shown. */
export const pulseQuestionId = (questions: readonly SurveyQuestion[], pulse: boolean) =>
  pulse && questions.length ? questions[questions.length - 1].id : null;

// ---- Sending ----

/** The body of the answers request: every entry not skipped, as it stands. */
export function submissionBody(
  entries: readonly SurveyAnswer[],
  type: QuestionType,
): AnswerSurveyBody {
  return { answers: entries.filter((e) => !e.skipped), type };
}

/** Questions after `index` were never shown: they go as skipped, never as made-up answers. */
export const skipUnseen = (entries: readonly SurveyAnswer[], index: number): SurveyAnswer[] =>
  entries.map((e, i) => (i > index ? skippedEntry(e) : e));

/**
 * The subject the end screen is about: the one under check, or after the overall check-in the
 * subject of the lowest answer sent (the later of two equal ones), looked up in the survey the
 * check-in loaded; failing that its first question's subject; null when there is none.
 */
export function endSubject(
  subjectUnderCheck: number | null,
  sent: readonly SurveyAnswer[],
  loaded: readonly SurveyQuestion[],
): number | null {
  if (subjectUnderCheck !== 0) return subjectUnderCheck;
  let lowest: SurveyAnswer | undefined;
  for (const entry of sent) {
    if (typeof entry.answer !== 'number') continue;
    if (!lowest || entry.answer <= (lowest.answer as number)) lowest = entry;
  }
  const question = lowest ? loaded.find((q) => q.id === lowest.question_id) : undefined;
  const subject = question?.subject_id ?? loaded[0]?.subject_id;
  return typeof subject === 'number' ? subject : null;
}

// ---- State ----

export interface SurveyFlowState {
  questions: SurveyQuestion[];
  /** entries[i] answers questions[i]. */
  entries: SurveyAnswer[];
  index: number;
  faces: EmojiFace[];
  nextDisabled: boolean;
  /** 0 for the overall check-in; set to a subject while (and after) its questions are asked. */
  subjectUnderCheck: number | null;
  /** The id of the survey taken in: named by the further-questions request and the log. */
  surveyId: number | null;
  loadingFurther: boolean;
  submitting: boolean;
  submitFailed: boolean;
}

export const initialSurveyFlow = (subjectUnderCheck: number | null): SurveyFlowState => ({
  questions: [],
  entries: [],
  index: 0,
  faces: initialFaces(),
  nextDisabled: true,
  subjectUnderCheck,
  surveyId: null,
  loadingFurther: false,
  submitting: false,
  submitFailed: false,
});

export type SurveyFlowEvent =
  | { type: 'takeIn'; survey: SurveyRecord }
  | { type: 'slideStart' }
  | { type: 'slide'; value: number }
  | { type: 'icon'; icon: AnswerIcon }
  | { type: 'face'; value: FaceValue }
  /** Next without further questions; registration keeps Next enabled. */
  | { type: 'next'; keepNextEnabled?: boolean }
  | { type: 'furtherRequested'; subject: number }
  | { type: 'furtherArrived'; questions: SurveyQuestion[]; surveyId: number }
  | { type: 'furtherFailed' }
  | { type: 'skip' }
  | { type: 'submitting' }
  | { type: 'submitFailed' };

const changeCurrent = (
  state: SurveyFlowState,
  change: (entry: SurveyAnswer) => SurveyAnswer,
): SurveyAnswer[] => state.entries.map((entry, i) => (i === state.index ? change(entry) : entry));

/** Arriving at the next entry shows its answer's face (the neutral one for a fresh entry). */
const facesOnArrival = (state: SurveyFlowState): EmojiFace[] => {
  const following = state.entries[state.index + 1];
  return following ? flipFace(state.faces, following.answer) : state.faces;
};

export function surveyFlowReducer(state: SurveyFlowState, event: SurveyFlowEvent): SurveyFlowState {
  switch (event.type) {
    case 'takeIn': {
      const questions = event.survey.questions ?? [];
      if (!questions.length) return state;
      return {
        ...state,
        questions,
        entries: questions.map((q) => freshEntry(q, event.survey.id)),
        surveyId: event.survey.id,
      };
    }
    case 'slideStart':
      return { ...state, nextDisabled: false };
    case 'slide':
      return { ...state, entries: changeCurrent(state, (e) => slideAnswer(e, event.value)) };
    case 'icon':
      return {
        ...state,
        entries: changeCurrent(state, (e) => iconAnswer(e, event.icon)),
        nextDisabled: false,
      };
    case 'face': {
      const wasSelected = state.faces.some((f) => f.id === event.value && f.is_selected);
      return {
        ...state,
        entries: changeCurrent(state, (e) => faceAnswer(e, event.value)),
        faces: flipFace(state.faces, event.value),
        nextDisabled: wasSelected,
      };
    }
    case 'next':
      return {
        ...state,
        faces: facesOnArrival(state),
        index: Math.min(state.index + 1, Math.max(state.questions.length - 1, 0)),
        nextDisabled: event.keepNextEnabled ? state.nextDisabled : true,
      };
    case 'furtherRequested':
      // The subject is set at once, so no second request starts while this one runs.
      return {
        ...state,
        faces: facesOnArrival(state),
        subjectUnderCheck: event.subject,
        loadingFurther: true,
        nextDisabled: true,
      };
    case 'furtherArrived': {
      const keep = state.index + 1;
      if (!event.questions.length) {
        // Nothing more to ask: the check-in is sent from here, as overall check-ins are.
        return { ...state, loadingFurther: false, subjectUnderCheck: 0 };
      }
      return {
        ...state,
        questions: [...state.questions.slice(0, keep), ...event.questions],
        entries: [
          ...state.entries.slice(0, keep),
          ...event.questions.map((q) => freshEntry(q, event.surveyId)),
        ],
        index: keep,
        subjectUnderCheck: 0,
        loadingFurther: false,
      };
    }
    case 'furtherFailed':
      // Next stays disabled and the subject stays set: no second request in this check-in.
      return { ...state, loadingFurther: false };
    case 'skip':
      return {
        ...state,
        entries: changeCurrent(state, skippedEntry),
        index: Math.min(state.index + 1, Math.max(state.questions.length - 1, 0)),
      };
    case 'submitting':
      return { ...state, submitting: true, submitFailed: false };
    case 'submitFailed':
      return { ...state, submitting: false, submitFailed: true };
    default:
      return state;
  }
}

// ---- Reading the store ----

/** A stored survey with questions to ask; null for an empty record, an empty list or nothing. */
export function surveyWithQuestions(value: unknown): SurveyRecord | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const survey = value as Partial<SurveyRecord>;
  return Array.isArray(survey.questions) && survey.questions.length > 0
    ? (survey as SurveyRecord)
    : null;
}

/** The server's way of saying that no check-in is due. */
export const isNoSurveyDue = (value: unknown): boolean =>
  Array.isArray(value) && value.length === 0;
