/*
 * Holds the wording of the pact sheet as plain constants and builds its two outgoing links. The
 * links are computed on call rather than at load, because they depend on the build settings; a
 * caller may hand in its own settings instead.
 */
import { getAppInfo } from '../../../platform/appInfo';
import { readPolicyLinks } from '../../../app/utils/policyLinks';

export const PACT_INTRO =
  'Every climber depends on healthy outdoor places to climb. Our sport is growing fast, and more ' +
  'feet and hands on the rock leave their mark. A few small changes in how each of us climbs ' +
  'keep those places open and wild. The future of climbing is in your hands.';

export const PACT_PRACTICES: readonly string[] = [
  'Be considerate of other climbers and everyone else outside.',
  'Park and camp only in designated areas.',
  'Dispose of human waste properly.',
  'Stay on the trails.',
  'Place gear and pads on durable surfaces.',
  'Respect wildlife, plants, soils and cultural resources.',
  'Clean up chalk and tick marks.',
  'Keep groups small and noise low.',
  'Pack out all trash, crash pads and gear.',
  'Learn the local ethics.',
  'Respect regulations and closures.',
  'Use, place and replace bolts responsibly.',
];

export const COMMIT_TEXT =
  "I commit to the Climber's Pact. I'll adopt these practices and share them with my friends.";
export const UPDATES_TEXT =
  'I want to receive communications from ACCESS FUND and TUVO about climbing area access and stewarship.';
export const COMMITTED_TOAST = "You committed to Access Fund Climber's Pact!";
export const PACT_ENTITY_NAME = "The Access Fund Climber's Pact";

/** The organisation's site and this product's page for guide authors, from the build settings. */
export function pactLinks(extra: Readonly<Record<string, unknown>> = getAppInfo().extra) {
  // Settings values are typed `unknown`, so a missing, non-string or empty one falls back to the
  // public site instead of ending up inside the link.
  const site = extra.accessFundUrl;
  const base = typeof site === 'string' && site !== '' ? site : 'https://www.accessfund.org';
  // Trailing slashes of the base are dropped before the path is added: a setting ending in `//`
  // still gives a single slash before `donate`.
  return {
    donate: `${base.replace(/\/+$/, '')}/donate?form=donate`,
    guideAuthors: `${readPolicyLinks(extra).website}/guidebook-authors`,
  };
}
