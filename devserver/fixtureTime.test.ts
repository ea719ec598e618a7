/*
 * Checks dayStartIn against a table of zones, each row pairing an instant with the UTC instant at
 * which its local day began.
 */
import { dayStartIn } from './fixtureTime';

describe('the start of the day in a zone', () => {
  // Several rows sit close to local midnight: in Berlin 23:05Z is already 00:05 on the 28th, while
  // 22:55Z is still 23:55 on the 27th, so the expected starts are a day apart.
  it.each([
    ['UTC', '2026-12-28T00:05:00.000Z', '2026-12-28T00:00:00.000Z'],
    ['UTC', '2026-12-27T23:59:59.999Z', '2026-12-27T00:00:00.000Z'],
    ['Europe/Berlin', '2026-12-27T23:05:00.000Z', '2026-12-27T23:00:00.000Z'],
    ['Europe/Berlin', '2026-12-27T22:55:00.000Z', '2026-12-26T23:00:00.000Z'],
    ['America/Los_Angeles', '2026-12-28T07:30:00.000Z', '2026-12-27T08:00:00.000Z'],
    ['Asia/Kolkata', '2026-12-27T18:35:00.000Z', '2026-12-27T18:30:00.000Z'],
    ['Pacific/Auckland', '2026-12-27T17:10:00.000Z', '2026-12-27T11:00:00.000Z'],
    // Days with a clock change: the offset at midnight is not the one in the evening.
    ['Europe/Berlin', '2026-03-29T20:00:00.123Z', '2026-03-28T23:00:00.000Z'],
    ['Europe/Berlin', '2026-10-25T20:00:00.000Z', '2026-10-24T22:00:00.000Z'],
    ['America/Los_Angeles', '2026-03-08T20:00:00.000Z', '2026-03-08T08:00:00.000Z'],
  ])('in %s, %s began at %s', (zone, at, began) => {
    expect(new Date(dayStartIn(Date.parse(at), zone)).toISOString()).toBe(began);
  });
});
