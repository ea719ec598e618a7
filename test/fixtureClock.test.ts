/*
 * Checks that app tests read a clock that starts at `FIXTURE_NOW` and moves on, that the `Date` in
 * place still behaves like the built-in one, and that `useRealClock` lasts for one test. The last
 * two tests depend on their order: the first takes the machine's clock and the second finds the
 * fixtures' clock back.
 */
import { FIXTURE_NOW } from '../devserver/fixtureTime';
import { useRealClock } from './fixtureClock';

// Enough for a loaded machine between the test's start and its reading of the clock.
const SLACK = 5_000;

describe('the clock of app tests', () => {
  it('starts each test on the fixtures’ evening and runs on from there', async () => {
    const first = Date.now();
    expect(first - FIXTURE_NOW).toBeGreaterThanOrEqual(0);
    expect(first - FIXTURE_NOW).toBeLessThan(SLACK);
    expect(new Date().getTime() - FIXTURE_NOW).toBeLessThan(SLACK);
    // `Date()` gives text in whole seconds, so parsing it back loses up to 999 ms; the bound
    // allows for that.
    expect(Date.parse(Date())).toBeGreaterThanOrEqual(FIXTURE_NOW - 1_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Date.now()).toBeGreaterThan(first);
  });

  it('keeps what Date does with arguments, instances and subclasses', () => {
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date(2026, 0, 2).getDate()).toBe(2);
    expect(Date.UTC(2026, 0, 1)).toBe(Date.parse('2026-01-01T00:00:00Z'));
    expect(new Date()).toBeInstanceOf(Date);
    class Day extends Date {}
    const day = new Day(0);
    expect(day).toBeInstanceOf(Day);
    expect(day.getTime()).toBe(0);
  });

  it('fake timers without an instant start there too', () => {
    jest.useFakeTimers();
    try {
      expect(Date.now()).toBe(FIXTURE_NOW);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock on for the tests after
      // it.
      jest.useRealTimers();
    }
    expect(Math.abs(Date.now() - FIXTURE_NOW)).toBeLessThan(SLACK);
  });

  it('a test that asks for the machine’s clock gets it, and the next test the fixtures’ again', () => {
    useRealClock();
    expect(Math.abs(Date.now() - jest.getRealSystemTime())).toBeLessThan(SLACK);
  });

  it('is back on the fixtures’ evening after a test took the machine’s clock', () => {
    expect(Math.abs(Date.now() - FIXTURE_NOW)).toBeLessThan(SLACK);
  });
});
