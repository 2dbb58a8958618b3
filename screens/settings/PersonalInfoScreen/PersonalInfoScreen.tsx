import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { SettingsRouteParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<SettingsRouteParams> } };

/** Placeholder until the screen is built; it reads no route parameters. */
export default function PersonalInfoScreen({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
