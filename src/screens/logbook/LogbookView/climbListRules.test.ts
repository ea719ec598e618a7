/*
 * Checks the texts and buttons around the climb list, and the toast for adding several climbs at
 * once. The rules take the current time as an argument, so the cases pass a fixed `NOW` and do not
 * depend on the clock. Instants are written in UTC but judged by the local day, which puts several
 * cases close to midnight in Berlin.
 */
import type { ClimbInput } from '../../../data/cache/climbCache';
import {
  addAllToast,
  emptyDayTexts,
  isPlanningDate,
  openFooterButtons,
  singleClimbTypeTitle,
} from './climbListRules';

// Jest runs in Europe/Berlin; "now" is Sunday 27 December 2026, 18:10 there.
const NOW = new Date('2026-12-27T17:10:00.000Z');
const at = (iso: string) => new Date(iso);

describe('the climb list around its climbs', () => {
  // 22:30 UTC is 23:30 in Berlin and still today, while 00:30 UTC on the 28th is 01:30 tomorrow.
  it.each([
    ['today, earlier', '2026-12-27T08:00:00.000Z', 'No climbs logged today', 'LOG A CLIMB'],
    ['today, later on', '2026-12-27T22:30:00.000Z', 'No climbs logged today', 'LOG A CLIMB'],
    ['tomorrow', '2026-12-28T00:30:00.000Z', 'No climb activity', 'ADD A CLIMB'],
    ['yesterday', '2026-12-26T12:00:00.000Z', 'No climb activity', 'LOG A CLIMB'],
  ])('an empty day %s reads its own title and button', (_day, date, title, button) => {
    expect(emptyDayTexts(at(date), NOW)).toMatchObject({ title, button });
  });

  it('plans a climb for a moment after now, even later today, and logs one before it', () => {
    // Unlike the empty-day texts, planning compares instants: 20:00 UTC is later the same day and
    // counts as planned, 17:00 is ten minutes past and does not.
    expect(isPlanningDate(at('2026-12-27T20:00:00.000Z'), NOW)).toBe(true);
    expect(isPlanningDate(at('2026-12-27T17:00:00.000Z'), NOW)).toBe(false);
  });

  // The id -1 hides the summary, and a day without climbs has no add button but keeps its end
  // button.
  it.each([
    [
      'today with climbs',
      '2026-12-27T16:00:00.000Z',
      '302',
      true,
      'LOG A NEW CLIMB',
      'END SESSION',
      true,
    ],
    ['a day ahead', '2026-12-29T10:00:00.000Z', '9', true, 'ADD NEW CLIMB', 'CLOSE LOGBOOK', true],
    ['a past day', '2026-12-20T10:00:00.000Z', '9', true, 'LOG A NEW CLIMB', 'CLOSE LOGBOOK', true],
    [
      'the device’s own session',
      '2026-12-27T16:00:00.000Z',
      -1,
      true,
      'LOG A NEW CLIMB',
      'END SESSION',
      false,
    ],
    ['no climbs', '2026-12-27T16:00:00.000Z', '302', false, null, 'END SESSION', true],
  ])('the open footer of %s', (_case, date, id, entries, addClimb, endSession, summary) => {
    expect(openFooterButtons(at(date), id, entries, NOW)).toEqual({
      addClimb,
      endSession,
      summary,
    });
  });

  it('names the one climb type a session holds instead of offering a choice', () => {
    expect(singleClimbTypeTitle({ '2': true })).toBe('ROUTES');
    expect(singleClimbTypeTitle({ '1': true })).toBe('BOULDERS');
    // Null leaves the choice between the two types to the picker.
    expect(singleClimbTypeTitle({ '1': true, '2': true })).toBeNull();
  });
});

describe('the add-all toasts', () => {
  const boulder = (id: string, name: string) =>
    ({ id, name, grade: { id: '5', name: 'V3' }, gym: { id: '12', name: 'Ridge Hall' } }) as const;
  it.each([
    ['one climb', [boulder('70', 'Crimp Line')], 'Crimp Line, V3'],
    ['two climbs', [boulder('70', 'Crimp Line'), boulder('71', 'Sloper Way')], 'Climbs'],
  ])('names %s, with no icon of their own', (_name, climbs, title) => {
    // `toEqual` also fails if the toast gains an icon or a timeout of its own.
    expect(addAllToast(climbs as readonly ClimbInput[], 'Added to climblist')).toEqual({
      title,
      description: 'Added to climblist',
    });
  });
});
