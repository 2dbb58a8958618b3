import { RoutePlaceholder } from '#/screens/RoutePlaceholder';
import type { CurrentStepParams } from '#/app/navigation/paramLists';

type Props = { route: { name: string; params?: Readonly<CurrentStepParams> } };

/** Placeholder until the screen is built: shows the route and the parameters it reads. */
export default function CurrentStepScreen({ route }: Props) {
  const {
    type,
    goalId,
    actionId,
    is_active,
    isNudge,
    isMicro,
    comeFrom,
    isFromLibrary,
    isFromGoalSummary,
    isCurrentAction = false,
    isFromSurveyEndSplash = false,
    goBack,
    handleBackButton,
    isFromRegistration,
    title,
    content,
    image_url,
    embed_url,
  } = route.params ?? {};
  return (
    <RoutePlaceholder
      routeName={route.name}
      params={{
        type,
        goalId,
        actionId,
        is_active,
        isNudge,
        isMicro,
        comeFrom,
        isFromLibrary,
        isFromGoalSummary,
        isCurrentAction,
        isFromSurveyEndSplash,
        goBack,
        handleBackButton,
        isFromRegistration,
        title,
        content,
        image_url,
        embed_url,
      }}
    />
  );
}
