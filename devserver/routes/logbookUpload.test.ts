/*
 * Tests the logbook import at two levels. The first group calls the parser and the importer
 * directly on fixture data, covering refusals, date handling, column matching and how the import
 * time grows with the rows. The second group posts multipart forms to a running server and then
 * looks into its store. An accepted upload is answered before its rows are imported, so those
 * tests check the state during the import, wait, and check again.
 */
import { isImportingLogbook } from '../../src/api/session/isImportingLogbook';
import { readClimbingFile } from '../climbingStore';
import { LOGBOOK_IMPORT_MS } from '../logbookImports';
import { importLogbook, parseLogbook } from '../logbookImport';
import { standInPerTest } from '../standInPerTest';
import { createAccount, NEW_CLIMBER } from '../testing';
import { UPLOAD_LOGBOOK_PATH } from './logbookUpload';

const HEADER = 'Date,Climb,Grade,Ascent Type,Place,Attempts,Rating,Notes';
/**
 * Four rows on three dates, so three sessions are expected. They mix upper- and lower-case grades,
 * a second grade scale, empty optional cells and a quoted note with a comma in it.
 */
const THREE_SESSIONS = [
  HEADER,
  '2026-11-03,Pinch Me,V0,Flash,Boulder Barn,1,4,Warm-up',
  '2026-11-03,Slab Happy,v2,Redpoint,Boulder Barn,3,,',
  '2026-11-10,Wash Out,v3,,Red Canyon,,,"Sandy, then good"',
  '2026-11-17,Crimp Street,5.10a,Onsight,,,,',
].join('\n');

