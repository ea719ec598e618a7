/*
 * Runs the pure frame rules on hand-built lists and viewers, with no rendering, store or network.
 * A viewer's permission goes through approvedPermissionType, then climblistRoles, then
 * frameLayout, and the results are compared with tables of expected values. The main table checks
 * a row of outcomes per viewer and kind of list, while the smaller suites cover editors, offline
 * state, statistics text, the byline and the map button. The records at the top are shared by all
 * suites, so changing one of their ids or counts shifts expectations further down.
 */
import type { Climblist } from '../../../data/climblist/Climblist';
import {
  approvedPermissionType,
  bylineAuthor,
  climblistRoles,
  frameLayout,
  isLocationList,
  statisticsText,
  type ClimblistKind,
  type FrameLayout,
  type ViewerPermission,
} from './climblistFrameRules';

/**
 * Id '1' is also the user id of the 'creator' viewer below, and that match is what makes isSelf
 * true.
 */
const CREATOR = { id: '1', username: 'alex' };
/**
 * Both parts of this record matter: the byline expects the nickname rather than the name, and the
 * map rules look for the text 'Gym' in the id when a place is selected.
 */
const gym = { id: 'Gym_7', gym: { id: '7', name: 'Pebble Hall', nickname: 'The Pebble' } };
/**
 * Has no gym key, so as the single place of a list it makes isLocationList true and keeps the map
 * button away.
 */
const crag = { id: 'Location_9', destination: { id: '9', name: 'Quiet Crag' } };
/**
 * The default is public with a following_count of 2, the smallest count that shows the saved-by
 * row, since the rule asks for more than 1. The projects case sets it to 0 to see the row go.
 */
const list = (extra: Partial<Climblist> = {}): Climblist => ({
  id: '40',
  name: 'Crimps',
  created_by: CREATOR,
  is_private: false,
  following_count: 2,
  places: [gym],
  ...extra,
});

type Viewer = [name: string, userId: string, permission: ViewerPermission | null];
/**
 * The creator carries no permission, so edit and view access must come from the id match alone.
 * The other viewers share user id '2' and differ just in their permission, which isolates the
 * effect of the role and of its approval.
 */
const VIEWERS: Viewer[] = [
  ['creator', '1', null],
  ['OWNER', '2', { permission_type: { id: '3' }, approved: true }],
  ['EDITOR', '2', { permission_type: { id: '2' }, approved: true }],
  ['VIEWER', '2', { permission_type: { id: '1' }, approved: true }],
  ['other', '2', null],
  // An open invitation gives the controls of a visitor.
  ['invited EDITOR', '2', { permission_type: { id: '2' }, approved: false }],
];

/**
 * Gives one row of the table: the byline first, then the picked layout fields. The order of the
 * picked keys has to match the columns of the expected rows, because the comparison goes by
 * position.
 */
const drawn = (kind: ClimblistKind, record: Climblist, [, userId, permission]: Viewer) => {
  const roles = climblistRoles(record, userId, approvedPermissionType(permission));
  const layout = frameLayout({ list: record, kind, roles, isConnected: true, hasClimbs: true });
  const picked: (keyof FrameLayout)[] = [
    'followButton',
    'shareButton',
    'permissionsButton',
    'settingsButton',
    'savedByRow',
    'creatorRow',
    'cardRemoveOption',
    'plusButton',
    'mapButton',
  ];
  return [bylineAuthor(record, roles.isSelf), ...picked.map((key) => layout[key])];
};

