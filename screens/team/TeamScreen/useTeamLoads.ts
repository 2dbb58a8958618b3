import { useCallback } from 'react';

import { getToken } from '#/lib/tokenRecord';
import { fetchCurrentTeamGoals, fetchCurrentTeamOverview } from '#/store/actions';
import { ownSubjects } from '#/store/reducers/overview/accountCases';
import { isFailure, successData, type Settled } from '#/store/settled';
import type { TeamOverviewResponse } from '#/store/types';
import { isRealTeam, type TeamRef } from './teamRules';
import type { TeamCore } from './useTeamCore';

/** The current team's goals and overview: the first loads, a team change, refresh, more goals. */
export function useTeamLoads(core: TeamCore) {
  const { dispatch, stateRef, update, mountedRef, teamGoalPages, teamLoadsRef } = core;

  /** The overview of load `mine` has its answer: its own subjects are the top circle row. */
  const settleOverview = useCallback(
    (overview: Settled<TeamOverviewResponse>, mine: number) => {
      if (!mountedRef.current || mine !== teamLoadsRef.current) return;
      const answer = successData(overview);
      if (!answer) {
        // A failure keeps the circles; the NEW buttons must not stay disabled by it.
        update({ isLoading: false });
        return;
      }
      const own = ownSubjects(answer.subject);
      update({
        subSubjectClicked: own,
        subjectLevels: [own, ...stateRef.current.subjectLevels.slice(1)],
        isLoading: false,
      });
    },
    [mountedRef, stateRef, teamLoadsRef, update],
  );

  /** Page 1 of the current team's goals and its overview, asked for at once. */
  const loadTeam = useCallback(async () => {
    teamLoadsRef.current += 1;
    const mine = teamLoadsRef.current;
    update({ levelIndex: 0 });
    const team = stateRef.current.currentTeam;
    if (!isRealTeam(team)) {
      update({ isLoading: false });
      return;
    }
    const token = await getToken();
    const [, overview] = await Promise.all([
      dispatch(fetchCurrentTeamGoals(token, team.id, 1)),
      dispatch(fetchCurrentTeamOverview(token, team.id)),
    ]);
    settleOverview(overview, mine);
  }, [dispatch, settleOverview, stateRef, teamLoadsRef, update]);

  const handleTeamChange = useCallback(
    async (team: TeamRef) => {
      update({ currentTeam: team });
      teamGoalPages.reset();
      teamLoadsRef.current += 1;
      const mine = teamLoadsRef.current;
      const token = await getToken();
      await dispatch(fetchCurrentTeamGoals(token, team.id, 1));
      // A team chosen since asks for its own overview.
      if (mine !== teamLoadsRef.current) return;
      const overview = await dispatch(fetchCurrentTeamOverview(token, team.id));
      settleOverview(overview, mine);
    },
    [dispatch, settleOverview, teamGoalPages, teamLoadsRef, update],
  );

  const onRefresh = useCallback(async () => {
    update({ refreshing: true });
    const team = stateRef.current.currentTeam;
    if (isRealTeam(team)) {
      teamGoalPages.reset();
      const token = await getToken();
      await dispatch(fetchCurrentTeamGoals(token, team.id, 1));
      if (stateRef.current.currentTeam?.id === team.id) {
        await dispatch(fetchCurrentTeamOverview(token, team.id));
      }
    }
    if (mountedRef.current) update({ refreshing: false, isLoading: false });
  }, [dispatch, mountedRef, stateRef, teamGoalPages, update]);

  const loadMoreGoals = useCallback(async () => {
    const team = stateRef.current.currentTeam;
    if (!isRealTeam(team)) return;
    const next = teamGoalPages.last + 1;
    const token = await getToken();
    const settled = await dispatch(fetchCurrentTeamGoals(token, team.id, next));
    // The counter moves only for a page that arrived, and only for the team it was for.
    if (!isFailure(settled) && stateRef.current.currentTeam?.id === team.id) {
      teamGoalPages.arrived(Math.max(teamGoalPages.last, next));
    }
  }, [dispatch, stateRef, teamGoalPages]);

  return { loadTeam, handleTeamChange, onRefresh, loadMoreGoals };
}

export type TeamLoads = ReturnType<typeof useTeamLoads>;
