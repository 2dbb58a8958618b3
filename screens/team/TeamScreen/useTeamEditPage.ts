import { useCallback, useRef } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { useUnansweredCheck } from '#/screens/shared/useUnansweredCheck';
import {
  createTeam,
  editTeam,
  fetchCurrentTeamOverview,
  fetchUserDetails,
  inviteColleague,
} from '#/store/actions';
import { isFailure, successData } from '#/store/settled';
import { failureText, invitationOutcome, isRealTeam } from './teamRules';
import type { TeamCore } from './useTeamCore';
import type { TeamLoads } from './useTeamLoads';

/** The team form: opening and closing the edit page, creating a team and saving an edited one. */
export function useTeamEditPage(core: TeamCore, { handleTeamChange }: TeamLoads) {
  const { dispatch, stateRef, update, storeRef, mountedRef } = core;
  const { closeEditPage, handleShowSnackbar, showArrow } = core;

  const handleEditTeamPressed = useCallback(() => {
    update({ showEditTeamPage: true });
    showArrow(closeEditPage);
  }, [closeEditPage, showArrow, update]);

  const handleCloseAddTeamScreen = useCallback(() => {
    if (!stateRef.current.showEditTeamPage) return;
    closeEditPage();
  }, [closeEditPage, stateRef]);

  /**
   * Creates the team with the member in it, invites the addresses and switches to it. A refused
   * create stops there with the server's message: there is no team to invite to. A create whose
   * answer never came is looked for in the reloaded teams before it is ever sent again. When
   * the invitations fail, the form stays with its addresses: the team exists, and SAVE again
   * only sends the invitations.
   */
  const checkedCreate = useUnansweredCheck();
  const createdTeam = useRef<{ id: number; name: string } | null>(null);
  const handleAddNewTeam = useCallback(
    async (name: string, emails: string[]) => {
      const token = await getToken();
      let team = createdTeam.current?.name === name ? createdTeam.current : null;
      if (!team) {
        const ownId = storeRef.current.userDetails?.id;
        const known = new Set((storeRef.current.userDetails?.teams ?? []).map((t) => t.id));
        const outcome = await checkedCreate(
          () => dispatch(createTeam(token, { name, user_ids: ownId === undefined ? [] : [ownId] })),
          async () => {
            const details = successData(await dispatch(fetchUserDetails(token)));
            if (!details) return undefined;
            const named = name.trim();
            return details.teams?.find((t) => t.name === named && !known.has(t.id)) ?? null;
          },
        );
        if (outcome.kind !== 'done') {
          handleShowSnackbar(
            outcome.kind === 'refused'
              ? failureText(outcome.failure)
              : Localization.t('errors.notConfirmed'),
          );
          return;
        }
        const newId = outcome.record?.id;
        if (typeof newId !== 'number') {
          handleShowSnackbar(Localization.t('errors.genericError'));
          return;
        }
        team = { id: newId, name };
        if (!outcome.late) void dispatch(fetchUserDetails(token));
      }
      if (emails.length > 0) {
        const invited = await dispatch(inviteColleague(token, { team_id: team.id, emails }));
        if (isFailure(invited)) {
          createdTeam.current = team;
          handleShowSnackbar(Localization.t('TeamOverviewScreen.createdWithoutInvitations'));
          return;
        }
        const outcome = invitationOutcome(invited, '', '');
        if (outcome) handleShowSnackbar(outcome);
      }
      createdTeam.current = null;
      await handleTeamChange({ id: team.id, name: team.name });
    },
    [checkedCreate, dispatch, handleShowSnackbar, handleTeamChange, storeRef],
  );

  /**
   * Saves the edited team and invites the addresses; the page closes at once. A refused edit
   * and the invitation's outcome both show in the popup; the members are reloaded afterwards.
   */
  const handleEditTeam = useCallback(
    async (name: string, userIds: number[], emails: string[]) => {
      const team = stateRef.current.currentTeam;
      closeEditPage();
      if (!isRealTeam(team)) return;
      const token = await getToken();
      const edited = await dispatch(editTeam(token, team.id, { name, user_ids: userIds }));
      void dispatch(fetchUserDetails(token));
      const messages: string[] = [];
      const answer = successData(edited);
      if (answer) {
        if (stateRef.current.currentTeam?.id === team.id) {
          update({
            currentTeam: { ...team, id: answer.id ?? team.id, name: answer.name ?? name },
          });
        }
      } else {
        messages.push(failureText(edited));
      }
      if (emails.length > 0) {
        const invited = await dispatch(inviteColleague(token, { team_id: team.id, emails }));
        messages.push(
          invitationOutcome(
            invited,
            '\n',
            Localization.t('TeamOverviewScreen.successInvitationMessage'),
          ),
        );
      }
      if (messages.length > 0 && mountedRef.current) handleShowSnackbar(messages.join('\n'));
      if (stateRef.current.currentTeam?.id === team.id) {
        await dispatch(fetchCurrentTeamOverview(token, team.id));
      }
    },
    [closeEditPage, dispatch, handleShowSnackbar, mountedRef, stateRef, update],
  );

  return {
    showEditTeamPage: core.state.showEditTeamPage,
    handleEditTeamPressed,
    handleCloseAddTeamScreen,
    handleAddNewTeam,
    handleEditTeam,
  };
}
