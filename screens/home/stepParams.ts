import type { CurrentStepParams } from '#/app/navigation/paramLists';
import { Localization } from '#/i18n';
import type { ActionReminder, ArticleRecord } from '#/store/types';

/** The header title of an activity shown on its own. */
export const ACTION_TITLE = 'ACTION';

/** The current-step screen on the activity a reminder names, in its goal or journey. */
export const reminderStepParams = (reminder: ActionReminder): CurrentStepParams => ({
  title: Localization.t('screensTitle.CurrentStep'),
  type: reminder.goal_type,
  goalId: reminder.goal_id,
  actionId: reminder.id,
  isNudge: reminder.isNudge,
  goalTitle: reminder.title,
  image_url: reminder.image_url ?? null,
  is_active: true,
  isCurrentAction: true,
});

/** The current-step screen on an article or suggested activity, shown as a step of its own. */
export const articleStepParams = (article: ArticleRecord): CurrentStepParams => ({
  title: article.name,
  content: article.content,
  image_url: article.image_url ?? null,
  embed_url: article.embed_url ?? null,
  customTitle: ACTION_TITLE,
});
