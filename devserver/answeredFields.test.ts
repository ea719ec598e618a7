import { readdirSync } from 'node:fs';
import path from 'node:path';

import {
  getNamedType,
  isObjectType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLResolveInfo,
} from 'graphql';

import type { Context } from './context';
import { executableSchema, ROOT_TYPES, type Resolvers } from './executableSchema';
import { FIXTURE_NOW } from './fixtureTime';
import { PubSub } from './pubsub';
import { resolvers } from './resolvers';
import { publishNotification } from './resolvers/notifications';
import { createStore, loadSeed, SEED_FILE, type Store, type StoreUser } from './store';
import { SEEDED } from './testing';
import { TokenService } from './tokens';
import { UploadService } from './uploads';

/*
 * Every field the app's documents ask is answered by the stand-in: by a resolver of its own, or by
 * a property of the records the resolvers hand on for its type. A field that neither answers is
 * always null, and the screen that reads it shows its fallback for a missing value on every record.
 */

const schema = executableSchema(resolvers);
const API = path.join(__dirname, '..', 'src', 'api');

const NOT_READ = 'the app only passes it on';
const NONE_SEEDED = 'no seeded record has one, and the app reads null as none';
const WRITTEN_ONLY =
  'kept on the climbs created or edited with it; no seeded climb has it, and null reads as none';

/** Fields the stand-in leaves null on purpose, with the reason; nothing under them is asked. */
const LEFT_NULL: Record<string, string> = {
  'Challenge.climb_expiry_days': NOT_READ,
  'Challenge.has_notes': NOT_READ,
  'Challenge.max_participants': NOT_READ,
  'Challenge.rules': NOT_READ,
  'Challenge.token_required': NOT_READ,
  'Challenge.use_circuits': NOT_READ,
  'Challenge.usac_id_required': `${NONE_SEEDED}; only an analytics property reads it`,
  'Challenge.auto_assign_category': `${NONE_SEEDED}: the climber picks the category`,
  'Challenge.video_required': `${NONE_SEEDED}: no send waits for a video`,
  'Challenge.banner_photo_url': `${NONE_SEEDED}: the screen draws its own banner`,
  'Challenge.photo_url': `${NONE_SEEDED}: the header leaves the host picture out`,
  'Challenge.description_long': `${NONE_SEEDED}: the details leave the section out`,
  'Challenge.prize': `${NONE_SEEDED}: the details leave the section out`,
  'ChallengeCategory.min_grade': NOT_READ,
  'ChallengeCategory.max_grade': NOT_READ,
  'Climb.comment_count': NOT_READ,
  'Climb.likes': NOT_READ,
  'Climb.liked': NOT_READ,
  'Climb.recommended': NOT_READ,
  'Climb.gb_rating': NOT_READ,
  'Climb.workload_points': NOT_READ,
  'Climb.access_description': `${WRITTEN_ONLY}: readers take the location's text`,
  'Climb.is_trad': WRITTEN_ONLY,
  'Climb.is_offensive': WRITTEN_ONLY,
  'Climb.has_access_issues': WRITTEN_ONLY,
  'Climb.access_issues_description': `${NONE_SEEDED}: no climb has access issues to tell`,
  'Climb.anchor': NONE_SEEDED,
  'Climb.gem': `${NONE_SEEDED}: climbs rated above 4 still show as classics`,
  'Climb.has_beta': NONE_SEEDED,
  'Climb.points': `${NONE_SEEDED}: no seeded climb is part of a scored competition`,
  // Community media reach the climb screen through its gallery's post queries.
  'Climb.photos': `${NONE_SEEDED}: readers show the climb's own photo`,
  'Climb.videos': `${NONE_SEEDED}: readers show the climb's own video`,
  'Climb.top_photos': `${NONE_SEEDED}: readers take the photos instead`,
  'Climb.top_videos': `${NONE_SEEDED}: readers take the videos instead`,
  'Setter.user': `${NONE_SEEDED}: setters are named by nickname or name`,
  'GymMapWall.gym_map_layer_id': `${NOT_READ}: a wall is listed under its layer`,
  'Session.limit_grade_bouldering': `${NOT_READ}: the climber's own record holds the limit grades`,
  'Session.limit_grade_routes': `${NOT_READ}: the climber's own record holds the limit grades`,
  'WorkloadTimeSeriesDistribution.avg_score': `${NOT_READ}: the intervals carry their averages`,
};

function apiModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return apiModules(full);
    return /\.ts$/.test(entry.name) && !/\.(test|generated)\.ts$/.test(entry.name) ? [full] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && Reflect.get(value, 'kind') === Kind.DOCUMENT;

/** "Type.field" of every field below the root that a document under src/api selects. */
function askedFields(): Set<string> {
  const asked = new Set<string>();
  for (const file of apiModules(API)) {
    const exports: Record<string, unknown> = require(file);
    for (const document of Object.values(exports).filter(isDocument)) {
      const typeInfo = new TypeInfo(schema);
      visit(
        document,
        visitWithTypeInfo(typeInfo, {
          Field(node) {
            const parent = typeInfo.getParentType();
            if (!parent || node.name.value.startsWith('__')) return undefined;
            const key = `${parent.name}.${node.name.value}`;
            if (!(ROOT_TYPES as readonly string[]).includes(parent.name)) asked.add(key);
            // A field left null has nothing below it to answer.
            return key in LEFT_NULL ? false : undefined;
          },
        }),
      );
    }
  }
  return asked;
}

type Records = Map<string, Set<object>>;

/** The stored records the resolvers hand on as they are kept, by the type they answer. */
const STORED: Record<string, (store: Store) => readonly object[]> = {
  User: (s) => s.users,
  Message: (s) => s.messages,
  Conversation: (s) => s.conversations,
  Participant: (s) => s.participants,
  Grade: (s) => s.climbing.grades,
  ClimbType: (s) => s.climbing.climb_types,
  Color: (s) => s.climbing.colors,
  Tag: (s) => s.climbing.tags,
  Setter: (s) => s.climbing.setters,
  Gym: (s) => s.climbing.gyms,
  Wall: (s) => s.climbing.walls,
  WallSet: (s) => s.climbing.wall_sets,
  GymMap: (s) => s.climbing.gym_maps,
  Climb: (s) => s.climbing.climbs,
  Location: (s) => s.climbing.locations,
  WallTopo: (s) => s.climbing.wall_topos,
  WallTopoShape: (s) => s.climbing.wall_topo_shapes,
  POI: (s) => s.climbing.pois,
  Trail: (s) => s.climbing.trails,
  Session: (s) => s.climbing.sessions,
  Attempt: (s) => s.climbing.attempts,
  Ascent: (s) => s.climbing.ascents,
  Post: (s) => s.climbing.posts,
  Poster: (s) => s.climbing.posters,
  Comment: (s) => s.climbing.comments,
  WorkoutTemplate: (s) => s.climbing.workout_templates,
  Workout: (s) => s.climbing.workouts,
  Challenge: (s) => s.climbing.challenges,
  ClimbMediaLink: (s) => s.climbing.climb_media_links ?? [],
};

type Args = Record<string, unknown>;
const page = { offset: 0, count: 100 };
const eachType = (args: Args) => [
  { ...args, climb_type_id: '1' },
  { ...args, climb_type_id: '2' },
];

