export type QuestionType = 'scale' | 'emoji' | 'icon';

/** A picture answer of an "icon" question. */
export interface AnswerIcon {
  /** An address containing ".svg" is drawn as a tinted vector picture. */
  url: string;
  /** Sent as the answer when picked. */
  position: number;
  text: string;
}

export interface SurveyQuestion {
  id: number;
  type: QuestionType;
  /** Question text of a check-in. */
  content?: string;
  /** Question text of the registration survey. */
  question?: string;
  score_threshold: number;
  icons?: AnswerIcon[];
  subject_id: number;
  subject?: string;
}

export interface SurveyRecord {
  id: number;
  questions: SurveyQuestion[];
  /** The last question is a pulse question. */
  has_pulse_question: boolean;
}

/** The next-survey answer: an empty list when no survey is due. */
export type NextSurveyResponse = SurveyRecord | [];

/** One answer entry, sent to the server as it is. */
export interface SurveyAnswer {
  question_id: number;
  feedback: string | null;
  survey_id: number;
  /** Scale 0–10, faces 1/3/5/8, icons the position; null once skipped. */
  answer: number | null;
  skipped: boolean;
  type: QuestionType;
  score_threshold: number;
  answered: boolean;
  icons: AnswerIcon[];
}

export interface AnswerSurveyBody {
  answers: SurveyAnswer[];
  type: QuestionType;
}

/** One entry of the `questions` query list of the question update. */
export interface QuestionUpdateEntry {
  question_id: number;
  answer: number | null;
}

/** A page of a subject's questions. */
export interface SubjectQuestionsPage {
  questions: SurveyQuestion[];
  has_next_page: boolean;
}
