/*
 * Checks the rules that turn a form's values and a climb into a logged send, from grade and ascent
 * type through the mutation variables and optimistic answer to queueing and the toast. Small
 * builders supply a valid unsent climb, a three-attempt send and a fixed clock, and a case
 * overrides just the fields its rule depends on. Later groups run the earlier rules again, since
 * the hand-over prepares the log, which derives the type, checks the grade and only then builds
 * variables. The expected offsets are Berlin's, so the run needs that time zone.
 */
import type { ApolloClient } from '@apollo/client';

import {
  ascentLoggedToast,
  attemptsOnlyError,
  climbCountsAsRepeat,
  createAscentVariables,
  gradeCheckError,
  gradeOptions,
  handOverAscentLog,
  isHiddenGrade,
  newAscentTypeAndGrade,
  prepareAscentLog,
  SELECT_GRADE_MESSAGE,
  updatedAscentType,
  type AscentEntryValues,
  type AscentLogInput,
  type EntryClimb,
  type EntryGrade,
} from './ascentEntryRules';

// Berlin is at +02:00 in May.
const NOW = new Date('2026-05-10T12:00:00.000Z');
/**
 * Falls on the same local day as NOW, so the rules for logging today apply: the optimistic climb's
 * session attempts go to 0.
 */
const TODAY = '2026-05-10T09:30:00.000Z';
/**
 * Three days before NOW, which makes isToday false and keeps the climb's own session attempts.
 */
const EARLIER_DAY = '2026-05-07T09:30:00.000Z';

/**
 * The ordering places a grade inside or outside the picker's window, and the default name is built
 * from it, so ordering 40 gives "G40". The extra fields are spread last and can move a grade to
 * another climb type or grade system.
 */
const grade = (id: string, ordering: number, name = `G${ordering}`, extra = {}): EntryGrade => ({
  __typename: 'Grade' as const,
  id,
  name,
  ordering,
  climb_type_id: '1',
  grade_type_id: '1',
  ...extra,
});

/**
 * Unsent and with a visible grade, so the ascent type follows from the attempts until a case sets
 * sent. Ordering 40 puts the picker's window at 20 to 60.
 */
const climb = (extra: Partial<EntryClimb> = {}): EntryClimb => ({
  __typename: 'Climb' as const,
  id: '100',
  name: 'Arete',
  sent: false,
  grade: grade('30', 40),
  climb_type: { id: '1' },
  gym: { id: '7', name: 'Blocs' },
  wall: { id: '3', name: 'Cave' },
  attempts: 0,
  session_attempts: 0,
  total_attempts: 0,
  total_ascents: 0,
  ascent_count: 0,
  ...extra,
});

/**
 * Three attempts without a flash make type '3', the type of anything but a single try.
 */
const values = (extra: Partial<AscentEntryValues> = {}): AscentEntryValues => ({
  grade_id: '30',
  attempts: 3,
  total_attempts: 5,
  isFlash: false,
  isSend: true,
  isLead: null,
  first_ascent: false,
  rating: null,
  stiffness: 0,
  comment: '',
  photo_url: null,
  video_file_url: null,
  video_url: null,
  fileResult: null,
  date: TODAY,
  ...extra,
});

const user = { __typename: 'User' as const, id: '1', bouldering_grade_type_id: '1' };

/**
 * Passing now keeps the offset and the today check independent of the machine's clock.
 */
const input = (extra: Partial<AscentLogInput> = {}): AscentLogInput => ({
  form: 'full',
  values: values(),
  climb: climb(),
  user,
  grades: [],
  now: NOW,
  ...extra,
});

describe('hidden grades and repeats', () => {
  // A negative id hides a grade whatever its name, while "V?" is matched after lowercasing. A
  // climb without a grade counts as not hidden.
  it.each([
    [grade('-1', 0, 'x'), true],
    [grade('16', 5, 'V?'), true],
    [grade('90', 5, '5.?'), true],
    [grade('30', 40, 'V4'), false],
    [null, false],
  ])('grade %o hidden: %s', (g, hidden) => {
    expect(isHiddenGrade(climb({ grade: g }))).toBe(hidden);
  });

  it('answers false without a climb', () => {
    expect(isHiddenGrade(null)).toBe(false);
  });

  // An edited ascent overrides the climb's sent flag in both directions: its own type decides, so
  // a sent climb with an edited type '3' is no repeat.
  it.each([
    [{ sent: true }, null, true],
    [{ sent: false }, null, false],
    [{ sent: true }, { ascent_type: { id: '3' } }, false],
    [{ sent: false }, { ascent_type: { id: '4' } }, true],
  ])('climb %o with edited ascent %o counts as repeat: %s', (fields, edited, repeat) => {
    expect(climbCountsAsRepeat(climb(fields), edited)).toBe(repeat);
  });
});

