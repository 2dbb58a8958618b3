/*
 * Builds the dev API's router by handing one fresh Router to each family's register function in
 * turn. Only ping is declared here, with auth switched off. The families are registered in the
 * order listed, so moving one can change which overlapping pattern comes first.
 */
import { Router } from '#/dev-api/router';
import { registerAuthRoutes } from './auth';
import { registerGoalRoutes } from './goals';
import { registerJourneyRoutes } from './journeys';
import { registerKnowledgeRoutes } from './knowledge';
import { registerOverviewRoutes } from './overview';
import { registerSurveyRoutes } from './survey';
import { registerTeamRoutes } from './teams';

/** Every /api route; each family registers its own. Specific paths come before patterns. */
export function buildRouter(): Router {
  const router = new Router();
  router.get('/ping', () => ({ body: { ok: true } }), { auth: false });
  registerAuthRoutes(router);
  registerOverviewRoutes(router);
  registerSurveyRoutes(router);
  registerGoalRoutes(router);
  registerJourneyRoutes(router);
  registerKnowledgeRoutes(router);
  registerTeamRoutes(router);
  return router;
}
