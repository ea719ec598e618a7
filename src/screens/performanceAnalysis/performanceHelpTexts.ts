import type { PerformanceHelpSection } from '../../component/Common/performance/PerformanceFAQModal';

/*
 * The English help texts of the performance sheets: each list function gives a new array of
 * sections, shown by `PerformanceFAQModal` in order; a section's title keys it within its sheet.
 */

export const LEVEL_FAQ_TITLE_STRING = 'Levels';

export const LEVEL_FAQ_SECTION_1_TITLE_STRING = 'What are levels?';
export const LEVEL_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Levels are badges you earn at each grade in three disciplines: flashing, hard sends and limit sends.\n\nTogether they show your current form: the grades you climb well right now, not just the hardest climb you have ever done.';

export const LEVEL_FAQ_SECTION_2_TITLE_STRING = 'Flash badge';
export const LEVEL_FAQ_SECTION_2_DESCRIPTION_STRING =
  'You earn the Flash badge at a grade by flashing 5 climbs of that grade: sending each on your first attempt.';

export const LEVEL_FAQ_SECTION_3_TITLE_STRING = 'Solid badge';
export const LEVEL_FAQ_SECTION_3_DESCRIPTION_STRING =
  'Solid climbs are hard-zone climbs you send within three sessions. You earn the Solid badge at a grade by sending 10 climbs of that grade in the season.';

export const LEVEL_FAQ_SECTION_4_TITLE_STRING = 'Limit badge';
export const LEVEL_FAQ_SECTION_4_DESCRIPTION_STRING =
  'Limit sends are your breakthroughs. You earn the Limit badge at a grade by sending 3 climbs of that grade at your limit in the season.';

export const LEVEL_FAQ_SECTION_5_TITLE_STRING = 'Seasons';
export const LEVEL_FAQ_SECTION_5_DESCRIPTION_STRING =
  'Badges count for the calendar year and start again after 31 December.\n\nYour profile keeps the badges of past years, so you can compare one season with another.';

export function levelFAQSections(): PerformanceHelpSection[] {
  return [
    {
      title: LEVEL_FAQ_SECTION_1_TITLE_STRING,
      description: LEVEL_FAQ_SECTION_1_DESCRIPTION_STRING,
    },
    {
      title: LEVEL_FAQ_SECTION_2_TITLE_STRING,
      description: LEVEL_FAQ_SECTION_2_DESCRIPTION_STRING,
    },
    {
      title: LEVEL_FAQ_SECTION_3_TITLE_STRING,
      description: LEVEL_FAQ_SECTION_3_DESCRIPTION_STRING,
    },
    {
      title: LEVEL_FAQ_SECTION_4_TITLE_STRING,
      description: LEVEL_FAQ_SECTION_4_DESCRIPTION_STRING,
    },
    {
      title: LEVEL_FAQ_SECTION_5_TITLE_STRING,
      description: LEVEL_FAQ_SECTION_5_DESCRIPTION_STRING,
    },
  ];
}
