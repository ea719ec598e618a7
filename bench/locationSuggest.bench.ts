import { ApolloClient, ApolloLink, Observable } from '@apollo/client';

import type { LocationFullFieldsFragment } from '../src/api/graphql.generated';
import { searchForLocation } from '../src/api/location/searchForLocation';
import { LocationType } from '../src/app/Enums';
import { SEARCH_FOR_LOCATION_PAGE_COUNT } from '../src/app/PageSizes';
import { createCache } from '../src/app/graphql/cache';
import { searchLocations } from '../src/data/location/locationSearch';
import type { BenchCase } from './measure';

// The climb form's destination field typed a letter at a time: each keystroke's search, as the
// form asks it, on a client whose cache already holds 2,000 destinations from earlier answers. The
// link answers at once, so the run holds all the client does with the answer before it hands it
// over (its cache work among it); turning the records into the bar's chips follows on the next
// microtask and is a map of 20 records.
const RECORDS = 2000;
const TARGET_MS = 2;
const TYPED = 'Granite Hollow Boulders';
const TYPE = LocationType.DESTINATION;

type Location = LocationFullFieldsFragment;

const level = (id: string, name: string, typeId: string) => ({
  __typename: 'Location' as const,
  id,
  name,
  photo_url: null,
  latitude: 47.1,
  longitude: 11.4,
  location_type: { __typename: 'LocationType' as const, id: typeId, name: 'Level' },
  climb_count: 120,
  is_gb_moderated_routes: false,
  is_gb_moderated_bouldering: false,
});

const WORDS = ['Granite', 'Hollow', 'Boulders', 'Ridge', 'Quarry', 'Canyon', 'Crag', 'Falls'];
const locations: Location[] = Array.from({ length: RECORDS }, (_, i) => ({
  ...level(
    String(10_000 + i),
    `${WORDS[i % 8]} ${WORDS[(i >> 3) % 8]} ${WORDS[(i >> 6) % 8]} ${i}`,
    TYPE,
  ),
  entity_id: `Location_${10_000 + i}`,
  description: 'Sandstone over a river, short approach.',
  boulder_count: 300,
  route_count: 40,
  access_description: null,
  access_issues_description: null,
  approach_minutes: 10,
  follower_count: 12,
  following: false,
  has_maps_disabled: false,
  parent_location: {
    ...level(String(100 + (i % 20)), `Region ${i % 20}`, LocationType.AREA),
    ascent_count: 900,
    parent_location: {
      ...level(String(10 + (i % 5)), `Country ${i % 5}`, LocationType.COUNTRY),
      parent_location: null,
    },
  },
  wall_topos: [],
  parking_pois: [],
}));

const variables = (name: string) => ({
  name,
  location_type_id: TYPE,
  offset: 0,
  count: SEARCH_FOR_LOCATION_PAGE_COUNT,
});

// The answers the server gives while the name is typed, worked out ahead: not the client's work.
const keystrokes = Array.from({ length: TYPED.length }, (_, i) => {
  const name = TYPED.slice(0, i + 1);
  const typed = name.trim().toLowerCase();
  const page = locations
    .filter((l) => String(l.name).toLowerCase().includes(typed))
    .slice(0, SEARCH_FOR_LOCATION_PAGE_COUNT);
  return { name, page };
});

const cache = createCache();
for (let at = 0; at < RECORDS; at += SEARCH_FOR_LOCATION_PAGE_COUNT) {
  cache.writeQuery({
    query: searchForLocation,
    variables: variables(`earlier ${at}`),
    data: { searchForLocation: locations.slice(at, at + SEARCH_FOR_LOCATION_PAGE_COUNT) },
  });
}

const answers = new Map(keystrokes.map(({ name, page }) => [name, page]));
let answered = 0;
const client = new ApolloClient({
  cache,
  link: new ApolloLink((operation) => {
    answered += 1;
    const page = answers.get(String(operation.variables.name)) ?? [];
    return Observable.of({ data: { searchForLocation: page } });
  }),
});

let next = 0;

export const cases: BenchCase[] = [
  {
    name: `one keystroke's suggestions with ${RECORDS} locations cached`,
    iterations: 400,
    targetMs: TARGET_MS,
    run: async () => {
      const { name, page } = keystrokes[next++ % keystrokes.length];
      const asked = answered;
      const found = await searchLocations(client, name, TYPE);
      if (answered !== asked + 1) throw new Error('the search did not reach the server');
      if (found.length !== page.length) throw new Error('the answer was not handed back whole');
    },
  },
];
