import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface SeedUser {
  id: string;
  username: string;
  email: string;
  password: string;
}

export interface SeedMessage {
  id: string;
  conversation_id: string;
  user_id: string;
  message: string;
  date_created: string;
}

export interface Seed {
  users: SeedUser[];
  messages: SeedMessage[];
}

export type Store = Seed;

const SEED_FILE = path.join(__dirname, 'fixtures', 'seed.json');

/** A fresh, independent copy of the seed: every server (and every reset) starts from it. */
export function createStore(seedFile: string = SEED_FILE): Store {
  return JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
}
