import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { ChatBotParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<ChatBotParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function ChatBotScreen({ route }: Props) {
  const { email, team, companyName } = route.params ?? {};
  return <RoutePlaceholder routeName={route.name} params={{ email, team, companyName }} />;
}
