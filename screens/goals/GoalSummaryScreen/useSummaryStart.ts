import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import type { CreateGoalSettingsParams, MicroActionsListParams } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import type { DialogButton } from '#/components';
import { useAlert } from '#/components/alert/AlertProvider';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';
import { ACTIVE_GOALS_WARNING_FROM } from '#/components/overview';
import { Localization } from '#/i18n';
import { openGoalRoute } from '#/screens/goals/goalFlowNavigation';
import { bulkStartGoals, closeGoal, fetchMicroActions, toggleGoalStatus } from '#/store/actions';
import { failureMessage, isFailure, successData } from '#/store/settled';
import type { TeamRecord } from '#/store/types';
import type { SummaryContext } from './summaryContext';

/** The started notice stays this long before a journey moves on. */
export const STARTED_NOTICE_MS = 3000;

/** A settled micro-action page: how many the journey's category holds. */
const microActionTotal = (data: unknown): number => {
  const total = (data as { total?: unknown } | null)?.total;
  return typeof total === 'number' ? total : 0;
};

/** The member's choice on the bulk-start overlay: for the team, alone, or no start. */
type BulkChoice = boolean | null;

/**
 * Starting and stopping the goal, with the warning about many active goals, the stop dialog and
 * an administrator's choice to start a journey for a team.
 */
export function useSummaryStart(context: SummaryContext, isAdmin: boolean) {
  const { navigation, goalId, isNudge, activeGoalsNumber, dispatch, mounted, latest } = context;
  const { send, typeNow, load, showError, showGenericError } = context;
  const alert = useAlert();
  // One start or stop at a time: the button's spinner is not a lock on its own.
  const { busy, run } = useOneAtATime<'toggle'>();
  const pickedTeamId = useRef<number | null>(null);
  const bulkChoice = useRef<((choice: BulkChoice) => void) | null>(null);

  const backToTop = () => navigation.dispatch(StackActions.popToTop());

  /** After the notice: a journey goes on to its micro actions, or to its schedule without any. */
  const afterStartedNotice = async (withTeam: boolean, teamId: number | null) => {
    send({ type: 'started', shown: false });
    if (!isNudge) return;
    const token = await getToken();
    const type = typeNow();
    if (withTeam && teamId !== null) {
      // The member's own start stands; a start refused for the team is told wherever they are by then.
      void dispatch(bulkStartGoals(token, goalId ?? 0, teamId)).then((bulk) => {
        if (isFailure(bulk)) alert(failureMessage(bulk) ?? Localization.t('errors.genericError'));
      });
    }
    const categoryId = latest.current.record.articleCategoryId;
    const micro = await dispatch(fetchMicroActions(token, 1, categoryId ?? 0));
    const total = isFailure(micro) ? 0 : microActionTotal(successData(micro));
    if (total <= 0) {
      const next: CreateGoalSettingsParams = {
        isEdit: true,
        isNudge,
        goalId: goalId ?? undefined,
        goalType: type,
        isFromGoalSummary: true,
      };
      openGoalRoute(navigation, { name: 'CreateGoalSettings', params: next }, 'top');
    } else {
      const next: MicroActionsListParams = {
        goalId: goalId ?? undefined,
        isNudge,
        goalType: type,
        articleCategoryId: categoryId,
      };
      openGoalRoute(navigation, { name: 'MicroActionsList', params: next }, 'top');
    }
  };

  const start = async (withTeam: boolean) => {
    const token = await getToken();
    const teamId = pickedTeamId.current;
    const settling = dispatch(toggleGoalStatus(token, typeNow(), goalId ?? 0, 'start', isNudge));
    // The overlay goes as soon as the start is on its way.
    send({ type: 'close', dialog: 'bulk' });
    const result = await settling;
    if (isFailure(result)) {
      // The store has taken the start back; the goal shows as it was.
      if (mounted.current) showGenericError();
      return;
    }
    if (mounted.current) send({ type: 'started', shown: true });
    // Neither is cancelled when the member leaves: the journey still moves on.
    setTimeout(() => void afterStartedNotice(withTeam, teamId), STARTED_NOTICE_MS);
    await load();
  };

  const stop = async () => {
    const token = await getToken();
    const result = await dispatch(closeGoal(token, goalId ?? 0, typeNow(), isNudge, true));
    if (!mounted.current) return;
    send({ type: 'close', dialog: 'stop' });
    if (isFailure(result)) {
      showError(Localization.t('errors.closeGoalError'));
      return;
    }
    backToTop();
  };

  /** The bulk overlay asks while the run waits: it ends with the member's choice. */
  const askBulk = () =>
    new Promise<BulkChoice>((resolve) => {
      bulkChoice.current = resolve;
      send({ type: 'open', dialog: 'bulk' });
    });

  const handleToggleStatus = () =>
    run('toggle', async () => {
      if (latest.current.record.is_active) {
        await stop();
      } else if (isNudge && isAdmin) {
        const choice = await askBulk();
        bulkChoice.current = null;
        if (choice !== null) await start(choice);
      } else {
        await start(false);
      }
    });

  const handleToggleStatusModal = () => {
    if (latest.current.record.is_active) send({ type: 'open', dialog: 'stop' });
    else if (activeGoalsNumber >= ACTIVE_GOALS_WARNING_FROM)
      send({ type: 'open', dialog: 'warning' });
    else void handleToggleStatus();
  };

  const continueAnyway = () => {
    send({ type: 'close', dialog: 'warning' });
    void handleToggleStatus();
  };

  const handleSelectBulkTeam = (team: TeamRecord | null) => {
    pickedTeamId.current = team ? team.id : null;
  };
  const onPressBulkButton = (withTeam?: boolean) => bulkChoice.current?.(withTeam === true);
  const closeBulkDialog = () => {
    send({ type: 'close', dialog: 'bulk' });
    bulkChoice.current?.(null);
  };
  const handleCloseStopModal = () => send({ type: 'close', dialog: 'stop' });

  const stopGoalNavigationButtons: DialogButton[] = [
    {
      id: 1,
      title: Localization.t('GoalsOverviewScreen.stopGoalDialog.goBack'),
      onClick: handleCloseStopModal,
    },
    {
      id: 2,
      title: Localization.t('GoalsOverviewScreen.stopGoalDialog.stop'),
      onClick: () => void handleToggleStatus(),
    },
  ];

  return {
    loadingToggleGoal: busy !== null,
    handleToggleStatusModal,
    continueAnyway,
    closeWarningModal: () => send({ type: 'close', dialog: 'warning' }),
    handleCloseStopModal,
    stopGoalNavigationButtons,
    handleSelectBulkTeam,
    onPressBulkButton,
    closeBulkDialog,
  };
}
