import { useCallback, useState } from 'react';

import { Localization } from '#/i18n';

/** What the create-goal wizard is opened with from an overview. */
export interface CreateGoalWizardParams {
  from: 'GoalsOverviewScreen';
  customTitle: string;
}

/** From two running goals on, a new one is only made after a warning. */
export const ACTIVE_GOALS_WARNING_FROM = 2;

export interface ActiveGoalsWarningOptions {
  active_goals_number: number | null | undefined;
  genericHandler: () => void;
  /** The caller's way to the create-goal wizard (a cross-tab move outside the goal stacks). */
  navigate: (route: 'CreateGoalsScreens', params: CreateGoalWizardParams) => void;
}

/** The warning shown before a new goal is made while several goals are running. */
export function useActiveGoalsWarning({
  active_goals_number,
  genericHandler,
  navigate,
}: ActiveGoalsWarningOptions) {
  const [isWarningVisible, setWarningVisible] = useState(false);

  const openCreateGoal = useCallback(
    () =>
      navigate('CreateGoalsScreens', {
        from: 'GoalsOverviewScreen',
        customTitle: Localization.t('screensTitle.addGoal'),
      }),
    [navigate],
  );

  const handleShowWarningModal = useCallback(() => {
    if ((active_goals_number ?? 0) >= ACTIVE_GOALS_WARNING_FROM) {
      setWarningVisible(true);
      return;
    }
    setWarningVisible(false);
    openCreateGoal();
  }, [active_goals_number, openCreateGoal]);

  const handleCloseWarningOpenGoalModal = useCallback(() => {
    openCreateGoal();
    setWarningVisible(false);
  }, [openCreateGoal]);

  const handleCloseWarningModal = useCallback(() => setWarningVisible(false), []);

  const handleGenericHandler = useCallback(() => {
    setWarningVisible(false);
    genericHandler();
  }, [genericHandler]);

  return {
    isWarningVisible,
    handleShowWarningModal,
    handleCloseWarningOpenGoalModal,
    handleCloseWarningModal,
    handleGenericHandler,
  };
}