describe('ascent type', () => {
  // Only exactly one attempt can be a flash or onsight. With 2 the flash flag is ignored, and -1,
  // the "N/A" choice, also ends as type '3'.
  it.each([
    [1, true, false, '1', '55'],
    [1, false, false, '2', '55'],
    [2, true, false, '3', '55'],
    [-1, false, false, '3', '55'],
    // A sent climb with a visible grade is a repeat, logged at the climb's own grade.
    [1, true, true, '4', '30'],
  ])(
    'attempts %s, flash %s, sent %s -> type %s at grade %s',
    (attempts, isFlash, sent, type, g) => {
      expect(newAscentTypeAndGrade({ attempts, isFlash, grade_id: '55' }, climb({ sent }))).toEqual(
        { ascent_type_id: type, grade_id: g },
      );
    },
  );

  // The hidden grade blocks the repeat branch, so the type comes from the single attempt without a
  // flash, '2', and the grade from the form.
  it('is no repeat on a sent climb whose grade is hidden', () => {
    expect(
      newAscentTypeAndGrade(
        { attempts: 1, isFlash: false, grade_id: '-1' },
        climb({ sent: true, grade: grade('-1', 0) }),
      ),
    ).toEqual({ ascent_type_id: '2', grade_id: '-1' });
  });

  // A repeat keeps its type even when the values describe a flash; the other types are worked out
  // afresh, so '1' with 3 attempts drops to '3'.
  it.each([
    ['4', 1, true, '4'],
    ['1', 3, false, '3'],
    ['3', 1, true, '1'],
  ])('an edited %s with %s attempts (flash %s) becomes %s', (type, attempts, isFlash, next) => {
    expect(updatedAscentType({ ascent_type: { id: type } }, { attempts, isFlash })).toBe(next);
  });
});

describe('grade check', () => {
  const grades = [grade('16', 5, 'v?'), grade('30', 40)];
  // The id is parsed as an integer, so '-1' and -1 are refused alike. Only the basic form looks
  // the id up in the grade list and refuses "v?", which is why '16' passes in the full form.
  it.each([
    ['-1', 'full', SELECT_GRADE_MESSAGE],
    [-1, 'basic', SELECT_GRADE_MESSAGE],
    ['16', 'full', null],
    ['16', 'basic', SELECT_GRADE_MESSAGE],
    ['30', 'basic', null],
  ] as const)('grade %s in the %s form -> %s', (id, form, error) => {
    expect(gradeCheckError(id, form, grades)).toBe(error);
  });
});

describe('grade options', () => {
  // Orderings 19 and 61 sit just outside the window around 40, and 20 and 60 on its inclusive
  // edges. The last two have a fitting ordering but the wrong grade system or climb type.
  const grades = [
    grade('16', 5, 'v?'),
    grade('a', 19),
    grade('b', 20),
    grade('c', 60),
    grade('d', 61),
    grade('e', 40, 'F', { grade_type_id: '2' }),
    grade('f', 40, 'R', { climb_type_id: '2' }),
  ];

  it('offers the user system within 20 orderings, never "v?"', () => {
    expect(gradeOptions(grades, climb(), user).map((o) => o.id)).toEqual(['b', 'c']);
  });

  // The window must be skipped here: around ordering 5 it would end at 25 and drop 'c' and 'd'.
  // The leading "-" has id -1, which the grade check refuses until a real grade is picked.
  it('offers every grade of the system after "-" for a hidden grade', () => {
    const options = gradeOptions(grades, climb({ grade: grade('16', 5, 'v?') }), user);
    expect(options.map((o) => o.id)).toEqual([-1, 'a', 'b', 'c', 'd']);
    expect(options[0].name).toBe('-');
  });
});

