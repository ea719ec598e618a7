import { readFileSync } from 'node:fs';
import path from 'node:path';

import { activityViewerUsers } from './activitySharingSeed';
import { readClimbingFile, type ClimbingData } from './climbingStore';
import { challengeScreenUsers } from './challengeScreenSeed';
import { crowdedListUsers } from './listMembersSeed';
import { hashPassword } from './passwords';
import { filterUsersFollowers } from './filterUsersSeed';
import { profileAscentsUsers } from './profileAscentsSeed';
import { profileEditingUsers } from './profileEditingSeed';
import { homeScreenUsers } from './homeScreenSeed';
import { communityFeedUsers } from './communityFeedSeed';
import { addInboxConversations, inboxPals } from './inboxSeed';
import { profileUsers } from './profileSeed';
import { brandProfileUsers } from './brandProfileSeed';
import { releaseCrewUsers } from './releaseNotesSeed';
import { fixtureShift, shiftInstants } from './fixtureTime';
import { seedClimbing } from './seeding';
import type { UserProfile } from './userProfile';

/** A user as the seed file gives it: with a plain password, only ever for the seeded accounts. */
export interface SeedUser extends Partial<UserProfile> {
  id: string;
  username: string;
  email: string;
  password: string;
  fname: string;
  lname: string;
}

/** A user as the server keeps it: the password only as a salted hash. */
export interface StoreUser extends Omit<SeedUser, 'password'> {
  password_hash: string;
  /** Device push tokens registered by the auth check. */
  push_tokens: string[];
  /** Stars given in the app's rating prompt, oldest first. */
  review_ratings?: number[];
}

export interface SeedMessage {
  id: string;
  conversation_id: string;
  user_id: string;
  message: string;
  date_created: string;
}

// Conversations and their members; a conversation's messages are those with its id.
export interface SeedConversation {
  id: string;
  date_created: string;
}

export interface SeedParticipant {
  id: string;
  conversation_id: string;
  user_id: string;
  /** When this member last read the conversation; null before the first read. */
  date_read: string | null;
}

/** `follower_id` follows `followed_id`; a private account's follow waits until approved. */
export interface SeedFollow {
  follower_id: string;
  followed_id: string;
  approved: boolean;
}

export interface SeedFile {
  users: SeedUser[];
  messages: SeedMessage[];
  conversations?: SeedConversation[];
  participants?: SeedParticipant[];
  follows?: SeedFollow[];
}

export interface Store {
  users: StoreUser[];
  messages: SeedMessage[];
  conversations: SeedConversation[];
  participants: SeedParticipant[];
  /** Who follows whom, newest last. */
  follows: SeedFollow[];
  /** Gyms, climbs, outdoor locations, sessions, ascents and posts (fixtures/climbing.json). */
  climbing: ClimbingData;
}

export const SEED_FILE = path.join(__dirname, 'fixtures', 'seed.json');

export function readSeedFile(seedFile: string = SEED_FILE): SeedFile {
  return JSON.parse(readFileSync(seedFile, 'utf8')) as SeedFile;
}

/**
 * The seed with its passwords hashed and its dates placed for a store made at `now`; read once per
 * server, copied into every fresh store.
 */
export async function loadSeed(seedFile: string, now: number): Promise<Store> {
  const {
    users,
    messages,
    conversations = [],
    participants = [],
    follows = [],
  } = readSeedFile(seedFile);
  const approved = (userId: string, side: 'follower_id' | 'followed_id') =>
    follows.filter((f) => f.approved && f[side] === userId).length;
  const social = { users, messages, conversations, participants };
  addInboxConversations(social);
  shiftInstants(social, fixtureShift(now));
  return {
    users: [
      ...(await Promise.all(
        users.map(async ({ password, ...user }) => ({
          ...user,
          following_count: approved(user.id, 'follower_id'),
          follower_count: approved(user.id, 'followed_id'),
          password_hash: await hashPassword(password),
          push_tokens: [],
        })),
      )),
      ...activityViewerUsers(),
      ...crowdedListUsers(),
      ...challengeScreenUsers(),
      ...profileUsers(),
      ...inboxPals(),
      ...brandProfileUsers(),
      ...releaseCrewUsers(),
      ...profileAscentsUsers(),
      ...filterUsersFollowers(),
      ...(await profileEditingUsers()),
      ...(await communityFeedUsers()),
      ...(await homeScreenUsers()),
    ],
    messages,
    conversations,
    participants,
    follows,
    climbing: seedClimbing(readClimbingFile(), now),
  };
}

/** A fresh, independent copy of the loaded seed: every server (and every reset) starts from it. */
export function createStore(seed: Store): Store {
  return structuredClone(seed);
}

export function findUserByEmail(store: Store, email: string): StoreUser | undefined {
  const wanted = email.trim().toLowerCase();
  return store.users.find((user) => user.email.toLowerCase() === wanted);
}
