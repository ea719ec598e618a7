/*
 * Checks the pure rules behind the climb screen: number texts, the kind of climb, the scroll
 * backdrop and the merging of location records. Most are single calls with a table of inputs. The
 * backdrop is different, since each step needs the state the previous one returned, so its cases
 * replay a whole run of scroll offsets.
 */
import type { Climb } from '../../data/climb/Climb';
import { BACKDROP_THRESHOLD, WINDOW_HEIGHT } from './climbLayout';
import {
  ascentCountText,
  backdropStep,
  countText,
  isDestinationClimb,
  isPersonalClimb,
  ratingText,
  shownClimb,
  type BackdropState,
} from './climbRules';

describe('climb texts', () => {
  // Halves go up: 3.25 becomes 32.5, rounds to 33 and reads 3.3. Whole results still get their
  // decimal, so 5 reads 5.0.
  it.each([
    [4, '4.0'],
    [3.25, '3.3'],
    [1.45, '1.5'],
    [4.35, '4.4'],
    [5, '5.0'],
    [0, 'N/A'],
    [-1, 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('rating %p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it.each([
    [1, '1 ascent'],
    [0, '0 ascents'],
    [2, '2 ascents'],
    [null, '0 ascents'],
  ])('%p ascents read %p', (count, text) => {
    expect(ascentCountText(count)).toBe(text);
  });

  it('shows counts only above 0', () => {
    expect([countText(0), countText(12), countText(null), countText(-2)]).toEqual([
      '-',
      12,
      '-',
      '-',
    ]);
  });
});

describe('climb kinds', () => {
  // Presence means neither null nor undefined, so a truthiness check would break here: an id of 0
  // or '' still makes a destination climb, and a board with id 0 still rules out a personal one.
  it('counts 0 and empty texts as present', () => {
    expect(isDestinationClimb({ id: 1, destination: { id: 0 } })).toBe(true);
    expect(isDestinationClimb({ id: 1, destination: { id: '' } })).toBe(true);
    expect(isPersonalClimb({ id: 1, board: { id: 0 } })).toBe(false);
    expect(isPersonalClimb({ id: 1, gym: null, destination: undefined })).toBe(true);
  });
});

describe('backdropStep', () => {
  const t = BACKDROP_THRESHOLD;

  it('sits at 0.36 of the window height', () => {
    expect(t).toBeCloseTo(0.36 * WINDOW_HEIGHT);
  });

  // Each row: the offsets scrolled through and the fades they start.
  it.each([
    ['growing past the threshold fades in once', [t - 10, t + 1, t + 50], ['in']],
    ['reaching exactly the threshold while growing does nothing', [t - 10, t], []],
    ['back within it fades out', [t + 20, t + 10, t], ['in', 'out']],
    ['shrinking while still beyond keeps it', [t + 20, t + 10], ['in']],
    [
      'growing again within it after fading out keeps it out',
      [t + 20, t - 5, t - 1],
      ['in', 'out'],
    ],
    ['a jump from top to far down and back', [2 * t, 0], ['in', 'out']],
  ])('%s', (_name, offsets, fades) => {
    // Starts at the top with the backdrop hidden. Each returned state feeds the next offset,
    // because growing or shrinking is judged against the previous one; only steps that start a
    // fade are recorded.
    let state: BackdropState = { scrollOffset: 0, isShowingBackdrop: false };
    const seen: string[] = [];
    for (const y of offsets) {
      const { next, fade } = backdropStep(state, y, t);
      if (fade) seen.push(fade);
      state = next;
    }
    expect(seen).toEqual(fades);
  });
});

describe('shownClimb', () => {
  it('replaces the levels of an outdoor climb by the records that arrived', () => {
    const climb: Climb = { id: 1, destination: { id: 2 }, area: { id: 3 }, wallarea: { id: 7 } };
    const shown = shownClimb(climb, { wallarea: { id: 7, name: 'Full wall' } });
    expect(shown.wallarea?.name).toBe('Full wall');
    // No area record arrived, so the climb's own object is kept, checked by identity.
    expect(shown.area).toBe(climb.area);
  });

  it('leaves a gym climb as it is', () => {
    // Without a destination the same object comes back, even though an area record is on offer.
    const climb = { id: 1, gym: { id: 12 }, area: { id: 3 } };
    expect(shownClimb(climb, { area: { id: 3, name: 'x' } })).toBe(climb);
  });
});
