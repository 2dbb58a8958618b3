import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { SubjectSurveyParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<SubjectSurveyParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function SubjectSurveyScreen({ route }: Props) {
  const {
    subjectID,
    subjectName,
    followUpSubjectName,
    follow_up = false,
    isFromRegistration = false,
    navigateBackToTop = false,
  } = route.params ?? {};
  return (
    <RoutePlaceholder
      routeName={route.name}
      params={{
        subjectID,
        subjectName,
        followUpSubjectName,
        follow_up,
        isFromRegistration,
        navigateBackToTop,
      }}
    />
  );
}
