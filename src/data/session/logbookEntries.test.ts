/*
 * Runs both logbook builders on small hand-made sessions and compares the results, often reduced
 * to ids and flags so that order and grouping are checked together. The helpers build climbs from
 * an id and a grade ordering, and each case adds only the lists it needs. Lists left out also
 * check that the builders accept missing fields.
 */
import type { SessionFieldsFragment } from '../../api/graphql.generated';
import { buildLogbookEntries, buildLogbookPlaces } from './logbookEntries';

/*
 * Sessions built loosely: only the fields the builders read. The generated type asks for every
 * field of the fragment, so the fixture goes through `unknown` once, here.
 */
type Loose = Record<string, unknown>;
const session = (fields: Loose) => fields as unknown as SessionFieldsFragment;

const grade = (ordering: number) => ({ id: `g${ordering}`, name: `V${ordering}`, ordering });
const type = (id: string) => ({ id, name: id === '1' ? 'Bouldering' : 'Routes' });
const gym = (id: string, official = true) => ({ id, name: `Gym ${id}`, is_official: official });
/**
 * `extra` is spread last, so a case can replace the bouldering type or add a gym, destination or
 * board. Without it the climb is a boulder at no place.
 */
const climb = (id: string, ordering: number, extra: Loose = {}) => ({
  id,
  grade: grade(ordering),
  climb_type: type('1'),
  ...extra,
});
const BOULDERS = { '1': true };

describe('the logbook entries of a session', () => {
  it('lists attempted, sent and planned climbs once, hardest first, then by numeric id', () => {
    // Climb 30 is attempted, sent and planned, yet gives one entry: the attempt creates it, the
    // send joins its `ascents`, and the plan is skipped. Climb 7 is only planned, and its ordering
    // of 90 puts it first.
    const entries = buildLogbookEntries(
      session({
        climbs_attempted: [
          { id: 'a9', climb: climb('9', 50), session_attempts: 2 },
          { id: 'a30', climb: climb('30', 70), session_attempts: 1 },
        ],
        ascents: [
          { id: 's1', climb: climb('100', 50), session_attempts: 1 },
          { id: 's2', climb: climb('30', 70) },
        ],
        planned_climbs: [climb('30', 70), climb('7', 90)],
        posts: [],
        workouts: [{ id: 'w', climb_ids: ['9'] }],
        bouldering_intensity_zones: [{ id: 'z' }],
      }),
      '1',
      BOULDERS,
    );
    expect(entries.map((e) => [e.climb.id, e.isPlanned, e.ascents.length])).toEqual([
      ['7', true, 0],
      ['30', false, 1],
      // Same grade: 100 before 9, as numbers, not as text.
      ['100', false, 1],
      ['9', false, 0],
    ]);
    const sentOnly = entries[2];
    expect(sentOnly.attemptedClimb).toBeNull();
    // The 0 is not the send's own `session_attempts` of 1. Climb 100 has no attempt record, so the
    // builder fills in the count itself.
    expect(sentOnly.climb).toMatchObject({ session_attempts: 0 });
    expect(entries[3].isWorkoutClimb).toBe(true);
    expect(entries[3].intensityZones).toEqual([{ id: 'z' }]);
    // A planned climb gets no zones, even though it is a boulder and the session has bouldering
    // zones.
    expect(entries[0].intensityZones).toEqual([]);
  });

  it('gives posts to the climb of the first item’s send before the item’s own climb', () => {
    const entries = buildLogbookEntries(
      session({
        ascents: [{ id: 's1', climb: climb('1', 10) }],
        climbs_attempted: [{ id: 'a2', climb: climb('2', 20), session_attempts: 1 }],
        posts: [
          { id: 'p1', items: [{ ascent: { climb: { id: '1' } }, climb: { id: '2' } }] },
          { id: 'p2', items: [{ climb: { id: '2' } }] },
          { id: 'p3', items: [] },
        ],
      }),
      '1',
      BOULDERS,
    );
    // `p1` names climb 1 through its send and climb 2 directly; the send wins, so climb 2 keeps
    // only `p2`. `p3` has no items and belongs to no climb.
    expect(entries.map((e) => [e.climb.id, e.posts.map((p) => p.id)])).toEqual([
      ['2', ['p2']],
      ['1', ['p1']],
    ]);
  });

  it('takes sends of the shown type whatever the type hash says, attempts only when it agrees', () => {
    const route = (id: string) => climb(id, 500, { climb_type: type('2') });
    const s = session({
      climbs_attempted: [{ id: 'a', climb: route('201'), session_attempts: 1 }],
      ascents: [
        { id: 's', climb: route('202') },
        { id: 't', climb: climb('b1', 10) },
      ],
      planned_climbs: [route('203')],
    });
    // Type 2 is missing from this hash, which drops the attempted 201 and the planned 203 but not
    // the sent 202. The boulder `b1` fails the type test in both calls.
    expect(buildLogbookEntries(s, '2', BOULDERS).map((e) => e.climb.id)).toEqual(['202']);
    expect(buildLogbookEntries(s, '2', { '2': true }).map((e) => e.climb.id)).toEqual([
      '203',
      '202',
      '201',
    ]);
    expect(buildLogbookEntries(null, '1', BOULDERS)).toEqual([]);
  });
});

describe('the places of a session', () => {
  it('lists gyms, destinations and boards by numeric id, then the grade list', () => {
    // Gym 12 is recorded by send `s` as type 1 and then by the planned route as type 2, and the
    // later record wins. The placeless climb 5 adds the grade list.
    const places = buildLogbookPlaces(
      session({
        ascents: [
          { id: 's', climb: climb('1', 10, { gym: gym('12') }), gym: gym('12') },
          { id: 't', climb: climb('2', 10, { board: { id: '50', name: 'Board' } }) },
        ],
        climbs_attempted: [
          { id: 'a', climb: climb('3', 10, { gym: gym('9', false) }) },
          { id: 'b', climb: climb('4', 10, { destination: { id: '40', name: 'Canyon' } }) },
          { id: 'c', climb: climb('5', 10) },
        ],
        // The gym's last climb is a route: its row opens routes.
        planned_climbs: [climb('6', 500, { climb_type: type('2'), gym: gym('12') })],
      }),
    );
    expect(
      places.map((p) =>
        p.kind === 'gym'
          ? [p.kind, p.gym.id, p.climbTypeId, p.gym.is_official]
          : p.kind === 'destination'
            ? [p.kind, p.destination.id, p.climbTypeId]
            : p.kind === 'board'
              ? [p.kind, p.board.id]
              : [p.kind],
      ),
    ).toEqual([
      ['gym', '9', '1', false],
      ['gym', '12', '2', true],
      ['destination', '40', '1'],
      ['board', '50'],
      ['gradeList'],
    ]);
    expect(
      buildLogbookPlaces(
        session({ ascents: [], climbs_attempted: [{ id: 'x', climb: climb('1', 1) }] }),
      ),
    ).toEqual([{ kind: 'gradeList' }]);
  });
});
