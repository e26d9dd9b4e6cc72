import { users } from './fixtures/users';

/** The seeded community the stand-in server starts with: one module per family. */
export const fixture = {
  users,
};
