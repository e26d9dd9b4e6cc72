import { account } from './fixtures/account';
import { auth } from './fixtures/auth';
import { users } from './fixtures/users';
import { community } from './fixtures/community';
import { groups } from './fixtures/groups';
import { lots } from './fixtures/lots';
import { places } from './fixtures/places';
import { members } from './fixtures/members';
import { feedSearch } from './fixtures/feedSearch';
import { chats } from './fixtures/chats';
import { offers } from './fixtures/offers';
import { relations } from './fixtures/relations';
import { notifications } from './fixtures/notifications';
import { tokens } from './fixtures/tokens';
import { home } from './fixtures/home';

/** The seeded community the stand-in server starts with: one module per family. */
export const fixture = {
  users,
  account,
  auth,
  community,
  groups,
  lots,
  places,
  members,
  feedSearch,
  chats,
  offers,
  relations,
  notifications,
  tokens,
  home,
};