describe('reading a logbook file', () => {
  // Shared by the parsing cases; the timing test reads its own copies because an import adds to
  // the data.
  const data = readClimbingFile();

  it.each([
    ['an empty file', ' \n', 'The file is empty.'],
    ['a header row alone', `${HEADER}\n`, 'The file has no ascents below its header row.'],
    ['a missing column', 'Date,Climb\n2026-11-03,Pinch Me', 'lacks the column "Grade"'],
    ['a row of the wrong length', `${HEADER}\n2026-11-03,Pinch Me`, 'not valid CSV'],
    ['an unclosed quote', `${HEADER}\n2026-11-03,"Pinch Me,v0`, 'not valid CSV'],
    [
      'a bad date',
      `Date,Climb,Grade\n03/11/2026,Pinch Me,v0`,
      'Line 2: "03/11/2026" is not a date',
    ],
    ['a day that does not exist', `Date,Climb,Grade\n2026-02-30,X,v0`, 'Line 2: "2026-02-30"'],
    ['a month that does not exist', `Date,Climb,Grade\n2026-13-01,X,v0`, '"2026-13-01" is not'],
    ['a date with trailing text', `Date,Climb,Grade\n2026-11-03junk,X,v0`, '"2026-11-03junk"'],
    ['a time that does not exist', `Date,Climb,Grade\n2026-11-03T24:30:00Z,X,v0`, 'not a date'],
    [
      'an unknown grade, by its line after a blank one',
      `Date,Climb,Grade\n2026-11-03,Pinch Me,v0\n\n2026-11-04,X,v99`,
      'Line 4: unknown grade "v99"',
    ],
    [
      'a binary file, without the words of the parser',
      `\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR"\uFFFD`,
      'The file is not a CSV logbook.',
    ],
    [
      'an unknown place',
      `Date,Climb,Grade,Place\n2026-11-03,X,v1,Nowhere`,
      'unknown place "Nowhere"',
    ],
    [
      'a bad ascent type',
      `Date,Climb,Grade,Ascent Type\n2026-11-03,X,v1,Top`,
      'unknown ascent type "Top"',
    ],
    [
      'zero attempts',
      `Date,Climb,Grade,Attempts\n2026-11-03,X,v1,0`,
      '"0" is not a number of attempts',
    ],
    ['a rating above 5', `Date,Climb,Grade,Rating\n2026-11-03,X,v1,6`, '"6" is not a rating'],
    ['a climb without a name', `Date,Climb,Grade\n2026-11-03,,v1`, 'the climb has no name'],
  ])('refuses %s, naming the problem', (_case, text, problem) => {
    const parsed = parseLogbook(text, data);
    expect(parsed.ok).toBe(false);
    // The condition narrows the result type, since `error` can be read only from a failed parse.
    expect(parsed.ok ? '' : parsed.error).toContain(problem);
  });

  // A bare date becomes noon UTC, and an offset is converted: 23:30 at +01:00 is 22:30 UTC. For a
  // time without a zone the pattern leaves the hour open, as it depends on the machine's time
  // zone.
  it.each([
    ['2026-02-28', '2026-02-28T12:00:00.000Z'],
    ['2028-02-29', '2028-02-29T12:00:00.000Z'],
    ['2026-11-03T18:30', expect.stringMatching(/^2026-11-03T\d{2}:30:00\.000Z$/)],
    ['2026-11-03T23:30:00+01:00', '2026-11-03T22:30:00.000Z'],
    ['2026-11-03T18:30:05.250Z', '2026-11-03T18:30:05.250Z'],
  ])('takes the date %s as it stands', (date, moment) => {
    const parsed = parseLogbook(`Date,Climb,Grade\n${date},X,v0`, data);
    expect(parsed).toEqual({ ok: true, entries: [expect.objectContaining({ date: moment })] });
  });

  it('gives a file of many rows ids without a search a row', () => {
    // Twice the rows should take about twice the time; a scan per row would take four times.
    const rows = (count: number) => {
      const lines = [HEADER];
      for (let i = 0; i < count; i += 1)
        lines.push(
          `2026-${String(1 + (i % 12)).padStart(2, '0')}-0${1 + (i % 9)},Line ${i % 700},v${i % 8},,Boulder Barn,,,`,
        );
      return lines.join('\n');
    };
    const timed = (count: number) => {
      // A fresh copy for each run, so that rows imported by an earlier run do not slow down a
      // later one.
      const copy = readClimbingFile();
      const parsed = parseLogbook(rows(count), copy);
      if (!parsed.ok) throw new Error(parsed.error);
      // The clock starts after parsing, so only the import is measured.
      const start = performance.now();
      importLogbook(copy, '1', parsed.entries);
      return { ms: performance.now() - start, copy };
    };
    // The quickest of three runs of each size, so a pause of a loaded machine does not count.
    const quickest = (count: number) => {
      const runs = [timed(count), timed(count), timed(count)];
      return runs.reduce((best, run) => (run.ms < best.ms ? run : best));
    };
    // The result is dropped: this run warms up the code before the measured ones.
    timed(500);
    const small = quickest(2_500);
    const large = quickest(10_000);
    // Four times the rows should take about 4 times as long, and a scan per row about 16 times, so
    // 10 separates the two. The floor of 1 ms keeps a tiny first measurement from inflating the
    // ratio.
    expect(large.ms / Math.max(small.ms, 1)).toBeLessThan(10);
    // The list holds the fixture's own ascents as well, so new ids must not collide with those
    // either.
    const ids = large.copy.ascents.map((a) => a.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('takes columns in any order and case, with a byte-order mark and extra columns', () => {
    const parsed = parseLogbook(
      '\uFEFFgrade, CLIMB ,Shoes,date\nv4,Dyno Mite,Old,2026-11-03T18:30:00Z',
      data,
    );
    // Columns left out of the file get defaults: ascent type '3', one attempt and no place.
    expect(parsed).toEqual({
      ok: true,
      entries: [
        expect.objectContaining({
          climbName: 'Dyno Mite',
          date: '2026-11-03T18:30:00.000Z',
          ascentTypeId: '3',
          attempts: 1,
          place: null,
        }),
      ],
    });
  });
});

describe('POST /api/upload-logbook', () => {
  afterEach(() => {
    jest.useRealTimers();
  });
  const standIn = standInPerTest();

  async function upload(
    token: string | null,
    text: string,
    name = 'ticks.csv',
    field = 'uploadCSV',
  ) {
    const form = new FormData();
    // The file name goes with the part, and the route judges the file by that name, not by the
    // blob's type.
    form.append(field, new Blob([text], { type: 'application/csv' }), name);
    // No content type is set here: fetch writes it together with the multipart boundary, which the
    // server needs to split the body.
    const response = await fetch(`${standIn.server.url}${UPLOAD_LOGBOOK_PATH}`, {
      method: 'POST',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  it('imports the rows as sessions and ascents in the background, reporting the import meanwhile', async () => {
    const id = await createAccount(standIn.server);
    const { token } = await standIn.signIn(NEW_CLIMBER);
    // Counted before the upload, because the import adds climbs to this list.
    const before = standIn.server.store.climbing.climbs.length;

    expect(await upload(token, THREE_SESSIONS)).toEqual({ status: 200, body: { message: 'ok' } });
    expect(await standIn.run(isImportingLogbook, {}, token)).toEqual({
      isImportingLogbook: true,
    });
    // The answer was "ok", yet no session exists: the rows are already checked but not yet stored.
    expect(standIn.server.store.climbing.sessions.filter((s) => s.user_id === id)).toEqual([]);

    // Waits in real time for the background import, with 100 ms to spare; the longer timeout of
    // this test leaves room for it.
    await new Promise((resolve) => setTimeout(resolve, LOGBOOK_IMPORT_MS + 100));
    expect(await standIn.run(isImportingLogbook, {}, token)).toEqual({
      isImportingLogbook: false,
    });
    const { sessions, ascents, climbs } = standIn.server.store.climbing;
    const mine = sessions.filter((s) => s.user_id === id);
    // A place resolves to a gym or to a destination, and a row without a place gets neither.
    expect(
      mine.map((s) => [s.start_time.slice(0, 10), s.gym_id ?? null, s.destination_id ?? null]),
    ).toEqual([
      ['2026-11-03', '12', null],
      ['2026-11-10', null, '40'],
      ['2026-11-17', null, null],
    ]);
    const mineAscents = ascents.filter((a) => a.user_id === id);
    // Both rows of 2026-11-03 share the first session. An empty ascent type is stored as '3' and
    // empty attempts as 1.
    expect(mineAscents.map((a) => [a.session_id, a.ascent_type_id, a.attempts])).toEqual([
      [mine[0].id, '1', 1],
      [mine[0].id, '3', 3],
      [mine[1].id, '3', 1],
      [mine[2].id, '2', 1],
    ]);
    // Known climbs are reused (the gym's Pinch Me, the canyon's Wash Out); the others are new.
    expect(mineAscents[0].climb_id).toBe('1000');
    expect(climbs.find((c) => c.id === mineAscents[2].climb_id)?.destination_id).toBe('40');
    // Four rows, two of them matched to known climbs, leave two new ones: Slab Happy and Crimp
    // Street.
    expect(climbs.length).toBe(before + 2);
  }, 10_000);

  it.each([
    ['a file of another type', 'ticks.txt', THREE_SESSIONS, 'Only .csv files can be imported.'],
    [
      'a file with a malformed row',
      'ticks.csv',
      'Date,Climb,Grade\n2026-11-03,Pinch Me,v77',
      'Line 2: unknown grade "v77".',
    ],
  ])('refuses %s and imports nothing', async (_case, name, text, error) => {
    const { token } = await standIn.signIn();
    const sessions = standIn.server.store.climbing.sessions.length;
    // The route reports problems with the file itself with status 200 and an `error` field, so the
    // body must be compared, not just the status.
    expect(await upload(token, text, name)).toEqual({ status: 200, body: { error } });
    expect(await standIn.run(isImportingLogbook, {}, token)).toEqual({
      isImportingLogbook: false,
    });
    // This climber may already have sessions, so the total is compared with the one taken before
    // the upload.
    expect(standIn.server.store.climbing.sessions.length).toBe(sessions);
  });

  it('asks for a signed-in climber, the one part "uploadCSV", and one import at a time', async () => {
    expect((await upload(null, THREE_SESSIONS)).status).toBe(401);
    const { token } = await standIn.signIn();
    // The wrong part name is refused before an import starts, so the next upload is still
    // accepted. The one after it arrives while that import is pending.
    expect(await upload(token, THREE_SESSIONS, 'ticks.csv', 'file')).toMatchObject({ status: 400 });
    expect(await upload(token, THREE_SESSIONS)).toMatchObject({ body: { message: 'ok' } });
    expect(await upload(token, THREE_SESSIONS)).toEqual({
      status: 200,
      body: { error: 'An import of your logbook is still running.' },
    });
  });
});
