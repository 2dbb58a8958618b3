import type { Router } from '../router';

export function registerAuthRoutes(router: Router) {
  router.post(
    '/auth/login',
    ({ db, body }) => {
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      const member = db.users.find((u) => u.email === email);
      if (!member || member.password !== body.password) {
        return { status: 401, body: { message: 'Wrong password' } };
      }
      const token = [...db.tokens].find(([, id]) => id === member.id)?.[0];
      return { body: { token } };
    },
    { auth: false },
  );

  router.get('/user/details', ({ user }) => ({
    body: {
      id: user!.id,
      email: user!.email,
      name: user!.name,
      surname: user!.surname,
      locale: user!.locale,
    },
  }));
}
