/** What the team screen works out without the store: teams, the subject path, popup texts. */
import { Localization } from '#/i18n';
import { failureMessage, isFailure, isRecord, successData, type Settled } from '#/store/settled';
import type {
  AddTeamEntry,
  InviteResult,
  SubjectRecord,
  TeamRecord,
  UserDetails,
} from '#/store/types';

/** A team as the screen shows it; right after a create it has no member count yet. */
export type TeamRef = Pick<TeamRecord, 'id' | 'name'> & Partial<Pick<TeamRecord, 'members_count'>>;

/** The team shown: one of the member's, or the pseudo-team of an administrator without one. */
export type CurrentTeam = TeamRef | AddTeamEntry;

export const PSEUDO_TEAM: AddTeamEntry = Object.freeze({ id: 'addTeam', name: 'Add a team' });

export const isRealTeam = (team: CurrentTeam | null | undefined): team is TeamRef =>
  !!team && team.id !== PSEUDO_TEAM.id;

export const isPseudoTeam = (team: CurrentTeam | null | undefined): team is AddTeamEntry =>
  !!team && team.id === PSEUDO_TEAM.id;

/** An administrator without teams starts on the pseudo-team, anyone else on their first team. */
export function firstTeamOf(
  user: Pick<UserDetails, 'is_admin' | 'teams'> | null | undefined,
): CurrentTeam | null {
  const teams = user?.teams ?? [];
  if ((user?.is_admin ?? false) && teams.length === 0) return PSEUDO_TEAM;
  return teams[0] ?? null;
}

// ---- The subject path ----

/**
 * The path with `subject` as its open subject: it takes the last place (the first when the path
 * is empty), so a sibling replaces the subject open at its level.
 */
export function placeInPath(
  path: readonly SubjectRecord[],
  subject: SubjectRecord,
): SubjectRecord[] {
  return path.length === 0 ? [subject] : [...path.slice(0, -1), subject];
}

/** Where a breadcrumb entry sits in the path: by its id, else the position it was pressed at. */
export function crumbDepth(
  path: readonly SubjectRecord[],
  subject: SubjectRecord,
  position: number,
) {
  const found = path.findIndex((entry) => entry.id === subject.id);
  return found >= 0 ? found : position;
}

// ---- Invitation popups ----

type FailedEmail = InviteResult['failed_emails'][number];

/** The refused addresses of an answer; entries that are not records of texts are skipped. */
function failedEmailsOf(result: Settled<InviteResult>): FailedEmail[] {
  const failed = successData(result)?.failed_emails;
  if (!Array.isArray(failed)) return [];
  return failed.filter(
    (entry): entry is FailedEmail =>
      isRecord(entry) && typeof entry.email === 'string' && typeof entry.message === 'string',
  );
}

/** Each refused address followed by the server's reason, as the popup lists them. */
export function failedEmailsText(failed: readonly FailedEmail[], between: '' | '\n'): string {
  return `${failed.map((entry) => `${entry.email}${between}${entry.message}`).join(',')} \n`;
}

/** The server's text of a failure, or the general one. */
export const failureText = (result: Settled): string =>
  failureMessage(result) ?? Localization.t('errors.genericError');

/**
 * The popup after an invitation: the refused addresses, else the failure of the request itself,
 * else `sentText` (empty: nothing to show). Create and edit write an address and its reason
 * apart differently (`between`).
 */
export function invitationOutcome(
  result: Settled<InviteResult>,
  between: '' | '\n',
  sentText: string,
): string {
  const failed = failedEmailsOf(result);
  if (failed.length > 0) return failedEmailsText(failed, between);
  if (isFailure(result)) return failureText(result);
  return sentText;
}
