/*
 * Builds the overview answers for one member and for the teams that member belongs to. Each
 * handler settles whose scores count and which subjects are meant, then leaves the records,
 * reminders and suggestions to the view helpers. The personal routes pass the member's own id as
 * the only one, the team routes pass the team's member ids. The handlers store nothing themselves;
 * the latest check-in they read is written by the survey routes.
 */
import type { Router } from '#/dev-api/router';
import type { Db, SeedUser } from '#/dev-api/seed';
import {
  findSubjectByName,
  overviewRoot,
  personalReminder,
  subjectRecord,
  subtreeIds,
  suggestJourney,
  teamMembers,
  teamRecord,
  teamReminder,
  teamsOf,
  topSubjects,
  visibleSubjects,
} from '#/dev-api/views';
import { notFound, ok } from './answers';
import { intParam, me } from './util';

/**
 * Searches only the teams that teamsOf gives for this member, so a team outside them looks the
 * same as a missing one. A malformed id gives undefined too.
 */
function myTeam(db: Db, user: SeedUser, teamId: string) {
  const id = intParam(teamId);
  return id === null ? undefined : teamsOf(db, user.id).find((t) => t.id === id);
}

/**
 * The id is set when a survey with at least one counted answer is saved. It is looked up among the
 * visible subjects, so one the member can't see gives undefined.
 */
function latestCheckInSubject(db: Db, user: SeedUser) {
  const id = user.details.latestLowestSubjectId;
  return id === undefined ? undefined : visibleSubjects(db, user).find((s) => s.id === id);
}

export function registerOverviewRoutes(router: Router) {
  router.get('/overview/personal', (ctx) => {
    const { db, origin, query } = ctx;
    const user = me(ctx);
    const whiteLabelOnly = query.get('white_label') === '1';
    // The filter also narrows the nudge, since the lowest subject is picked from the root built on
    // these subjects.
    const tops = topSubjects(db, user).filter((s) => !whiteLabelOnly || s.whiteLabel);
    const root = overviewRoot(db, [user.id], tops, user.details.latestAnswerAt);
    // Sorts a copy, because sort would reorder the list sent in the answer. Averages of 0 are left
    // out: from 0, 40 and 25 the one with 25 is taken. If none is left, the nudge gets null.
    const lowest = [...root.subjects].filter((s) => s.avg > 0).sort((a, b) => a.avg - b.avg)[0];
    return ok({
      subject: root,
      action_reminder: personalReminder(db, origin, user),
      nudge: suggestJourney(db, user, lowest ? subtreeIds(db, lowest.id) : null),
      attention: { questions_answered: user.details.questionsAnswered },
    });
  });

  router.get('/overview/personal/:subjectName', (ctx) => {
    const { db, origin, params } = ctx;
    const user = me(ctx);
    // A name that is no subject's (the check-in's own title, "Follow up") asks about the latest
    // check-in: the subject of its lowest answer.
    const subject =
      findSubjectByName(db, user, params.subjectName) ?? latestCheckInSubject(db, user);
    if (!subject) return notFound('No such subject.');
    // Reminder and nudge share these ids, so both are held to the same part of the subject tree.
    const ids = subtreeIds(db, subject.id);
    return ok({
      subject: subjectRecord(db, [user.id], subject),
      action_reminder: personalReminder(db, origin, user, ids),
      nudge: suggestJourney(db, user, ids),
    });
  });

  router.get('/overview/teams', (ctx) => {
    const { db } = ctx;
    const user = me(ctx);
    // The subjects are chosen for the asking member, while the scores come from each team's own
    // members.
    return ok({
      teams: teamsOf(db, user.id).map((t) => ({
        ...teamRecord(db, t.id),
        subject: overviewRoot(db, t.memberIds, topSubjects(db, user), null),
      })),
    });
  });

  router.get('/overview/team/:teamId', (ctx) => {
    const { db, origin, params } = ctx;
    const user = me(ctx);
    const team = myTeam(db, user, params.teamId);
    if (!team) return notFound('No such team.');
    return ok({
      team_members: teamMembers(db, team.id),
      subject: overviewRoot(db, team.memberIds, topSubjects(db, user), null),
      action_reminder: teamReminder(db, origin, team.id),
    });
  });

  router.get('/overview/team/:teamId/:subjectName', (ctx) => {
    const { db, params } = ctx;
    const user = me(ctx);
    const team = myTeam(db, user, params.teamId);
    if (!team) return notFound('No such team.');
    // Unlike the personal route, an unknown name has no latest check-in to fall back on here.
    const subject = findSubjectByName(db, user, params.subjectName);
    if (!subject) return notFound('No such subject.');
    return ok({ subject: subjectRecord(db, team.memberIds, subject) });
  });
}