describe('what the list frame draws for whom', () => {
  // byline, follow, share, permissions, settings, saved-by, creator row, remove, plus, map
  it.each<[string, ClimblistKind, Climblist, Record<string, unknown[]>]>([
    [
      'a public user-made list',
      'UGC',
      list(),
      {
        creator: ['You', false, true, true, true, true, null, true, true, true],
        OWNER: ['alex', false, true, true, false, true, null, true, true, true],
        EDITOR: ['alex', false, true, true, false, true, null, true, true, true],
        VIEWER: ['alex', true, true, true, false, false, 'creator', false, false, true],
        other: ['alex', true, true, false, false, false, 'creator', false, false, true],
        'invited EDITOR': ['alex', true, true, false, false, false, 'creator', false, false, true],
      },
    ],
    [
      'a private user-made list',
      'UGC',
      list({ is_private: true }),
      {
        creator: ['You', false, false, true, true, true, null, true, true, true],
        VIEWER: ['alex', false, false, true, false, false, 'creator', false, false, true],
        other: ['alex', false, false, false, false, false, 'creator', false, false, true],
      },
    ],
    [
      'the favourites',
      'FAVORITES',
      list({ is_private: true }),
      { creator: ['You', false, false, false, false, true, null, true, true, true] },
    ],
    [
      'the projects',
      'PROJECTS',
      list({ is_private: true, following_count: 0 }),
      { creator: ['You', false, false, false, false, false, null, true, true, true] },
    ],
    [
      "a gym's dynamic list",
      'DYNAMIC',
      list({ created_by: null, dynamic_climblist_type: { id: '1' } }),
      { other: ['The Pebble', true, true, false, false, false, null, false, false, true] },
    ],
  ])('%s', (_name, kind, record, expected) => {
    // Viewers left out of a case are not checked; the private list, for example, has no OWNER or
    // EDITOR row.
    for (const [viewer, row] of Object.entries(expected)) {
      // A viewer name in the table that is missing from VIEWERS yields undefined here, and drawn
      // then throws while destructuring it.
      const found = VIEWERS.find(([name]) => name === viewer)!;
      // The viewer's name stands on both sides so that a failing diff tells which row broke.
      expect([viewer, ...drawn(kind, record, found)]).toEqual([viewer, ...row]);
    }
  });

  it('shows the collaborators row over the creator row once the list has editors', () => {
    // One non-null entry in top_editors is what selects the collaborators row; frameLayout does
    // not read editor_user_count.
    const record = list({ top_editors: [{ id: '5' }], editor_user_count: 3 });
    const layout = frameLayout({
      list: record,
      kind: 'UGC',
      roles: climblistRoles(record, '2', null),
      isConnected: true,
      hasClimbs: true,
    });
    expect(layout.creatorRow).toBe('collaborators');
  });

  it('hides the online-only controls offline and keeps the follow button', () => {
    const record = list();
    const roles = climblistRoles(record, '1', null);
    const offline = frameLayout({
      list: record,
      kind: 'PROJECTS',
      roles,
      isConnected: false,
      hasClimbs: true,
    });
    expect(offline).toMatchObject({ footer: false, projectTabs: false, settingsButton: false });
    const visitor = frameLayout({
      list: record,
      kind: 'UGC',
      roles: climblistRoles(record, '2', null),
      isConnected: false,
      hasClimbs: true,
    });
    // The visitor still gets the follow button because its rule does not look at isConnected,
    // unlike the share button and the footer.
    expect(visitor).toMatchObject({ followButton: true, shareButton: false, footer: false });
  });
});

describe('statistics text', () => {
  // Counts are [boulders, routes]. With [3, 0] the zero side is dropped, [0, 0] falls through to
  // the last return and reads '0 Routes', and two nulls give dashes with plural words because null
  // is not 1.
  it.each<[[number | null, number | null], string]>([
    [[1, 12], '1 Boulder & 12 Routes'],
    [[3, 0], '3 Boulders'],
    [[0, 1], '1 Route'],
    [[0, 0], '0 Routes'],
    [[null, null], '- Boulders & - Routes'],
  ])('%p reads %p', (counts, text) => expect(statisticsText(counts)).toBe(text));
});

describe('byline author', () => {
  it('names a dynamic list of one place by the place, and a list of no author by the app', () => {
    const dynamic = { created_by: null, dynamic_climblist_type: { id: '1' } };
    expect(bylineAuthor(list({ ...dynamic, places: [crag] }), false)).toBe('Quiet Crag');
    // With two places there is no single one to name, so even a dynamic list falls back to the
    // app's name.
    expect(bylineAuthor(list({ ...dynamic, places: [gym, crag] }), false)).toBe('Tuvo');
    expect(bylineAuthor(list({ created_by: null }), false)).toBe('Tuvo');
  });
});

describe('map button', () => {
  // The columns are the places, the selected place id, the expected isLocationList and the
  // expected mapButton. With two places and no selection both are false: the list is no location
  // list, yet the map still needs one place or a selected one.
  it.each<[string, Climblist['places'], string | null, boolean, boolean]>([
    ['one gym', [gym], null, false, true],
    ['one destination', [crag], null, true, false],
    ['several places, nothing selected', [gym, crag], null, false, false],
    ['several places, a gym selected', [gym, crag], 'Gym_7', false, true],
    ['several places, a destination selected', [gym, crag], 'Location_9', true, false],
  ])('%s', (_name, places, selected, location, map) => {
    const record = list({ places });
    expect(isLocationList(record, selected)).toBe(location);
    const layout = frameLayout({
      list: record,
      kind: 'UGC',
      roles: climblistRoles(record, '2', null),
      isConnected: true,
      hasClimbs: true,
      selectedPlaceId: selected,
    });
    expect(layout.mapButton).toBe(map);
    // Not before the entries are known.
    expect(frameLayout({ ...layoutInput(record, selected), hasClimbs: false }).mapButton).toBe(
      false,
    );
  });
});

/**
 * Input of a visitor on a user-made list, spread by the map test so that it can override hasClimbs
 * alone. It may stand below its use because the test callbacks run after the module has been
 * evaluated.
 */
const layoutInput = (record: Climblist, selectedPlaceId: string | null) => ({
  list: record,
  kind: 'UGC' as const,
  roles: climblistRoles(record, '2', null),
  isConnected: true,
  hasClimbs: true,
  selectedPlaceId,
});
