/*
 * Checks the card's display rules and its overlay transitions as plain functions, without
 * rendering anything. The first group feeds small climb, send and zone records to the text, route
 * and colour rules. The second replays sequences of overlay steps from the closed state and
 * compares what is open at the end, which shows how the return flag set on the way into an editor
 * decides what its exit reopens.
 */
import type {
  LogbookAscent,
  LogbookAttemptedClimb,
  LogbookEntryClimb,
  LogbookZone,
} from '../../../data/session/logbookEntries';
import {
  activityText,
  datePickerRole,
  NO_OVERLAYS,
  optionsRoute,
  overlaySteps as step,
  pointsText,
  workoutColor,
  zoneColor,
  type CardOverlays,
} from './cardRules';

// Records with only the fields the rules read.
const send = (attempts: number | null, sessionAttempts: number | null) =>
  ({ id: `s${attempts}`, attempts, session_attempts: sessionAttempts }) as unknown as LogbookAscent;
const tried = (n: number) => ({ session_attempts: n }) as unknown as LogbookAttemptedClimb;
const asClimb = (fields: object) => fields as unknown as LogbookEntryClimb;
/**
 * A null start or end makes that side of the zone null as a whole, which is how the zones below
 * leave one side open.
 */
const zone = (name: string, start: number | null, end: number | null) =>
  ({
    name,
    grade_start: start === null ? null : { ordering: start },
    grade_end: end === null ? null : { ordering: end },
  }) as unknown as LogbookZone;

describe('what a logbook card says about its climb', () => {
  // Columns: case name, attempted climb, sends, expected text. A send whose attempts is 0 adds
  // none of its session tries, so the 3 and 1 of the second row vanish. Recent tries and a send's
  // tries add up: 2 + 3 gives "5 attempts".
  it.each([
    ['a flash', null, [send(1, 1)], '1 send, 1 attempt'],
    ['two sends without counted tries', null, [send(0, 3), send(0, 1)], '2 sends'],
    ['four recent attempts', tried(4), [], '4 attempts'],
    ['recent tries and a send', tried(2), [send(3, 3)], '1 send, 5 attempts'],
    ['a send of unknown tries', null, [send(null, null)], '1 send'],
    ['nothing at all', null, [], ''],
  ])('%s', (_case, attempted, ascents, text) => {
    expect(activityText(false, attempted, ascents)).toBe(text);
  });

  it('reads a planned climb as "--" and 0 points, and a missing score as " PTS"', () => {
    // Being planned wins over the 3 tries and the send passed along with it.
    expect(activityText(true, tried(3), [send(1, 1)])).toBe('--');
    expect(pointsText(asClimb({ session_workload_score: 12 }), true)).toBe('0 PTS');
    expect(pointsText(asClimb({ session_workload_score: 12 }), false)).toBe('12 PTS');
    expect(pointsText(asClimb({ session_workload_score: null }), false)).toBe(' PTS');
  });

  // The columns after the name are planned, attempted climb, sends and route. A single send opens
  // its editor directly, but one recent try beside it is enough to lead to the list instead.
  it.each([
    ['one send, no recent tries', false, null, [send(1, 1)], 'editAscent'],
    ['planned', true, null, [], 'plannedSheet'],
    ['recent tries only', false, tried(2), [], 'attemptsPicker'],
    ['recent tries and a send', false, tried(2), [send(1, 1)], 'activityList'],
    ['two sends', false, null, [send(1, 1), send(1, 1)], 'activityList'],
  ])('the options button of %s opens %s', (_case, planned, attempted, ascents, route) => {
    expect(optionsRoute(planned, attempted, ascents)).toBe(route);
  });

  it('colours the zone by the first send’s grade, Limit without zones, and the workout icon', () => {
    const zones = [zone('EASY', null, 40), zone('HARD', 50, 70), zone('LIMIT', 80, null)];
    const climb = asClimb({ grade: { ordering: 30 } });
    // Grade 60 lies in HARD (50 to 70) while the climb's own 30 lies in EASY (up to 40), so the
    // two results tell which grade was used.
    const sentHard = { ...send(1, 1), grade: { ordering: 60 } } as LogbookAscent;
    expect(zoneColor(climb, [], zones)).toBe('intensityZoneEasy');
    expect(zoneColor(climb, [sentHard], zones)).toBe('intensityZoneHard');
    expect(zoneColor(climb, [], [])).toBe('intensityZoneLimit');
    // Sends are looked at before recent tries, and grey is left for a climb with neither.
    expect(workoutColor([sentHard], null)).toBe('accent');
    expect(workoutColor([], tried(1))).toBe('secondary');
    expect(workoutColor([], null)).toBe('textGray');
  });
});

