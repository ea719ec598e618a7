/*
 * Checks the order and timing in which waiting rows draw. Fake timers stand in for the separate
 * tasks, so each run of the pending timers lets at most one queued row start.
 */
import { DrawTurns } from './drawTurns';

describe('DrawTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the next draw only once the one before is done or given up, a task later', () => {
    const turns = new DrawTurns();
    const drawn: string[] = [];
    const a = turns.wait(
      () => drawn.push('a'),
      () => 0,
    );
    turns.wait(
      () => drawn.push('b'),
      () => 1,
    );
    const c = turns.wait(
      () => drawn.push('c'),
      () => 2,
    );
    expect(drawn).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual(['a']);
    // Until `a` is done nothing else starts.
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual(['a']);
    // `c` leaves the line while still waiting, so it is missing from the final list.
    turns.cancel(c);
    // A row that goes mid-draw gives its turn up.
    turns.cancel(a);
    // Giving up the turn just arms the next timer; `b` draws when that fires, not inside `cancel`.
    expect(drawn).toEqual(['a']);
    jest.runOnlyPendingTimers();
    expect(drawn).toEqual(['a', 'b']);
    jest.runAllTimers();
    expect(drawn).toEqual(['a', 'b']);
  });

  it('draws the row nearest the middle of the view first, as it stands at its turn', () => {
    const turns = new DrawTurns();
    // With 10 in the middle the distances are 8, 1, 4 and 20, so row 9 goes first.
    turns.scrolledTo(10);
    const drawn: number[] = [];
    const places = new Map([
      [2, 2],
      [9, 9],
      [14, 14],
      [30, 30],
    ]);
    const line = [...places.keys()].map((row) => ({
      row,
      turn: turns.wait(
        () => drawn.push(row),
        () => places.get(row) ?? 0,
      ),
    }));
    const drawNext = () => {
      jest.runOnlyPendingTimers();
      const last = line.find((entry) => entry.row === drawn[drawn.length - 1]);
      // Without this the turn would stay taken and no further row would draw.
      if (last) turns.done(last.turn);
    };
    drawNext();
    expect(drawn).toEqual([9]);
    // The list scrolled on, and a row moved up in it.
    turns.scrolledTo(28);
    // The timer for the next row is already armed, but the row is picked when it fires. From 28
    // the distances are then 1 for row 2, 2 for row 30 and 14 for row 14.
    places.set(2, 27);
    drawNext();
    drawNext();
    drawNext();
    expect(drawn).toEqual([9, 2, 30, 14]);
  });
});
