import type { StackNavigationProp } from '@react-navigation/stack';

import type { TeamStackParamList } from '#/lib/navigation/paramLists';
import type { GoalRedirectNavigation } from '#/lib/goalNavigation';
import type { SubjectRecord, TeamOverviewResponse } from '#/store/types';
import type { CurrentTeam } from './teamRules';

export type TeamNavigation = StackNavigationProp<TeamStackParamList, 'TeamScreen'>;

/** The open subject's two list counters, as the server names them. */
export type PageKey = 'page' | 'articles_page';

export interface TeamScreenState {
  currentTeam: CurrentTeam | null;
  currentSubject: SubjectRecord | null;
  /** From the top-level subject down to the open one. */
  currSubjectNavigation: SubjectRecord[];
  /** The circle rows by depth: 0 the team's own subjects, k the sub-subjects of path entry k. */
  subjectLevels: SubjectRecord[][];
  levelIndex: number;
  /** The loaded detail of the open subject, whose sub-subjects the screen lists. */
  currentSelectedTeamSubject: SubjectRecord | null;
  /** The subjects last derived for the overview; only whether it is empty counts. */
  subSubjectClicked: SubjectRecord[] | null;
  showEditTeamPage: boolean;
  refreshing: boolean;
  /** Set while away from the screen, until the load on return has its answer. */
  isLoading: boolean;
  snackMessage: string;
}

/** The store's overview subjects, as the header reset hands them to the overview body. */
export const overviewSubjectsOf = (
  details: TeamOverviewResponse | object | null,
): SubjectRecord[] | null =>
  (details as Partial<TeamOverviewResponse> | null)?.subject?.subjects ?? null;

/** The goal screens a pressed goal opens are all routes of the Team stack itself. */
export function goalRoutesOf(navigation: TeamNavigation): GoalRedirectNavigation {
  return {
    navigate: (route, params) => {
      if (route === 'StartGoalScreen') navigation.navigate('StartGoalScreen', params);
      else if (route === 'GoalSummaryScreen') navigation.navigate('GoalSummaryScreen', params);
      else navigation.navigate('GoalsEndSplashScreen', params);
    },
  };
}
