import { Router } from '../router';
import { registerAuthRoutes } from './auth';

/** Every /api route; each family registers its own. */
export function buildRouter(): Router {
  const router = new Router();
  router.get('/ping', () => ({ body: { ok: true } }), { auth: false });
  registerAuthRoutes(router);
  return router;
}
