import { navigateTo } from '#/lib/navigation/navigateTo';
import { Localization } from '#/i18n';

type Navigation = Parameters<typeof navigateTo>[0];

/**
 * The check-in lives in the Personal tab: a subject's, or the overall one (subject 0) when
 * `subject` is none. A subject without a name is headed as the overall check-in is.
 */
export function openCheckIn(
  navigation: Navigation,
  subject: { id?: number | null; name?: string | null } | null,
): void {
  const overall = Localization.t('TakeSurveyScreen.qvSurvey');
  const title = subject?.name || overall;
  navigateTo(navigation, 'Personal', 'SubjectSurveyScreen', {
    headerSubjectSubtitle: title,
    subjectName: title,
    subjectID: subject?.id ?? 0,
  });
}