describe('variables and optimistic answer of a new log', () => {
  // The rating string becomes a number, and the comment loses its outer spaces and has four line
  // breaks cut to two. In the full form a photo address in the values is enough to set auto_post.
  it('builds the full form variables', () => {
    const variables = createAscentVariables(
      input({
        values: values({
          rating: '4',
          stiffness: 1,
          comment: '  crux\n\n\n\nat the top ',
          isLead: true,
          photo_url: 'https://cdn/p.jpg',
        }),
        duration_ms: 12000,
      }),
    );
    expect(variables).toEqual({
      climb_id: '100',
      grade_id: '30',
      stiffness: 1,
      rating: 4,
      date: TODAY,
      date_tz: '+02:00',
      ascent_type_id: '3',
      comment: 'crux\n\nat the top',
      photo_url: 'https://cdn/p.jpg',
      attempts: 3,
      total_attempts: 5,
      lead: true,
      first_ascent: false,
      duration_ms: 12000,
      is_uploading: false,
      auto_post: true,
    });
  });

  it.each([
    ['today', TODAY, '+02:00'],
    // Logged in May for a send before the spring clock change: still the offset of sending.
    ['a winter day', '2026-03-28T18:00:00.000Z', '+02:00'],
  ])('sends the offset of the moment of sending for a send dated %s', (_day, date, offset) => {
    // An offset taken from the dated day would give +01:00 for the winter row.
    const variables = createAscentVariables(input({ values: values({ date }) }));
    expect(variables.date).toBe(date);
    expect(variables.date_tz).toBe(offset);
  });

  it('takes the offset from the moment of sending, not from the day logged', () => {
    // Sent in January for a send dated in May.
    const sentInWinter = createAscentVariables(
      input({ values: values({ date: TODAY }), now: new Date('2026-01-15T12:00:00.000Z') }),
    );
    expect(sentInWinter.date_tz).toBe('+01:00');
  });

  // The chosen stiffness 1 is overridden, and -1 attempts are sent as null. The kept photo is
  // still sent, but in this form only a fresh upload or a video turns auto_post on.
  it('sends the basic modal at stiffness 0 without a duration, posting only new media', () => {
    const variables = createAscentVariables(
      input({
        form: 'basic',
        values: values({ stiffness: 1, photo_url: 'https://cdn/kept.jpg', attempts: -1 }),
        uploadedPhotoUrl: null,
      }),
    );
    // The key itself must be absent; the full form would send null when it has no duration.
    expect(variables).not.toHaveProperty('duration_ms');
    expect(variables).not.toHaveProperty('first_ascent');
    expect(variables).toMatchObject({
      stiffness: 0,
      attempts: null,
      ascent_type_id: '3',
      photo_url: 'https://cdn/kept.jpg',
      auto_post: false,
      comment: null,
      rating: null,
    });
  });

  it('marks a picked video for upload and prefers the uploaded photo', () => {
    const variables = createAscentVariables(
      input({
        values: values({ fileResult: { uri: 'file:///v.mp4', duration: 1000 } }),
        uploadedPhotoUrl: 'https://cdn/up.jpg',
      }),
    );
    expect(variables).toMatchObject({
      is_uploading: true,
      auto_post: true,
      photo_url: 'https://cdn/up.jpg',
    });
  });

  // The climb has 3 attempts so far and 2 in the session. The log has 4, and 4 - 1 equals 3, so
  // the session count rises by one to 3.
  it('builds the optimistic ascent with the sent climb', () => {
    const prepared = prepareAscentLog(
      input({
        climb: climb({ attempts: 3, session_attempts: 2, total_ascents: 4, ascent_count: null }),
        values: values({ attempts: 4, total_attempts: 8, grade_id: '55' }),
      }),
    );
    // Narrows the result to the prepared log, and fails with the refusal text if the grade check
    // stopped it.
    if (prepared.error !== undefined) throw new Error(prepared.error);
    const ascent = prepared.optimisticResponse.createAscent;
    expect(prepared.optimisticResponse.__typename).toBe('Mutation');
    expect(ascent.id).toBe(prepared.id);
    expect(ascent.id).toBeLessThan(0);
    // The optimistic ascent shows the climb's own grade '30', although the form's '55' goes into
    // the variables.
    expect(ascent).toMatchObject({
      __typename: 'Ascent' as const,
      grade: { id: '30' },
      user,
      ascent_type: { __typename: 'AscentType' as const, id: '3', name: '' },
      attempts: 4,
      session_attempts: 3,
      date: TODAY,
      date_tz: '+02:00',
      optimistic: true,
    });
    // A send dated today resets the climb's session attempts to 0, and the total of 8 comes from
    // the form. The missing ascent_count is counted from zero.
    expect(ascent.climb).toMatchObject({
      attempts: 0,
      session_attempts: 0,
      total_attempts: 8,
      total_ascents: 5,
      ascent_count: 1,
      sent: true,
      last_session_date: TODAY,
    });
  });

  // The optimistic attempts are a plain number, so "N/A" becomes 0 here while the variables carry
  // null.
  it('keeps the climb session attempts for another day and shows 0 attempts for N/A', () => {
    const prepared = prepareAscentLog(
      input({
        climb: climb({ session_attempts: 6 }),
        values: values({ attempts: -1, date: EARLIER_DAY }),
      }),
    );
    if (prepared.error !== undefined) throw new Error(prepared.error);
    expect(prepared.optimisticResponse.createAscent.climb.session_attempts).toBe(6);
    expect(prepared.optimisticResponse.createAscent.attempts).toBe(0);
  });

  // Both inputs share the fixed NOW, so the ids cannot differ by time alone.
  it('gives two logs in the same second different ids', () => {
    const first = prepareAscentLog(input());
    const second = prepareAscentLog(input());
    // Rules out a refusal first: a refused log has no id, and undefined against a number would
    // pass the next check.
    expect(first.error ?? second.error).toBeUndefined();
    expect((first as { id: number }).id).not.toBe((second as { id: number }).id);
  });
});

