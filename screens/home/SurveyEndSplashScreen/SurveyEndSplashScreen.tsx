import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { SurveyEndSplashParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<SurveyEndSplashParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function SurveyEndSplashScreen({ route }: Props) {
  const { subjectName, subjectId } = route.params ?? {};
  return <RoutePlaceholder routeName={route.name} params={{ subjectName, subjectId }} />;
}
