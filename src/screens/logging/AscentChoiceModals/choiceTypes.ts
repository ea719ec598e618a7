/*
 * Gives the ascent fields that the choice list reads and the test for attached media.
 */
import type { ClimbInput } from '../../../data/cache/climbCache';
import type { Id, Maybe } from '../../../data/climb/Climb';

/** An ascent as the choice sheets read it. */
export interface ChoiceAscent {
  readonly id: Id;
  readonly date?: Maybe<string>;
  readonly attempts?: Maybe<number>;
  readonly photo_url?: Maybe<string>;
  readonly video_url?: Maybe<string>;
  readonly climb?: Maybe<ClimbInput>;
}

/**
 * A null, missing or empty URL counts as no media.
 */
export const hasAscentMedia = (ascent: ChoiceAscent): boolean =>
  !!ascent.video_url || !!ascent.photo_url;
