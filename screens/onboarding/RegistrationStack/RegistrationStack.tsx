import { RoutePlaceholder } from '#/screens/RoutePlaceholder';

type Props = { route: { name: string } };

/** Placeholder until the registration stack is built. */
export default function RegistrationStack({ route }: Props) {
  return <RoutePlaceholder routeName={route.name} />;
}
