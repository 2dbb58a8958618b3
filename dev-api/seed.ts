/**
 * Demo data the stand-in back end starts from. Every reset builds a fresh copy, so tests
 * never see each other's changes.
 */
export interface SeedUser {
  id: number;
  email: string;
  /** Demo password, printed at start-up; this server only ever runs locally. */
  password: string;
  name: string;
  surname: string;
  locale: 'en' | 'dk';
  /** What the member is there to show in the demo. */
  role: string;
  details: Record<string, unknown>;
}

export interface Db {
  users: SeedUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
}

function user(
  id: number,
  email: string,
  name: string,
  surname: string,
  role: string,
  extra: Partial<SeedUser> = {},
): SeedUser {
  return {
    id,
    email,
    password: 'demo1234',
    name,
    surname,
    locale: 'en',
    role,
    details: {},
    ...extra,
  };
}

export function createSeed(): Db {
  const users = [
    user(1, 'admin@quorvel.test', 'Alma', 'Hansen', 'administrator with two teams'),
    user(2, 'member@quorvel.test', 'Bo', 'Jensen', 'team member'),
    user(3, 'solo@quorvel.test', 'Clara', 'Nielsen', 'member without a team'),
    user(4, 'dansk@quorvel.test', 'Dorte', 'Larsen', 'Danish member', { locale: 'dk' }),
  ];
  const tokens = new Map<string, number>();
  // A fixed token per member lets tests start logged in without the sign-in screen.
  for (const u of users) tokens.set(`demo-token-${u.id}`, u.id);
  return { users, tokens };
}
