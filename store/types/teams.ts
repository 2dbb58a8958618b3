/*
 * Declares the shapes of team data: a team, its members and overview, and the bodies and answers
 * for editing teams and inviting colleagues.
 */
import type { ActionReminder, OverviewSubjectRoot } from './subjects';

export interface TeamRecord {
  id: number;
  name: string;
  members_count: number;
}

/** The team form's own pseudo-entry; it never reaches the server. */
export interface AddTeamEntry {
  /**
   * A string where `TeamRecord` has a number, so testing for 'addTeam' tells the two apart in a
   * union.
   */
  id: 'addTeam';
  name: 'Add a team';
}

export interface TeamMember {
  id: number;
  email: string;
  name: string;
}

export interface TeamOverviewResponse {
  team_members: TeamMember[];
  subject: OverviewSubjectRoot;
  action_reminder: ActionReminder | null;
}

export interface InviteResult {
  /**
   * Failure is reported per address, each with its own message.
   */
  failed_emails: { email: string; message: string }[];
}

export interface TeamBody {
  name: string;
  user_ids: number[];
}

export interface InviteColleagueBody {
  team_id: number;
  emails: string[];
}

export interface EditTeamResponse {
  id: number;
  name: string;
}
