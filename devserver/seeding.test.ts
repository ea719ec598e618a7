/*
 * Checks the seeded data on two levels. The first group sends the app's own API documents to one
 * server started at a fixed instant, shared through `server` and `token`, and at times reads that
 * server's store directly. The other cases build stores or servers of their own at chosen
 * instants, to show that dates move with the clock while the open session stays on the current
 * day. Many expectations are minimums, so fixtures can grow without breaking them.
 */
import { readClimbingFile } from './climbingStore';
import { FIXTURE_NOW } from './fixtureTime';
import { ascentsForGym } from '../src/api/ascent/ascentsForGym';
import { ascentsForUser } from '../src/api/ascent/ascentsForUser';
import { currentSession } from '../src/api/session/currentSession';
import { gym } from '../src/api/gym/gym';
import { climbsForGym } from '../src/api/gym/climbsForGym';
import { gymMap } from '../src/api/gym/gymMap';
import { featuredLocations } from '../src/api/place/featuredLocations';
import { wallsForGym } from '../src/api/gym/wallsForGym';
import { climbsForLocation } from '../src/api/location/climbsForLocation';
import { getFollowerUsers } from '../src/api/user/getFollowerUsers';
import {
  BOARD,
  CHALLENGE_HOST_GYM,
  CLIMBER_OWNED_GYM,
  CLIMBER_OWNED_GYM_OWNER,
  PRIVATE_CLIMBER,
  SEEDED_GYM,
  seedClimbing,
} from './seeding';
import { startServer, type DevServer } from './server';
import { CALENDAR_SESSIONS } from './sessionCalendarSeed';
import { loadSeed, SEED_FILE } from './store';
import { sendOk, signIn, type LooseData } from './testing';
import { FOLLOWED_GYM } from './followedPlacesSeed';

/**
 * Both are assigned in `beforeAll`, so they are still undefined while the describe bodies run; use
 * them only inside tests or in functions that tests call.
 */
let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server, { email: 'dani@tuvo.test', password: 'sendit-2026' }));
});
afterAll(async () => {
  await server.close();
});

/**
 * Reads `server` and `token` at each call rather than when it is defined, which is why it can
 * stand outside the tests.
 */
const run = (document: Parameters<typeof sendOk>[1], variables: object = {}) =>
  sendOk(server, document, variables, token);

/** The sizes of a list's pages of 30, up to the first short one. */
async function pageSizes(ask: (offset: number) => Promise<unknown[]>): Promise<number[]> {
  const sizes: number[] = [];
  // Starts at 30 only to let the first request through. 65 records give 30, 30, 5, and 60 give 30,
  // 30, 0. An `ask` that ignored its offset and kept returning 30 would never end the loop.
  let size = 30;
  for (let offset = 0; size === 30; offset += 30) {
    size = (await ask(offset)).length;
    sizes.push(size);
  }
  return sizes;
}