/** Records the resolvers build rather than keep: the root fields that answer them, and what to ask. */
const BUILT: Record<string, (store: Store, me: StoreUser) => Args[]> = {
  allGenders: () => [{}],
  allShirtSizes: () => [{}],
  serverInfo: () => [{}],
  getGradeTypes: () => eachType({}),
  climblist: (s) => s.climbing.climblists.map((l) => ({ id: l.id })),
  climbsForClimblist: (s) => s.climbing.climblists.map((l) => ({ climblist_id: l.id, ...page })),
  myUserPermissionForClimblist: (s) => s.climbing.climblists.map((l) => ({ climblist_id: l.id })),
  userPermissionsForClimblist: (s) =>
    s.climbing.climblists.map((l) => ({ climblist_id: l.id, ...page })),
  userPermissionsForCurrentUserActivity: () => [page],
  climbStatsDistribution: (s) => s.climbing.ascents.map((a) => ({ climb_id: a.climb_id })),
  ...Object.fromEntries(
    ['level', 'ascents', 'velocity', 'workload', 'tops'].map((kind) => [
      `${kind}SummaryDistributionForUser`,
      (_s: Store, me: StoreUser) => eachType({ user_id: me.id }),
    ]),
  ),
  ...Object.fromEntries(
    ['ascents', 'velocity', 'workload', 'tops'].map((kind) => [
      `${kind}TimeSeriesDistributionForUser`,
      (_s: Store, me: StoreUser) =>
        eachType({
          user_id: me.id,
          date_start: new Date(FIXTURE_NOW - 365 * 86_400_000).toISOString(),
          date_end: new Date(FIXTURE_NOW).toISOString(),
        }),
    ]),
  ),
  filterDistributionForAscents: (_s, me) => eachType({ user_id: me.id }),
  filterDistributionClimbsForGym: (s) => s.climbing.gyms.map((g) => ({ gym_id: g.id })),
  filterDistributionUsersForGym: (s) => s.climbing.gyms.map((g) => ({ gym_id: g.id })),
  timelineForSession: (s) => s.climbing.sessions.map((session) => ({ session_id: session.id })),
  boundingBoxForDestination: (s) =>
    Object.keys(s.climbing.bounding_boxes).map((id) => ({ destination_id: id })),
  challengeUserRankings: (s) => s.climbing.challenges.map((c) => ({ challenge_id: c.id, ...page })),
  challengeTeamRankings: (s) => s.climbing.challenges.map((c) => ({ challenge_id: c.id, ...page })),
  challengeCategories: (s) => s.climbing.challenges.map((c) => ({ challenge_id: c.id })),
  sponsorPhotosForChallenge: (s) => s.climbing.challenges.map((c) => ({ challenge_id: c.id })),
  ascentsForUserChallenge: (s) =>
    s.climbing.challenges.flatMap((c) =>
      c.registered_user_ids.map((userId) => ({ user_id: userId, challenge_id: c.id, ...page })),
    ),
  getPulseNotificationFeedForUser: () => [page],
  advertisementsForPlace: () =>
    ['ALL', 'OUTDOOR', 'GYM', 'BOARD'].map((p) => ({ placeType: p, ...page })),
  userNotificationSettings: (_s, me) => [{ id: me.id }],
};

/** The records each type is answered from: the stored ones, the built ones, and all below them. */
async function recordsByType(store: Store, me: StoreUser, context: Context): Promise<Records> {
  const records: Records = new Map();
  const queue: [string, object][] = [];
  const add = (typeName: string, value: unknown) => {
    if (Array.isArray(value)) return value.forEach((v) => add(typeName, v));
    if (typeof value !== 'object' || value === null) return;
    const known = records.get(typeName) ?? new Set<object>();
    records.set(typeName, known);
    if (known.has(value)) return;
    known.add(value);
    queue.push([typeName, value]);
  };
  // Below the root a resolver is asked without arguments: it answers without them or throws.
  const answerOf = async (resolve: unknown, parent: unknown, args: Args) => {
    if (typeof resolve !== 'function') return undefined;
    try {
      return (await resolve(parent, args, context, {} as GraphQLResolveInfo)) as unknown;
    } catch {
      return undefined;
    }
  };
  for (const [typeName, stored] of Object.entries(STORED)) add(typeName, stored(store));
  const rootFields = schema.getQueryType()?.getFields() ?? {};
  for (const [field, argsOf] of Object.entries(BUILT)) {
    const root = rootFields[field];
    if (!root) throw new Error(`No root field ${field}`);
    for (const args of argsOf(store, me))
      add(getNamedType(root.type).name, await answerOf(resolvers.Query[field], undefined, args));
  }
  while (queue.length > 0) {
    const [typeName, record] = queue.shift() as [string, object];
    const type = schema.getType(typeName);
    if (!isObjectType(type)) continue;
    for (const field of Object.values(type.getFields())) {
      const child = getNamedType(field.type);
      if (!isObjectType(child)) continue;
      const resolve = resolvers[typeName]?.[field.name];
      add(
        child.name,
        resolve ? await answerOf(resolve, record, {}) : Reflect.get(record, field.name),
      );
    }
  }
  return records;
}

