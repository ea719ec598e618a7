/*
 * Checks which challenges a signed-in climber is offered and in what order. The first test reads
 * three pages, joins them and tests the joined list for duplicates, for membership and for running
 * challenges coming before ended ones. It then asks again without ended challenges and expects the
 * same leading part.
 */
import { eligibleChallengesForUser } from '../../src/api/challenge/eligibleChallengesForUser';
import { CHALLENGE_HOST_GYM, SEEDED_GYM } from '../seeding';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

interface Row {
  id: string;
  name: string;
  date_end: string;
  global: boolean;
  gym: { id: string } | null;
}

/**
 * The count is fixed at 20, so offsets have to move in steps of 20 for pages to join without gaps
 * or overlaps.
 */
async function pageAt(offset: number, include_ended = true): Promise<Row[]> {
  const answer = await standIn.run(eligibleChallengesForUser, { include_ended, offset, count: 20 });
  return answer.eligibleChallengesForUser as Row[];
}

describe('challenges open to the signed-in climber', () => {
  it('pages the followed gym’s and the global challenges, running first', async () => {
    const pages = [await pageAt(0), await pageAt(20), await pageAt(40)];
    // A full page, a short one, then none.
    expect([pages[0].length, pages[2].length]).toEqual([20, 0]);
    expect(pages[1].length).toBeGreaterThan(0);
    expect(pages[1].length).toBeLessThan(20);
    const all = pages.flat();
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
    expect(all.every((c) => c.global || c.gym?.id === SEEDED_GYM)).toBe(true);
    // The check above lets any global challenge through, whatever its gym; this one rules out the
    // host gym's challenges even then.
    expect(all.some((c) => c.gym?.id === CHALLENGE_HOST_GYM)).toBe(false);
    expect(all.some((c) => c.global) && all.some((c) => !c.global)).toBe(true);

    const now = standIn.server.clock();
    const ended = all.map((c) => Date.parse(c.date_end) < now);
    const firstEnded = ended.indexOf(true);
    // Rejects both -1, where nothing has ended, and 0, where no challenge is running; either would
    // leave the order unproven.
    expect(firstEnded).toBeGreaterThan(0);
    expect(ended.slice(firstEnded).every(Boolean)).toBe(true);

    const running = await pageAt(0, false);
    // Holds only while at most 20 challenges are running, since this request reads a single page.
    expect(running.map((c) => c.id)).toEqual(all.slice(0, firstEnded).map((c) => c.id));
  });

  it('refuses a caller who is not signed in', async () => {
    // Uses send without a token and reads the errors from the answer itself.
    const answer = await standIn.send(eligibleChallengesForUser, {
      include_ended: true,
      offset: 0,
      count: 20,
    });
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});
