import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Resolvers } from '../executableSchema';

/** A partner advertisement and the kinds of place it is shown for. */
export interface FixtureAdvertisement {
  id: string;
  place_types: string[];
  image_url: string;
  redirect_url: string;
}

export const ADVERTISEMENTS_FILE = path.join(__dirname, '..', 'fixtures', 'advertisements.json');

const advertisements = (
  JSON.parse(readFileSync(ADVERTISEMENTS_FILE, 'utf8')) as {
    advertisements: FixtureAdvertisement[];
  }
).advertisements;

/** The advertisements for a kind of place; ALL gives every one. */
export function advertisementsFor(placeType: string): FixtureAdvertisement[] {
  return placeType === 'ALL'
    ? advertisements
    : advertisements.filter((ad) => ad.place_types.includes(placeType));
}

export const advertisementResolvers: Resolvers = {
  Query: {
    advertisementsForPlace: (_root, args) => {
      const offset = Math.max(0, Number(args.offset) || 0);
      const count = Math.max(0, Number(args.count) || 0);
      return advertisementsFor(String(args.placeType))
        .slice(offset, offset + count)
        .map(({ id, image_url, redirect_url }) => ({ id, image_url, redirect_url }));
    },
  },
};
