import { isImportingLogbook } from '../../src/api/session/isImportingLogbook';
import { readClimbingFile } from '../climbingStore';
import { LOGBOOK_IMPORT_MS } from '../logbookImports';
import { parseLogbook } from '../logbookImport';
import { standInPerTest } from '../standInPerTest';
import { createAccount, NEW_CLIMBER } from '../testing';
import { UPLOAD_LOGBOOK_PATH } from './logbookUpload';

const HEADER = 'Date,Climb,Grade,Ascent Type,Place,Attempts,Rating,Notes';
const THREE_SESSIONS = [
  HEADER,
  '2026-11-03,Pinch Me,V0,Flash,Boulder Barn,1,4,Warm-up',
  '2026-11-03,Slab Happy,v2,Redpoint,Boulder Barn,3,,',
  '2026-11-10,Wash Out,v3,,Red Canyon,,,"Sandy, then good"',
  '2026-11-17,Crimp Street,5.10a,Onsight,,,,',
].join('\n');

describe('reading a logbook file', () => {
  const data = readClimbingFile();

  it.each([
    ['an empty file', ' \n', 'The file is empty.'],
    ['a header row alone', `${HEADER}\n`, 'The file has no ascents below its header row.'],
    ['a missing column', 'Date,Climb\n2026-11-03,Pinch Me', 'lacks the column "Grade"'],
    ['a row of the wrong length', `${HEADER}\n2026-11-03,Pinch Me`, 'not valid CSV'],
    ['an unclosed quote', `${HEADER}\n2026-11-03,"Pinch Me,v0`, 'not valid CSV'],
    ['a bad date', `Date,Climb,Grade\n03/11/2026,Pinch Me,v0`, 'Row 2: "03/11/2026" is not a date'],
    [
      'an unknown grade',
      `Date,Climb,Grade\n2026-11-03,Pinch Me,v0\n2026-11-04,X,v99`,
      'Row 3: unknown grade "v99"',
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
    expect(parsed.ok ? '' : parsed.error).toContain(problem);
  });

  it('takes columns in any order and case, with a byte-order mark and extra columns', () => {
    const parsed = parseLogbook(
      '\uFEFFgrade, CLIMB ,Shoes,date\nv4,Dyno Mite,Old,2026-11-03T18:30:00Z',
      data,
    );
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
    form.append(field, new Blob([text], { type: 'application/csv' }), name);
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
    const before = standIn.server.store.climbing.climbs.length;

    expect(await upload(token, THREE_SESSIONS)).toEqual({ status: 200, body: { message: 'ok' } });
    expect(await standIn.run(isImportingLogbook, {}, token)).toEqual({
      isImportingLogbook: true,
    });
    expect(standIn.server.store.climbing.sessions.filter((s) => s.user_id === id)).toEqual([]);

    await new Promise((resolve) => setTimeout(resolve, LOGBOOK_IMPORT_MS + 100));
    expect(await standIn.run(isImportingLogbook, {}, token)).toEqual({
      isImportingLogbook: false,
    });
    const { sessions, ascents, climbs } = standIn.server.store.climbing;
    const mine = sessions.filter((s) => s.user_id === id);
    expect(
      mine.map((s) => [s.start_time.slice(0, 10), s.gym_id ?? null, s.destination_id ?? null]),
    ).toEqual([
      ['2026-11-03', '12', null],
      ['2026-11-10', null, '40'],
      ['2026-11-17', null, null],
    ]);
    const mineAscents = ascents.filter((a) => a.user_id === id);
    expect(mineAscents.map((a) => [a.session_id, a.ascent_type_id, a.attempts])).toEqual([
      [mine[0].id, '1', 1],
      [mine[0].id, '3', 3],
      [mine[1].id, '3', 1],
      [mine[2].id, '2', 1],
    ]);
    // Known climbs are reused (the gym's Pinch Me, the canyon's Wash Out); the others are new.
    expect(mineAscents[0].climb_id).toBe('1000');
    expect(climbs.find((c) => c.id === mineAscents[2].climb_id)?.destination_id).toBe('40');
    expect(climbs.length).toBe(before + 2);
  }, 10_000);

  it.each([
    ['a file of another type', 'ticks.txt', THREE_SESSIONS, 'Only .csv files can be imported.'],
    [
      'a file with a malformed row',
      'ticks.csv',
      'Date,Climb,Grade\n2026-11-03,Pinch Me,v77',
      'Row 2: unknown grade "v77".',
    ],
  ])('refuses %s and imports nothing', async (_case, name, text, error) => {
    const { token } = await standIn.signIn();
    const sessions = standIn.server.store.climbing.sessions.length;
    expect(await upload(token, text, name)).toEqual({ status: 200, body: { error } });
    expect(await standIn.run(isImportingLogbook, {}, token)).toEqual({
      isImportingLogbook: false,
    });
    expect(standIn.server.store.climbing.sessions.length).toBe(sessions);
  });

  it('asks for a signed-in climber, the one part "uploadCSV", and one import at a time', async () => {
    expect((await upload(null, THREE_SESSIONS)).status).toBe(401);
    const { token } = await standIn.signIn();
    expect(await upload(token, THREE_SESSIONS, 'ticks.csv', 'file')).toMatchObject({ status: 400 });
    expect(await upload(token, THREE_SESSIONS)).toMatchObject({ body: { message: 'ok' } });
    expect(await upload(token, THREE_SESSIONS)).toEqual({
      status: 200,
      body: { error: 'An import of your logbook is still running.' },
    });
  });
});
