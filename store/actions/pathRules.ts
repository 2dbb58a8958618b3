/** Path-segment rules: each creator has its own, and they are not interchangeable. */
/** "personal" is the user segment; any other kind goes as it is. */
export const personalAsUser = (type: string) => (type === 'personal' ? 'user' : type);
/** "personal" is the user segment; anything else is a team. */
export const personalElseTeam = (type: string) => (type === 'personal' ? 'user' : 'team');
/** "team" in either capitalisation is a team; anything else the user. */
export const teamEitherCaseElseUser = (type: string) =>
  type === 'team' || type === 'Team' ? 'team' : 'user';
/** Only lower-case "team" is a team. */
export const teamElseUser = (type: string) => (type === 'team' ? 'team' : 'user');
/** Journeys: "team" in either capitalisation, else personal. */
export const nudgeKind = (type: string) =>
  type === 'team' || type === 'Team' ? 'team' : 'personal';