describe('the seeded fixture', () => {
  it('pages a gym’s and a climber’s ascents: full pages, then a short or empty one', async () => {
    const gymPages = await pageSizes(
      async (offset) =>
        (await run(ascentsForGym, { gym_id: SEEDED_GYM, offset, count: 30 })).ascentsForGym,
    );
    const userPages = await pageSizes(
      async (offset) =>
        (await run(ascentsForUser, { user_id: '1', offset, count: 30 })).ascentsForUser,
    );
    for (const sizes of [gymPages, userPages]) {
      const last = sizes[sizes.length - 1];
      // Three pages need at least 60 records, so one full page is followed by another before the
      // list ends.
      expect(sizes.length).toBeGreaterThanOrEqual(3);
      expect(sizes.slice(0, -1).every((size) => size === 30)).toBe(true);
      // Other fixtures add ascents, so the total may land on a multiple of 30: an empty last page.
      expect(last).toBeLessThan(30);
    }
    const { ascentsForUser: all } = await run(ascentsForUser, {
      user_id: '1',
      offset: 0,
      count: 1000,
    });
    // The first seven characters of a date are its year and month, such as 2026-07, taken from the
    // text as served without converting the zone.
    const months = new Set(all.map((a: LooseData) => String(a.date).slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(5);
    expect(new Set(all.map((a: LooseData) => a.session_id)).size).toBeGreaterThanOrEqual(10);
  });

  it('has a gym map layer of at least 16 walls with a floor picture it serves', async () => {
    const { gymMap: map } = await run(gymMap, { gym_id: SEEDED_GYM });
    const layer = map.layers.find((l: LooseData) => l.climb_type_id === '1');
    expect(layer.walls.length).toBeGreaterThanOrEqual(16);
    // The address is absolute and carries the layer's id, so it can be fetched as it stands.
    expect(layer.photo_url).toBe(`${server.url}/standin/images/gym-map-${layer.id}.svg`);
    const picture = await fetch(layer.photo_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await picture.text();
    // Every placed wall with a map is drawn; the one without a map is not.
    expect(svg.match(/<polygon/g)).toHaveLength(layer.walls.length - 1);
    // Relies on no layer having the id 999: an unknown map must answer 404, not an empty picture.
    expect((await fetch(`${server.url}/standin/images/gym-map-999.svg`)).status).toBe(404);
  });

  it('has the gym map’s awkward cases: wall photos, an unmapped wall, close bubbles, odd climbs', async () => {
    const { gymMap: map } = await run(gymMap, { gym_id: SEEDED_GYM });
    const layer = map.layers.find((l: LooseData) => l.climb_type_id === '1');
    const { wallsForGym: walls } = await run(wallsForGym, {
      gym_id: SEEDED_GYM,
      climb_type_id: '1',
    });
    const byId = new Map(walls.map((w: LooseData) => [w.id, w]));
    // A placement holds the wall's id and position, while the name and map come from the walls
    // query. `placed` joins them in the order of `layer.walls`, and `centre` below depends on the
    // two lists sharing their indexes.
    const placed = layer.walls.map((p: LooseData) => byId.get(p.wall_id) as LooseData);
    expect(placed.filter((w: LooseData) => !w.wall_map).map((w: LooseData) => w.name)).toEqual([
      'Storage Nook',
    ]);
    const photos = walls.map((w: LooseData) => w.wall_set?.photo_url).filter(Boolean);
    expect(photos).toHaveLength(2);
    const photo = await fetch(photos[0]);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toContain('<polygon');

    const { climbsForGym: climbs } = await run(climbsForGym, {
      gym_id: SEEDED_GYM,
      climb_type_id: '1',
    });
    const pit = climbs.filter((c: LooseData) => c.wall?.name === 'Boulder Pit');
    // The comparison covers order as well as content. A climb without a colour shows as null, and
    // one without a spot on the wall has an empty location.
    expect(pit.map((c: LooseData) => [c.name, c.location, c.color?.color ?? null])).toEqual([
      ['Grey Area', '10,10', null],
      ['Nowhere Man', '', '#d7263d'],
      ['Pit Stop', '30,10', '#1b6ca8'],
    ]);
    // Unturned, unscaled boxes whose centres (the bubble points) lie within 20 × 10.
    const centre = (name: string) => {
      const index = placed.findIndex((w: LooseData) => w.name === name);
      const { posX, posY, rotate, scaleX } = layer.walls[index];
      // Position plus half the size is the centre only for a box that is neither turned nor
      // scaled, so this is checked before computing it. A box at x 100 with width 40 would have
      // its centre at 120.
      expect([rotate, scaleX]).toEqual([0, 1]);
      const box = placed[index].wall_map;
      return { x: posX + box.width / 2, y: posY + box.height / 2 };
    };
    const [cavePoint, pitPoint] = [centre('The Cave'), centre('Boulder Pit')];
    expect(Math.abs(cavePoint.x - pitPoint.x)).toBeLessThan(20);
    expect(Math.abs(cavePoint.y - pitPoint.y)).toBeLessThan(10);
    // The Cave and The Prow make one group, both with climbs.
    const cave = walls
      .filter((w: LooseData) => w.group_name === 'Cave')
      .map((w: LooseData) => w.id);
    expect(cave).toHaveLength(2);
    // Each wall of the group needs a climb of its own; one wall holding them all would fail.
    for (const id of cave) expect(climbs.some((c: LooseData) => c.wall?.id === id)).toBe(true);
  });

  it('gives a climber’s first look something to show: guides with climbs, a followed gym’s map', async () => {
    const guides = (await run(featuredLocations, { offset: 0, count: 30 })).featuredLocations;
    expect(guides.length).toBeGreaterThan(0);
    // Written as a negated comparison so that a missing or null count is caught along with zero.
    // Comparing the filtered list with an empty one shows the offending guides on failure.
    expect(guides.filter((g: LooseData) => !(g.climb_count > 0))).toEqual([]);

    const { gymMap: map } = await run(gymMap, { gym_id: FOLLOWED_GYM });
    // The climbs below are asked for without a climb type, so the walls of all layers are gathered
    // to match.
    const walls = map.layers.flatMap((l: LooseData) => l.walls);
    expect(walls.length).toBeGreaterThan(0);
    const { climbsForGym: climbs } = await run(climbsForGym, { gym_id: FOLLOWED_GYM });
    const mapped = new Set(walls.map((w: LooseData) => w.wall_id));
    // `every` is true for an empty list, so the length has to be checked first. A climb without a
    // wall looks up undefined in the set and fails the next line.
    expect(climbs.length).toBeGreaterThan(0);
    expect(climbs.every((c: LooseData) => mapped.has(c.wall?.id))).toBe(true);
  });

  it('has its mapped gyms owned by gym accounts, and a climber’s gym without a map', async () => {
    // The gym's owner id comes from the API, but the account is looked up in the store. An unknown
    // owner gives undefined, which fails both kinds of check below.
    const owner = async (id: string) => {
      const userId = (await run(gym, { id })).gym.user_id;
      return server.store.users.find((u) => u.id === userId);
    };
    const mapped = server.store.climbing.gym_maps.map((m) => m.gym_id);
    expect(mapped).toContain(SEEDED_GYM);
    // The challenge host is checked by name because it need not be among the mapped gyms.
    for (const id of [CHALLENGE_HOST_GYM, ...mapped])
      expect((await owner(id))?.user_type_id).toBe('2');
    expect(mapped).not.toContain(CLIMBER_OWNED_GYM);
    expect(await owner(CLIMBER_OWNED_GYM)).toMatchObject({
      id: CLIMBER_OWNED_GYM_OWNER,
      user_type_id: '1',
    });
  });

  it('has board climbs', async () => {
    const { climbsForLocation: climbs } = await run(climbsForLocation, {
      location_id: BOARD,
      offset: 0,
      count: 100,
    });
    // The seeding asks for 20 board climbs, and the count of 100 leaves room for more on the page.
    expect(climbs.length).toBeGreaterThanOrEqual(20);
    expect(climbs.every((c: LooseData) => c.board?.id === BOARD)).toBe(true);
  });

  it('has a private climber with followers and requests waiting', async () => {
    const { getFollowerUsers: followers } = await run(getFollowerUsers, {
      user_id: PRIVATE_CLIMBER,
      offset: 0,
      count: 20,
    });
    expect(followers.length).toBeGreaterThanOrEqual(2);
    // Waiting requests are follows not yet approved, read straight from the store.
    const waiting = server.store.follows.filter(
      (f) => f.followed_id === PRIVATE_CLIMBER && !f.approved,
    );
    expect(waiting.length).toBeGreaterThanOrEqual(2);
  });

  it('has at least 25 challenges of one gym, past, running and to come around its start', async () => {
    // Uses an instant of its own, so the spread of challenges is shown to follow the given time
    // rather than the shared server's.
    const now = Date.parse('2027-03-01T12:00:00.000Z');
    const { challenges } = (await loadSeed(SEED_FILE, now)).climbing;
    const hosted = challenges.filter((c) => c.gym_id === CHALLENGE_HOST_GYM);
    // With its default counts `addChallenges` makes 16 past, 8 current and 4 upcoming, 28 in all.
    expect(hosted.length).toBeGreaterThanOrEqual(25);
    // A challenge that starts or ends exactly at `now` counts as current, since both comparisons
    // are strict.
    const when = (c: (typeof hosted)[number]) =>
      Date.parse(c.date_end) < now
        ? 'past'
        : Date.parse(c.date_start) > now
          ? 'upcoming'
          : 'current';
    expect(new Set(hosted.map(when))).toEqual(new Set(['past', 'current', 'upcoming']));
  });

  it('keeps every seeded date at its distance from now on another day, but the dated calendar month', async () => {
    // Later by a number of days and a few hours, across a clock change of the zones that have one
    // (in the evening still, so the open session is not drawn into a new day).
    const later = FIXTURE_NOW + 143 * 24 * 3_600_000 + 2 * 3_600_000;
    const [then, moved] = await Promise.all([
      loadSeed(SEED_FILE, FIXTURE_NOW),
      loadSeed(SEED_FILE, later),
    ]);
    const fromNow = (iso: string, now: number) => Date.parse(iso) - now;
    const open = (store: typeof then) => store.climbing.sessions.find((s) => s.id === '302');
    expect(fromNow(open(moved)?.start_time ?? '', later)).toBe(
      fromNow(open(then)?.start_time ?? '', FIXTURE_NOW),
    );
    expect(moved.messages.map((m) => fromNow(m.date_created, later))).toEqual(
      then.messages.map((m) => fromNow(m.date_created, FIXTURE_NOW)),
    );
    // Finds the calendar sessions by their exact start text, so one that had been shifted with the
    // rest would no longer be found.
    const calendar = (store: typeof then) =>
      store.climbing.sessions.filter((s) =>
        CALENDAR_SESSIONS.some((c) => c.start === s.start_time),
      );
    // Needed before the comparison below, which two empty lists would pass.
    expect(calendar(moved)).toHaveLength(CALENDAR_SESSIONS.length);
    expect(calendar(moved)).toEqual(calendar(then));
  });

  it('is the same at every start', async () => {
    const now = FIXTURE_NOW;
    // Loads twice from scratch: any unseeded random number or reading of the real clock that
    // reached the climbing data could make the two differ.
    expect((await loadSeed(SEED_FILE, now)).climbing).toEqual(
      (await loadSeed(SEED_FILE, now)).climbing,
    );
  });
});

describe('the seeded open session in the first hours of a day', () => {
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  // The session is logged at +01:00: its days begin at 23:00 UTC.
  const OFFSET = HOUR;
  // Moves the instant into local time, rounds up to a whole day and moves back. At 20:00 UTC with
  // an offset of one hour, 21:00 local rounds up to 24:00, which is 23:00 UTC. An instant exactly
  // on midnight gives itself, not the next one.
  const midnightAfter = (at: number, offset: number) =>
    Math.ceil((at + offset) / DAY) * DAY - offset;

  it.each([
    ['in UTC', midnightAfter(FIXTURE_NOW, 0) + 5 * MINUTE],
    ['in its own zone', midnightAfter(FIXTURE_NOW, OFFSET) + 5 * MINUTE],
  ])('is today’s just after midnight %s, with all it holds before now', async (_, now) => {
    // Each case needs its own clock, so it starts its own server, closed in `finally` even when an
    // expectation fails.
    const early = await startServer({ port: 0, now });
    try {
      const { token } = await signIn(early);
      const { currentSession: open } = await sendOk(early, currentSession, {}, token);
      expect(open).toMatchObject({ id: '302', date_tz: '+01:00' });
      // The start of the session's current day: five minutes past midnight the next one is 23 h 55
      // min ahead, and a day less lands five minutes before `now`.
      const today = midnightAfter(now, OFFSET) - DAY;
      const records = early.store.climbing;
      const times = [
        open.start_time,
        open.end_time,
        ...records.ascents.filter((a) => a.session_id === '302').map((a) => a.date),
        ...records.attempts.filter((a) => a.session_id === '302').map((a) => a.date_created),
        ...records.posts.filter((p) => p.session_id === '302').map((p) => p.date_created),
      ].map((iso) => Date.parse(iso));
      // A missing or unreadable date parses to NaN, which makes both the minimum and the maximum
      // NaN and fails the test.
      expect(Math.min(...times)).toBeGreaterThanOrEqual(today);
      expect(Math.max(...times)).toBeLessThanOrEqual(now);
      // Nothing of it is dropped, and its workouts stay on its day.
      const seeded = (await loadSeed(SEED_FILE, FIXTURE_NOW)).climbing;
      // Ids of the session's ascents and attempts, kept as two lists in store order, so a dropped
      // or reordered record shows up.
      const held = (store: typeof seeded) =>
        [store.ascents, store.attempts].map((list) =>
          list.filter((r) => r.session_id === '302').map((r) => r.id),
        );
      expect(held(records)).toEqual(held(seeded));
      // Sorted because the order of the workouts is not part of the check.
      expect(open.workouts.map((w: LooseData) => w.id).sort()).toEqual(['1', '2']);
    } finally {
      await early.close();
    }
  });
});

describe('the seeded open session on the machine running the stand-in', () => {
  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;
  const nextUtcMidnight = Math.ceil(FIXTURE_NOW / DAY) * DAY;
  // Formats the instant as a calendar date in the given zone, so two instants on the same local
  // day give equal text.
  const calendarDay = (at: number, timeZone: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone }).format(at);
  // The start and end are listed even when the session is missing; `String` turns undefined into
  // text that parses to NaN, and the comparisons below reject it.
  const sessionTimes = (data: ReturnType<typeof readClimbingFile>) => {
    const session = data.sessions.find((s) => s.id === '302');
    return [
      session?.start_time,
      session?.end_time,
      ...data.ascents.filter((a) => a.session_id === '302').map((a) => a.date),
      ...data.attempts.filter((a) => a.session_id === '302').map((a) => a.date_created),
      ...data.posts.filter((p) => p.session_id === '302').map((p) => p.date_created),
    ].map((iso) => Date.parse(String(iso)));
  };

  // Just after midnight in UTC, in the session's own +01:00, in Los Angeles, Auckland and Kolkata,
  // and at the fixed test instant.
  const instants = [5, 23 * 60 + 5, 8 * 60 + 5, 11 * 60 + 5, 18 * 60 + 35]
    .map((minutes) => nextUtcMidnight + minutes * MINUTE)
    .concat(FIXTURE_NOW);
  const zones = ['UTC', 'Europe/Berlin', 'America/Los_Angeles', 'Pacific/Auckland', 'Asia/Kolkata'];

  // Five zones by six instants make 30 cases. The instant travels as ISO text to keep the test
  // titles readable, and parses back to the same millisecond.
  it.each(zones.flatMap((zone) => instants.map((now) => [zone, new Date(now).toISOString()])))(
    'on a machine in %s, a store made at %s has it today there and in its own zone',
    (zone, nowIso) => {
      const now = Date.parse(nowIso);
      // The file is read anew for each case because `seedClimbing` changes the data it is given
      // and returns that same object.
      const times = sessionTimes(seedClimbing(readClimbingFile(), now, zone));
      // Start and end always fill two places, so more than three entries means at least two
      // ascents, attempts or posts were checked too.
      expect(times.length).toBeGreaterThan(3);
      for (const at of times) {
        expect(at).toBeLessThanOrEqual(now);
        expect(calendarDay(at, zone)).toBe(calendarDay(now, zone));
        // The sign in Etc zone names is reversed: Etc/GMT-1 is one hour ahead of UTC, matching the
        // session's +01:00.
        expect(calendarDay(at, 'Etc/GMT-1')).toBe(calendarDay(now, 'Etc/GMT-1'));
      }
    },
  );

  it.each(['UTC', 'Europe/Berlin', 'America/Los_Angeles'])(
    'keeps the seeds of the fixed test instant on a machine in %s',
    (zone) => {
      // A zone of the session's own offset draws nothing in beyond its own rule.
      const own = seedClimbing(readClimbingFile(), FIXTURE_NOW, 'Etc/GMT-1');
      // The whole data set is compared, not just the open session, so at this instant the
      // machine's zone must make no difference anywhere in it.
      expect(seedClimbing(readClimbingFile(), FIXTURE_NOW, zone)).toEqual(own);
    },
  );
});
