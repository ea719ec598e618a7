import { type Climb, type ClimbSender, type Id, type Maybe, isPresent } from './Climb';

/** The gym's pseudo-wall that holds its grade-list climbs. */
const GRADE_LIST_WALL_NAME = 'tuvo grade list';
const PERSONAL_LOCATION_NAME = 'PERSONAL';
const ACCESS_ISSUES_MARK = '(ACCESS ISSUES)';
const DEFAULT_MOST_PARTS = 1000000;

/** The climb fields the name helpers read, besides the grade. */
export type NamedClimbField =
  | 'id'
  | 'name'
  | 'color'
  | 'gym'
  | 'wall'
  | 'destination'
  | 'area'
  | 'subarea'
  | 'wallarea'
  | 'board'
  | 'is_offensive'
  | 'has_access_issues';

/**
 * What the name helpers read of a climb: the climb screens' climb or a query's row, whose grade
 * may come without its name.
 */
export type NamedClimb = Pick<Climb, NamedClimbField> & {
  readonly grade?: Maybe<{ readonly name?: Maybe<string> }>;
};

/** Keeps the first character of each word and dashes the rest: Crimp Town becomes C---- T---. */
function maskName(name: string): string {
  return name
    .split(' ')
    .map((word) => {
      const characters = Array.from(word);
      return characters.length === 0 ? '' : characters[0] + '-'.repeat(characters.length - 1);
    })
    .join(' ');
}

/** Joins a name and a grade name; a climb without any grade shows its name alone. */
function withGrade(name: string, gradeName: Maybe<string>): string {
  return gradeName ? `${name} ${gradeName}` : name;
}

/**
 * The climb's display name. Gym climbs read "name, grade" or "colour grade" and their wall; other climbs
 * "name grade" and their destination or board, with offensive names masked unless `raw` is set.
 */
export function getClimbName(
  climb: Maybe<NamedClimb>,
  shortForm = false,
  withGym = false,
  raw = false,
  ascent?: Maybe<{ readonly grade?: Maybe<{ readonly name?: Maybe<string> }> }>,
  useClimbGrade = false,
): string {
  if (!climb) return '';
  const grade = !useClimbGrade && ascent?.grade ? ascent.grade : climb.grade;
  const gradeName = grade?.name ?? '';

  if (climb.gym && grade) {
    let base = gradeName;
    if (isPresent(climb.name)) base = `${climb.name.trim()}, ${gradeName}`;
    else if (climb.color) base = `${climb.color.name ?? ''} ${gradeName}`;
    if (shortForm) return base;
    let name = base;
    const { wall } = climb;
    if (wall && wall.name === GRADE_LIST_WALL_NAME) name += `, ${climb.gym.name ?? ''}`;
    else if (wall) name += `, ${wall.group_name || wall.name || ''}`;
    if (withGym) name += `, ${climb.gym.name ?? ''}`;
    return name;
  }

  if (!isPresent(climb.name)) return gradeName;
  const shownName = climb.is_offensive && !raw ? maskName(climb.name) : climb.name;
  let label = withGrade(shownName, gradeName);
  if (climb.has_access_issues && !raw) label += ` ${ACCESS_ISSUES_MARK}`;
  if (shortForm) return label;
  if (climb.destination) return `${label}, ${climb.destination.name ?? ''}`;
  if (climb.board) return `${label}, ${climb.board.name ?? ''}`;
  // A personal climb belongs to its climber: shown as stored.
  return withGrade(climb.name, gradeName);
}

/**
 * Where the climb is: wall and gym, board, "PERSONAL", or the outdoor locations from general to specific.
 * Beyond `mostParts` locations the most specific is dropped and the rest read from specific to general.
 */
export function getClimbLocationName(
  climb: Maybe<NamedClimb>,
  shortForm = false,
  slash = false,
  mostParts = DEFAULT_MOST_PARTS,
): string {
  if (!climb) return '';
  const { wall, gym } = climb;
  if (climb.color && climb.grade && wall && gym) {
    if (shortForm) return wall.name ?? '';
    return `${wall.group_name || wall.name || ''}, ${gym.nickname || gym.name || ''}`;
  }
  if (gym) return gym.name ?? '';
  if (!isPresent(climb.name) || !climb.grade) return '';
  if (!climb.destination) return climb.board ? (climb.board.name ?? '') : PERSONAL_LOCATION_NAME;
  if (shortForm) return climb.destination.name ?? '';

  const parts = [climb.destination, climb.area, climb.subarea, climb.wallarea]
    .filter(isPresent)
    .map((location) => location.name ?? '');
  if (parts.length <= mostParts) return parts.join(slash ? ' / ' : ', ');
  return ['...', ...parts.slice(0, -1).reverse()].join(' / ');
}

/** "Sent by" line; private senders other than the current user are not named. */
export function _sentByUsersString(
  climb: Maybe<Climb>,
  currentUser: Maybe<{ readonly id: Id }>,
): string {
  const senders = climb?.sent_users;
  if (!climb || !currentUser || !senders || senders.length === 0) return '';
  const isPrivate = (sender: ClimbSender): boolean =>
    Boolean(sender.is_private) &&
    !sender.following_approved &&
    String(sender.id) !== String(currentUser.id);
  const nameOf = (sender: ClimbSender): string =>
    isPrivate(sender) ? 'private user' : (sender.username ?? '');

  const [first, second] = senders;
  if (senders.length === 1) return `Sent by ${nameOf(first)}`;
  if (senders.length === 2) {
    if (isPrivate(first) && isPrivate(second)) return 'Sent by private users + others';
    return `Sent by ${nameOf(first)} + ${nameOf(second)}`;
  }
  // The list is a sample: the send count tells how many others there are.
  const sends = typeof climb.redpoint_count === 'number' ? climb.redpoint_count : senders.length;
  return `Sent by ${nameOf(first)} + ${sends - 1} others`;
}

/** The noun for a climb's send and repeat counts. */
export function climbSendsAndRepeatsString(climb: Maybe<Climb>): string {
  if (!climb) return '';
  const sends = climb.redpoint_count ?? NaN;
  const ascents = climb.ascent_count ?? NaN;
  if (sends === 1 && ascents === sends) return 'send';
  if (sends > 1 && ascents === sends) return 'sends';
  if (sends === 0 && ascents > sends) return 'repeat';
  if (sends < 2 && ascents > sends) return 'repeats';
  return 'total sends + repeats';
}

/** The setters' names joined by ", ". */
export function getClimbSetterNames(climb: Maybe<Climb>): string {
  if (!climb?.setters) return '';
  return climb.setters
    .map((setter) => {
      if (isPresent(setter.username)) return setter.username;
      if (isPresent(setter.nickname)) return setter.nickname;
      if (isPresent(setter.fname) && isPresent(setter.lname))
        return `${setter.fname} ${setter.lname}`;
      return setter.fname ?? '';
    })
    .join(', ');
}

/** The most specific access note: the climb's own, else that of its wall area, subarea or area. */
export function getLowestLevelAccessDescription(climb: Maybe<Climb>): string | null {
  if (!climb) return null;
  if (isPresent(climb.access_description)) return climb.access_description;
  const location = [climb.wallarea, climb.subarea, climb.area].find((l) =>
    isPresent(l?.access_description),
  );
  return location ? `${location.name ?? ''}: ${location.access_description}` : null;
}
