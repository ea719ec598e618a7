/*
 * Checks the variables built for a new ascent and for adding media to a stored one. Creation tests
 * pass a fixed clock and vary one base form, so each expectation traces back to the fields it
 * overrides. The expected dates and offsets hold only when the tests run in a zone with Berlin's
 * rules.
 */
import {
  createAscentVariables,
  mediaUpdateAscentVariables,
  type LogSendForm,
} from './ascentVariables';

// 14:25:09.321 on 3 July 2024 in Berlin (summer time).
const now = new Date(2024, 6, 3, 14, 25, 9, 321);
/**
 * The smallest form the type allows: an unsent climb with unknown attempts, which the first test
 * sees logged as type '3'.
 */
const form: LogSendForm = {
  climb: { id: '900', sent: false, grade: { id: '5', name: 'v3' } },
  gradeId: '5',
  attempts: null,
};

describe('createAscent variables', () => {
  it('fills the defaults of a bare send', () => {
    expect(createAscentVariables(form, now)).toEqual({
      climb_id: '900',
      grade_id: '5',
      stiffness: 0,
      date: '2024-07-03T12:25:09.321Z',
      date_tz: '+02:00',
      rating: null,
      ascent_type_id: '3',
      comment: null,
      photo_url: null,
      attempts: null,
      lead: null,
      first_ascent: false,
      duration_ms: null,
      is_uploading: false,
      auto_post: false,
    });
  });

  // Each day takes its time from `now`, 14:25:09 local, and loses the 321 milliseconds. In January
  // that is 13:25:09 UTC at +01:00, in July 12:25:09 at +02:00. The offset must come from the
  // chosen day: 30 March is still winter time although `now` is in summer.
  it.each([
    ['a day in winter', new Date(2024, 0, 20), '2024-01-20T13:25:09.000Z', '+01:00'],
    ['yesterday', new Date(2024, 6, 2), '2024-07-02T12:25:09.000Z', '+02:00'],
    [
      'the day before summer time began',
      new Date(2024, 2, 30),
      '2024-03-30T13:25:09.000Z',
      '+01:00',
    ],
  ])(
    'sends %s at the current clock time, in UTC, with that day’s offset',
    (_case, day, date, tz) => {
      const variables = createAscentVariables({ ...form, day }, now);
      expect(variables.date).toBe(date);
      expect(variables.date_tz).toBe(tz);
    },
  );

  it('times a speed route in milliseconds and leaves others without a duration', () => {
    const speed = createAscentVariables(
      { ...form, speedTime: { seconds: 12, milliseconds: 345 } },
      now,
    );
    // 12 seconds give 12000 ms, plus 345.
    expect(speed.duration_ms).toBe(12345);
    expect(createAscentVariables(form, now).duration_ms).toBeNull();
  });

  it('tidies the note and posts a send with media', () => {
    const withPhoto = createAscentVariables(
      { ...form, comment: '  crux\n\n\n\nfelt hard  ', photoUrl: 'https://assets/temp/a.jpg' },
      now,
    );
    expect(withPhoto).toMatchObject({
      comment: 'crux\n\nfelt hard',
      is_uploading: false,
      auto_post: true,
    });
    // A note of only whitespace is tidied to an empty string and sent as null. The video has no
    // address yet, so `is_uploading` announces it, and it is enough to turn on `auto_post`.
    const withVideo = createAscentVariables({ ...form, comment: ' \n ', hasVideo: true }, now);
    expect(withVideo).toMatchObject({
      comment: null,
      photo_url: null,
      is_uploading: true,
      auto_post: true,
    });
  });

  it('logs a repeat of a sent climb with the consensus grade', () => {
    const variables = createAscentVariables(
      {
        ...form,
        climb: { ...form.climb, sent: true },
        attempts: 1,
        firstTry: 'FLASH',
        consensusGradeId: '6',
      },
      now,
    );
    // The earlier send outweighs the claimed flash, giving type '4', and the consensus grade '6'
    // replaces the form's '5'.
    expect(variables).toMatchObject({ ascent_type_id: '4', grade_id: '6', attempts: 1 });
  });
});

describe('media update of a logged ascent', () => {
  // The offset differs from the one the other tests expect of the device, so recomputing it would
  // show up as a failure.
  const stored = {
    id: '77',
    grade: { id: '6' },
    stiffness: 1,
    rating: 4,
    date: '2023-11-05T08:00:00.000Z',
    date_tz: '-05:00',
    ascent_type: { id: '1' },
    comment: 'first go',
    attempts: 1,
    lead: null,
    first_ascent: false,
  };

  it('passes the stored date and offset back unchanged', () => {
    expect(mediaUpdateAscentVariables(stored, { photoUrl: 'https://assets/temp/p.jpg' })).toEqual({
      id: '77',
      grade_id: '6',
      stiffness: 1,
      date: '2023-11-05T08:00:00.000Z',
      date_tz: '-05:00',
      rating: 4,
      ascent_type_id: '1',
      comment: 'first go',
      photo_url: 'https://assets/temp/p.jpg',
      video_url: null,
      attempts: 1,
      lead: null,
      first_ascent: false,
      is_uploading: false,
      auto_post: true,
    });
    expect(mediaUpdateAscentVariables(stored, { video: true })).toMatchObject({
      photo_url: null,
      video_url: null,
      is_uploading: true,
      auto_post: true,
    });
  });

  // The grade id is required in the update, so a missing one throws instead of sending an
  // incomplete ascent.
  it('refuses an ascent without its grade', () => {
    expect(() => mediaUpdateAscentVariables({ ...stored, grade: null }, { video: true })).toThrow(
      'lacks its grade',
    );
  });
});
