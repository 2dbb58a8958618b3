/* The survey tests' question builder. */
import type { SurveyQuestion } from '#/store/types';

/** A question of a type for a subject; an icon question gets the given icons. */
export const surveyQuestion = (
  id: number,
  type: SurveyQuestion['type'],
  subject_id: number,
  {
    score_threshold = 30,
    content = `Question ${id}?`,
    icons = [],
  }: Partial<Pick<SurveyQuestion, 'score_threshold' | 'content' | 'icons'>> = {},
): SurveyQuestion => ({
  id,
  type,
  content,
  score_threshold,
  icons: type === 'icon' ? icons : [],
  subject_id,
});