const typeOf = (key: string) => key.split('.')[0];
const hasResolver = (served: Resolvers, key: string) => {
  const [typeName, field] = key.split('.');
  return !!served[typeName]?.[field];
};
const heldBy = (records: Records, key: string) => {
  const [typeName, field] = key.split('.');
  return [...(records.get(typeName) ?? [])].some((record) => field in record);
};

/** The asked fields with neither a resolver nor a property on any record of their type. */
const unanswered = (served: Resolvers, records: Records, asked: Set<string>): string[] =>
  [...asked]
    .filter((key) => !(key in LEFT_NULL) && !hasResolver(served, key) && !heldBy(records, key))
    .sort();

/** The seeded store as a fresh server has it, the seeded climber signed in. */
async function seededStandIn() {
  const store = createStore(await loadSeed(SEED_FILE, FIXTURE_NOW));
  const me = store.users.find((u) => u.email === SEEDED.email);
  if (!me) throw new Error('No seeded climber');
  const now = () => FIXTURE_NOW;
  const context: Context = {
    store,
    now,
    pubsub: new PubSub(),
    tokens: new TokenService('answered-fields', now),
    uploads: new UploadService(now),
    authorization: '',
    baseUrl: 'http://127.0.0.1',
    user: me,
    authError: null,
  };
  // The feed is empty until something concerns the climber.
  const entity = (id: string) => ({
    id,
    secondary_id: id,
    name: 'Crimp',
    photo_url: '/standin/images/user.svg',
    pulse_entity_type_id: '1',
    extra_data: '{}',
  });
  publishNotification(
    store,
    me.id,
    { notification_type_id: '1', title: 'A bump', source: entity('2'), target: entity('3') },
    FIXTURE_NOW,
  );
  return { store, me, context };
}

describe('the fields the app asks', () => {
  let records: Records;
  const asked = askedFields();

  beforeAll(async () => {
    const { store, me, context } = await seededStandIn();
    records = await recordsByType(store, me, context);
  });

  it('reach records of every type that holds them', () => {
    const types = [...asked]
      .filter((key) => !hasResolver(resolvers, key) && !(key in LEFT_NULL))
      .map(typeOf);
    expect([...new Set(types)].filter((typeName) => !records.get(typeName)?.size)).toEqual([]);
  });

  it('are answered by a resolver or by the records of their type', () => {
    expect(unanswered(resolvers, records, asked)).toEqual([]);
  });

  it('leave null only fields still asked and still without an answer', () => {
    const stale = Object.keys(LEFT_NULL).filter(
      (key) => !asked.has(key) || hasResolver(resolvers, key) || heldBy(records, key),
    );
    expect(stale).toEqual([]);
  });

  it('tell a field that nothing answers', () => {
    const climb = { ...resolvers.Climb };
    delete climb.session_workload_score;
    expect(unanswered({ ...resolvers, Climb: climb }, records, asked)).toEqual([
      'Climb.session_workload_score',
    ]);
  });
});