describe('hand-over', () => {
  const client = {} as ApolloClient<object>;
  // Fresh mocks for each call keep one case's calls out of another's counts.
  const effects = () => ({ client, queueCreateAscent: jest.fn(), showAlertMessage: jest.fn() });
  const tags = [{ id: 't1' }];

  it('queues the log with the opener values and shows the logged toast', () => {
    const run = effects();
    const onAscentLogged = jest.fn();
    const onAscentLoggedOptimistic = jest.fn();
    const outcome = handOverAscentLog(
      input(),
      { onAscentLogged, onAscentLoggedOptimistic, analyticsOrigin: 'Gym', sessionId: '9' },
      tags,
      run,
    );
    expect(outcome.outcome).toBe('queued');
    const [parameters] = run.queueCreateAscent.mock.calls[0];
    expect(parameters).toMatchObject({
      client,
      analyticsOrigin: 'Gym',
      selectedTags: tags,
      sessionId: '9',
      fileResult: null,
      callback: onAscentLogged,
      callbackOptimistic: onAscentLoggedOptimistic,
      variables: { climb_id: '100', ascent_type_id: '3' },
    });
    // The request and the optimistic ascent must carry the same id.
    expect(parameters.id).toBe(parameters.optimisticResponse.createAscent.id);
    expect(run.showAlertMessage).toHaveBeenCalledWith({
      title: 'Arete, G40, Cave',
      description: 'Log send (3 Attempts)',
      iconName: 'check-circle-outlined',
      timeout: 1000,
    });
    // The hand-over only passes the callback along with the queued log and does not call it
    // itself.
    expect(onAscentLogged).not.toHaveBeenCalled();
  });

  it('sends no tags from the basic modal', () => {
    const run = effects();
    handOverAscentLog(input({ form: 'basic' }), {}, tags, run);
    expect(run.queueCreateAscent.mock.calls[0][0].selectedTags).toBeNull();
  });

  // This path needs both ignoreSave and onAscentLogged; with the flag alone the log would be
  // queued. The grade check still runs first.
  it('hands the variables to an opener that saves itself, sending nothing', () => {
    const run = effects();
    const onAscentLogged = jest.fn();
    const outcome = handOverAscentLog(input(), { ignoreSave: true, onAscentLogged }, tags, run);
    expect(outcome.outcome).toBe('handedToOpener');
    expect(onAscentLogged).toHaveBeenCalledWith(expect.objectContaining({ climb_id: '100' }));
    expect(run.queueCreateAscent).not.toHaveBeenCalled();
    expect(run.showAlertMessage).not.toHaveBeenCalled();
  });

  // Being sent does not help here: a hidden grade makes it no repeat, so the form's -1 reaches the
  // check. The refusal comes before any variables or id are made.
  it('refuses a hidden grade left at "-"', () => {
    const run = effects();
    const outcome = handOverAscentLog(
      input({
        climb: climb({ sent: true, grade: grade('-1', 0) }),
        values: values({ grade_id: -1 }),
      }),
      {},
      null,
      run,
    );
    expect(outcome).toEqual({ outcome: 'refused', error: SELECT_GRADE_MESSAGE });
    expect(run.queueCreateAscent).not.toHaveBeenCalled();
  });

  it('refuses attempts-only logs without attempts', () => {
    expect(attemptsOnlyError(0)).toBe('Please select number of attempts.');
    expect(attemptsOnlyError(-1)).toBe('Please select number of attempts.');
    expect(attemptsOnlyError(2)).toBeNull();
  });
});

describe('logged toast', () => {
  const toast = (attempts: number, type: string, form: 'full' | 'basic') =>
    ascentLoggedToast(
      {
        climb: climb(),
        attempts,
        ascent_type: { __typename: 'AscentType' as const, id: type as '1', name: '' },
      },
      form,
    );

  // The icon follows the type, not the count, so a repeat in one attempt gets the check mark. The
  // plural is capitalised only in the full form, and 0 attempts leave out the bracketed count.
  it.each([
    [4, '3', 'full', 'Log send (4 Attempts)', 'check-circle-outlined'],
    [4, '3', 'basic', 'Log send (4 attempts)', 'check-circle-outlined'],
    [1, '1', 'full', 'Log send (1 attempt)', 'flash'],
    [1, '2', 'basic', 'Log send (1 attempt)', 'flash'],
    [1, '4', 'full', 'Log send (1 attempt)', 'check-circle-outlined'],
    [0, '3', 'full', 'Log send ', 'check-circle-outlined'],
  ] as const)('%s attempts of type %s in the %s form', (attempts, type, form, text, icon) => {
    expect(toast(attempts, type, form)).toMatchObject({ description: text, iconName: icon });
  });
});
