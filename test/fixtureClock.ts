/*
 * The clock of app tests. Each test starts at the instant the stand-in's fixtures are written for
 * (`FIXTURE_NOW`) and the clock runs on at the machine's pace from there, so what the app works out
 * from "now" (a challenge still running, "2 days ago") agrees with the seeds on any day. Fake timers
 * start there too (`fakeTimers.now` in the Jest config). A test that wants the machine's date says
 * so with `useRealClock()`.
 */
import { FIXTURE_NOW } from '../devserver/fixtureTime';

const RealDate = Date;
let offset = 0;

const now = () => RealDate.now() + offset;

function FixtureDate(this: unknown, ...args: unknown[]): Date | string {
  // Called without `new`, Date gives the current time as text.
  if (!new.target) return new RealDate(now()).toString();
  return Reflect.construct(RealDate, args.length > 0 ? args : [now()], new.target) as Date;
}
Object.setPrototypeOf(FixtureDate, RealDate);
FixtureDate.prototype = RealDate.prototype;
FixtureDate.now = now;

/**
 * Sets the fixture clock to `FIXTURE_NOW` from this moment on. Fake timers a file keeps on from one
 * test to the next keep their own date (they put this clock back when they are taken off).
 */
export function startFixtureClock(): void {
  offset = FIXTURE_NOW - RealDate.now();
  if (globalThis.Date === RealDate) globalThis.Date = FixtureDate as unknown as DateConstructor;
}

/** The machine's own clock for the rest of the running test. */
export function useRealClock(): void {
  globalThis.Date = RealDate;
}
