import { RoutePlaceholder } from '#/screens/RoutePlaceholder';

/** Placeholder until the screen is built; it reads no route parameters. */
export default function RegistrationSurveyScreen() {
  return <RoutePlaceholder routeName="RegistrationSurveyScreen" />;
}