describe('the card’s overlays', () => {
  // Folds the steps over the state, merging the partial result of one before the next runs, so a
  // step that reads the state sees what its predecessors left.
  const apply = (state: CardOverlays, ...steps: ((s: CardOverlays) => Partial<CardOverlays>)[]) =>
    steps.reduce((s, next) => ({ ...s, ...next(s) }), state);
  // Names the flags that are true, sorted so that expected lists are alphabetical. The strict
  // comparison leaves out selectedAscent and selectedAttempt, which hold records; the return flag
  // is included although it shows nothing itself.
  const shown = (s: CardOverlays) =>
    (Object.keys(s) as (keyof CardOverlays)[]).filter((key) => s[key] === true).sort();
  const ascent = send(1, 1);

  // Steps that need a record are wrapped in a function so that they fit the shape the fold
  // expects. In the confirmed row, attemptsClose still runs after attemptsConfirm, but finds the
  // picker hidden and changes nothing, which is why the flag survives there and is cleared in the
  // row above.
  it.each([
    [
      'list → send → form closed: the list again, the flag kept',
      [step.openActivityList, () => step.listEditAscent(ascent), step.logAscentClosed],
      ['queueClimbActivityEditModal', 'showClimbActivityEditModal'],
    ],
    [
      'list → attempts → back: the list again, the flag cleared',
      [step.openActivityList, step.listEditAttempts, step.attemptsClose],
      ['showClimbActivityEditModal'],
    ],
    [
      'list → attempts → confirmed: nothing reopens, the flag untouched',
      [step.openActivityList, step.listEditAttempts, step.attemptsConfirm, step.attemptsClose],
      ['queueClimbActivityEditModal'],
    ],
    [
      'list → attempts → EDIT DATE → confirmed: all closed',
      [step.openActivityList, step.listEditAttempts, step.attemptsEditDate, step.dateConfirm],
      [],
    ],
    [
      'list → EDIT DATE → cancelled',
      [step.openActivityList, step.listEditDate, step.dateCancel],
      [],
    ],
    ['list → DELETE', [step.openActivityList, step.listDelete], []],
    [
      'options → form closed: nothing reopens',
      [() => step.openLogAscent(ascent), step.logAscentClosed],
      [],
    ],
    [
      'timeline → send edited → form closed: the list, timeline beneath',
      [step.openTimeline, () => step.timelineEditAscent(ascent), step.logAscentClosed],
      ['queueClimbActivityEditModal', 'showAddMediaModal', 'showClimbActivityEditModal'],
    ],
    [
      'timeline → attempt edited → time picked',
      [step.openTimeline, () => step.timelineEditAttempt({ id: '4' }), step.timeClose],
      ['queueClimbActivityEditModal', 'showAddMediaModal', 'showClimbActivityEditModal'],
    ],
    ['timeline → closed', [step.openTimeline, step.timelineClose], []],
    [
      'planned sheet → Edit date',
      [step.openPlannedSheet, step.plannedEditDate],
      ['showPlannedClimbDatePickerModal'],
    ],
  ])('%s', (_case, steps, open) => {
    expect(shown(apply(NO_OVERLAYS, ...steps))).toEqual(open);
  });

  // Three separate flags stand behind one picker; a single one is set in each case here, and the
  // closed state gives null.
  it('opens the date picker in one role at a time', () => {
    expect(datePickerRole(apply(NO_OVERLAYS, step.listEditDate))).toBe('climb');
    expect(datePickerRole(apply(NO_OVERLAYS, step.attemptsEditDate))).toBe('attempts');
    expect(datePickerRole(apply(NO_OVERLAYS, step.plannedEditDate))).toBe('planned');
    expect(datePickerRole(NO_OVERLAYS)).toBeNull();
  });
});
