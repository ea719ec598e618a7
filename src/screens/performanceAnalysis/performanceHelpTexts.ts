/*
 * Holds the wording of the performance help sheets and assembles it into lists of sections. Each
 * text is a constant of its own, and a list function pairs every title with its description in the
 * order the sections are to appear. The workload list also creates two picture elements, one of
 * them sized from the window width read when the module loads. Nothing here changes after loading,
 * so the list functions can be called in any order and as often as needed.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions } from 'react-native';

import workloadChart from '../../../assets/images/workload_chart.png';
import workloadEquation from '../../../assets/images/workload_equation.png';
import type { PerformanceHelpSection } from '../../component/Common/performance/PerformanceFAQModal';
import { Spacing } from '../../component/Common/Sizes';

/*
 * The English texts of the performance help sheets: the sheet titles and, per sheet, the heading
 * and text of every section. Each list function gives a new array on every call.
 */

// Read once: the chart fills the sheet's content width.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * These titles name whole sheets and are not part of any section list, so changing one leaves the
 * lists as they are. The Levels sheet title stands further down with its own texts.
 */
export const ASCENTS_FAQ_TITLE_STRING = 'Ascents';
export const WORKLOAD_FAQ_TITLE_STRING = 'Workload';
export const VELOCITY_FAQ_TITLE_STRING = 'Velocity';
export const TOPS_FAQ_TITLE_STRING = 'Tops Rate';
export const INTENSITY_ZONES_FAQ_TITLE_STRING = 'Intensity Zones';
/**
 * Unlike the sheet titles above, this one heads a section: the last one of the workload list,
 * which the test finds by this constant.
 */
export const CITATIONS_TITLE_STRING = 'Citations';

/* Ascents */

export const ASCENTS_FAQ_SECTION_1_TITLE_STRING = 'What do my ascents show?';
/**
 * A blank line, written as two line breaks, separates the paragraphs. The texts are plain strings,
 * so line breaks are the only structure they carry.
 */
export const ASCENTS_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Your ascents are the climbs you sent in the chosen period, split into flashes (sent on the first try) and sends that took two or more tries.\n\nOver time, the chart shows your hardest send of each session, week or month.\n\nThe pyramid shows how your sends spread over the grades: grades run up the vertical axis and the number of sends at each grade along the horizontal one.';
export const ASCENTS_FAQ_SECTION_2_TITLE_STRING = 'How do I use the ascents pyramid?';
/**
 * The powers of three give 1, 3, 9 and 27 sends going down: a climber with one send at V6 would
 * want three at V5, nine at V4 and 27 at V3.
 */
export const ASCENTS_FAQ_SECTION_2_DESCRIPTION_STRING =
  'Strong climbers tend to hold about three times as many sends at each grade below their hardest: one send at the top grade, three one grade below, nine below that, and so on in powers of three.\n\nBuild that base before you push for the next grade, and the next grade comes more easily.';

/**
 * Titles and descriptions are both strings, so a title paired with the wrong description still
 * compiles, and the test, which checks for distinct titles and non-empty descriptions, would pass
 * as well. Keep the numbers of each pair equal when editing.
 */
export const ascentsFAQSections = (): PerformanceHelpSection[] => [
  {
    title: ASCENTS_FAQ_SECTION_1_TITLE_STRING,
    description: ASCENTS_FAQ_SECTION_1_DESCRIPTION_STRING,
  },
  {
    title: ASCENTS_FAQ_SECTION_2_TITLE_STRING,
    description: ASCENTS_FAQ_SECTION_2_DESCRIPTION_STRING,
  },
];

/* Compare */

export const COMPARE_FAQ_SECTION_1_TITLE_STRING = 'What is compare mode?';
export const COMPARE_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Compare mode sets two bar-chart distributions side by side, so you can compare time periods, climbing disciplines and destinations.';
export const COMPARE_FAQ_SECTION_2_TITLE_STRING = 'How do I use compare mode?';
/**
 * Names the three settings of a column in the text itself, so a change to what a column can be set
 * to has to be carried over here by hand.
 */
export const COMPARE_FAQ_SECTION_2_DESCRIPTION_STRING =
  'Choose what the left and the right column show: the discipline, the time period and the location. Then read the differences between the two columns grade by grade.';

/**
 * The explanation of the mode comes before the instructions for using it; the array order decides
 * this, not the numbers in the constant names.
 */
export const compareFAQSections = (): PerformanceHelpSection[] => [
  {
    title: COMPARE_FAQ_SECTION_1_TITLE_STRING,
    description: COMPARE_FAQ_SECTION_1_DESCRIPTION_STRING,
  },
  {
    title: COMPARE_FAQ_SECTION_2_TITLE_STRING,
    description: COMPARE_FAQ_SECTION_2_DESCRIPTION_STRING,
  },
];

/* Intensity zones */

export const INTENSITY_ZONES_FAQ_SECTION_1_TITLE_STRING = 'What is intensity?';
/**
 * The curly apostrophe in this text does not end the single-quoted string, so it needs no escape.
 */
export const INTENSITY_ZONES_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Intensity is relative difficulty: a climb’s grade rated against your own limit, as the effort it takes you, rather than as an objective grade.';
export const INTENSITY_ZONES_FAQ_SECTION_2_TITLE_STRING = 'How are my zones worked out?';
/**
 * Each zone stands on a line of its own through a single line break, while paragraphs elsewhere
 * use two. The percentages are fixed wording and are not read from any setting, so they must be
 * edited if the zone limits change. On this scale a climb rated at 75 % falls in Hard and one at
 * 30 % in Easy.
 */
export const INTENSITY_ZONES_FAQ_SECTION_2_DESCRIPTION_STRING =
  'Your three hardest sends done in three sessions or fewer over the last 90 days set your 90 % mark. Grades then fall into four zones:\nEasy: 0 to 40 %\nModerate: 40 to 70 %\nHard: 70 to 90 %\nLimit: 90 to 100 %';
export const INTENSITY_ZONES_FAQ_SECTION_3_TITLE_STRING = 'Finding climbs by intensity';
export const INTENSITY_ZONES_FAQ_SECTION_3_DESCRIPTION_STRING =
  'Choose a zone in the intensity filter of a gallery or climb list to see the climbs that fall in that zone for you.';
export const INTENSITY_ZONES_FAQ_SECTION_4_TITLE_STRING = 'Where is intensity shown?';
/**
 * Two paragraphs for two places: the logbook counts attempts per zone, the analysis tab splits
 * workload and velocity by zone.
 */
export const INTENSITY_ZONES_FAQ_SECTION_4_DESCRIPTION_STRING =
  'In the session logbook, the charts count your attempts per zone and each climb in the list shows its zone.\n\nIn the analysis tab, the summaries break your workload and velocity down by zone.';
export const INTENSITY_ZONES_FAQ_SECTION_5_TITLE_STRING = 'How do I use the zones?';
export const INTENSITY_ZONES_FAQ_SECTION_5_DESCRIPTION_STRING =
  'Match your climbing to the goal of the workout: pick the zone that serves the session and spend most of it there.';
/**
 * From here four sections describe one zone each. Their titles repeat the zone names of section 2,
 * so renaming a zone means changing both places.
 */
export const INTENSITY_ZONES_FAQ_SECTION_6_TITLE_STRING = 'Limit';
export const INTENSITY_ZONES_FAQ_SECTION_6_DESCRIPTION_STRING =
  'Your hardest sends. Climbing at your limit tests your form rather than building it, so keep it for the days you are fresh and do not make it your main training.';
export const INTENSITY_ZONES_FAQ_SECTION_7_TITLE_STRING = 'Hard';
export const INTENSITY_ZONES_FAQ_SECTION_7_DESCRIPTION_STRING =
  'Where most progress is made. Climb here only when you are warmed up and rested.';
export const INTENSITY_ZONES_FAQ_SECTION_8_TITLE_STRING = 'Moderate';
export const INTENSITY_ZONES_FAQ_SECTION_8_DESCRIPTION_STRING =
  'Good for skills, endurance and active recovery. Beware of mileage that tires you without making you better.';
export const INTENSITY_ZONES_FAQ_SECTION_9_TITLE_STRING = 'Easy';
export const INTENSITY_ZONES_FAQ_SECTION_9_DESCRIPTION_STRING =
  'For warming up, cooling down and recovering between harder days.';

/**
 * Sections 1 to 5 explain the idea and its use, and 6 to 9 take the zones from hardest to easiest,
 * the reverse of the order in which section 2 lists them. The test expects nine sections in all.
 */
export const intensityZoneFAQSections = (): PerformanceHelpSection[] => [
  {
    title: INTENSITY_ZONES_FAQ_SECTION_1_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_1_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_2_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_2_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_3_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_3_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_4_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_4_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_5_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_5_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_6_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_6_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_7_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_7_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_8_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_8_DESCRIPTION_STRING,
  },
  {
    title: INTENSITY_ZONES_FAQ_SECTION_9_TITLE_STRING,
    description: INTENSITY_ZONES_FAQ_SECTION_9_DESCRIPTION_STRING,
  },
];

/* Glossary: the fall entry keeps number 14 although it stands fourth. */

export const PERFORMANCE_GLOSSARY_FAQ_SECTION_1_TITLE_STRING = 'Session';
/**
 * The workload, velocity and zone texts count in sessions, and this is the definition a reader
 * needs for them: two visits to the gym within the same 24 hours are one session, not two.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_1_DESCRIPTION_STRING =
  'All your climbing activity within 24 hours counts as one session.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_2_TITLE_STRING = 'Send';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_2_DESCRIPTION_STRING =
  'Climbing a route or problem from start to finish without falling or resting on the rope. Also called an ascent.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_3_TITLE_STRING = 'Attempt';
/**
 * Counts sends as well as failures, and the definitions of Fall and Volume build on that.
 * Narrowing it to failed tries would make both of them wrong.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_3_DESCRIPTION_STRING =
  'One go at a climb, whether it ends in a send or not.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_14_TITLE_STRING = 'Fall';
/**
 * Together with Attempt and Send this splits every go in two: four goes at a climb with one send
 * are four attempts, one send and three falls.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_14_DESCRIPTION_STRING =
  'An attempt that ended without a send.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_4_TITLE_STRING = 'Volume';
/**
 * Sends are included because an attempt may end in one. Three goes at one climb and two at another
 * make a volume of 5, however many of them were sent.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_4_DESCRIPTION_STRING =
  'The sum of your attempts in a session.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_5_TITLE_STRING = 'Route';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_5_DESCRIPTION_STRING =
  'A roped climb, led or top-roped, usually on a taller wall.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_6_TITLE_STRING = 'Bouldering';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_6_DESCRIPTION_STRING =
  'Climbing short problems without a rope, above pads.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_7_TITLE_STRING = 'Logbook';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_7_DESCRIPTION_STRING =
  'The record of your sessions, with every attempt and send you log.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_8_TITLE_STRING = 'Flash';
/**
 * Wider than Onsight below: by these definitions an onsight is also a flash, but a flash made with
 * knowledge of the moves is not an onsight.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_8_DESCRIPTION_STRING =
  'A send on your first try, with or without knowing the moves beforehand.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_9_TITLE_STRING = 'Redpoint';
/**
 * The counterpart of Flash: a send on the first go is a flash, and one on the second or any later
 * go is a redpoint, so no send is both.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_9_DESCRIPTION_STRING =
  'A send after one or more earlier attempts.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_10_TITLE_STRING = 'Onsight';
/**
 * Adds one condition to Flash, the lack of prior knowledge. The number of tries is the same, so
 * the two entries should be edited together.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_10_DESCRIPTION_STRING =
  'A send on your first try without any prior knowledge of the climb.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_11_TITLE_STRING = 'Benchmark';
/**
 * This is the kind of climb counted by the benchmark milestones that are celebrated next to the
 * level badges.
 */
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_11_DESCRIPTION_STRING =
  'A climb whose grade is widely agreed on, used as a reference for its grade.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_12_TITLE_STRING = 'Classics';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_12_DESCRIPTION_STRING =
  'Climbs known and loved for their quality, worth doing at any grade.';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_13_TITLE_STRING = 'Climb';
export const PERFORMANCE_GLOSSARY_FAQ_SECTION_13_DESCRIPTION_STRING =
  'A route or boulder problem, set in a gym or found outdoors.';

/**
 * The position in this array sets the order, not the number in a name. Entry 14 stands between 3
 * and 4, so from there on each entry sits one place later than its number: number 4 is fifth and
 * number 13 is fourteenth. Renumbering is not needed when an entry is inserted, but the expected
 * count and positions in the test are.
 */
export const perforamnceFAQGlossarySections = (): PerformanceHelpSection[] => [
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_1_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_1_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_2_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_2_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_3_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_3_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_14_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_14_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_4_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_4_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_5_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_5_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_6_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_6_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_7_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_7_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_8_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_8_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_9_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_9_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_10_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_10_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_11_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_11_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_12_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_12_DESCRIPTION_STRING,
  },
  {
    title: PERFORMANCE_GLOSSARY_FAQ_SECTION_13_TITLE_STRING,
    description: PERFORMANCE_GLOSSARY_FAQ_SECTION_13_DESCRIPTION_STRING,
  },
];

/* Tops rate */

export const TOPS_FAQ_SECTION_1_TITLE_STRING = 'What is tops rate?';
/**
 * The example shows why climbs and not attempts are counted: one climb sent out of one tried gives
 * 1 / 1 = 100 %, whereas one send in eleven attempts would give about 9 %. In the same way, eight
 * climbs sent out of ten tried give 80 %, whatever number of goes they took.
 */
export const TOPS_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Tops rate is the number of climbs you sent divided by the number of climbs you attempted, as a percentage. It counts distinct climbs, not attempts.\n\nFor example: you try one climb ten times without a send and send it on your eleventh attempt. You attempted one climb and sent one climb, so your tops rate is 100 %.';
export const TOPS_FAQ_SECTION_2_TITLE_STRING = 'How do I use tops rate?';
/**
 * The two limits apply to a month or a season. A single session spent on one hard project without
 * a send has a rate of 0 % and is no cause for concern by this text.
 */
export const TOPS_FAQ_SECTION_2_DESCRIPTION_STRING =
  'From one session to the next it varies with the goal of the session. Over a month to a season it should stay high: above 80 %, and ideally above 90 %.';
export const TOPS_FAQ_SECTION_3_TITLE_STRING = 'Why track tops rate?';
/**
 * The span of three sessions also appears in the texts on intensity zones and on the Solid badge;
 * check those when this one changes.
 */
export const TOPS_FAQ_SECTION_3_DESCRIPTION_STRING =
  'Progress comes from climbs just beyond your present level, and most of them should go within three sessions. A falling tops rate says you are spending too long on climbs that are too hard for now.';

/**
 * Definition, use and reason follow each other, and the second text relies on the first having
 * explained what the percentage measures.
 */
export const topsFAQSections = (): PerformanceHelpSection[] => [
  { title: TOPS_FAQ_SECTION_1_TITLE_STRING, description: TOPS_FAQ_SECTION_1_DESCRIPTION_STRING },
  { title: TOPS_FAQ_SECTION_2_TITLE_STRING, description: TOPS_FAQ_SECTION_2_DESCRIPTION_STRING },
  { title: TOPS_FAQ_SECTION_3_TITLE_STRING, description: TOPS_FAQ_SECTION_3_DESCRIPTION_STRING },
];

/* Velocity */

export const VELOCITY_FAQ_SECTION_1_TITLE_STRING = 'What is velocity?';
/**
 * Two sends in eight attempts at a grade give 0.25 sends per attempt; if they took four sessions,
 * the same climbing gives 0.5 sends per session. The two figures are not comparable with each
 * other.
 */
export const VELOCITY_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Velocity is how quickly you send at a grade: the sends per attempt, or per session, at that grade.';
export const VELOCITY_FAQ_SECTION_2_TITLE_STRING = 'Why track velocity?';
/**
 * Refers the reader to workload, which has a sheet of its own and is not explained in this list.
 */
export const VELOCITY_FAQ_SECTION_2_DESCRIPTION_STRING =
  'Velocity measures progression. It rises at the grades just below a coming breakthrough.\n\nRead it together with your workload, and judge it over weeks or months rather than from one session to the next.';

export const velocityFAQSections = (): PerformanceHelpSection[] => [
  {
    title: VELOCITY_FAQ_SECTION_1_TITLE_STRING,
    description: VELOCITY_FAQ_SECTION_1_DESCRIPTION_STRING,
  },
  {
    title: VELOCITY_FAQ_SECTION_2_TITLE_STRING,
    description: VELOCITY_FAQ_SECTION_2_DESCRIPTION_STRING,
  },
];

/* Workload */

export const WORKLOAD_FAQ_SECTION_1_TITLE_STRING = 'What is workload?';
/**
 * Gives the general idea without numbers; the scoring follows in the next section, next to the
 * pictures.
 */
export const WORKLOAD_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Workload is the amount of climbing work you do: a measure of your capacity, best judged over three or more sessions.';
export const WORKLOAD_FAQ_SECTION_2_TITLE_STRING = 'How is workload calculated?';
/**
 * By these rules a send at the hard level brings 100 points and an attempt there 80, so one send
 * and two further attempts come to 100 + 2 × 80 = 260. The text also depends on the layout: "the
 * chart below" needs the picture attached to this same section, and "the bottom of this page"
 * needs the citation to stay the last section. The V10 climber it mentions belongs to the chart,
 * so a new chart image may need new wording.
 */
export const WORKLOAD_FAQ_SECTION_2_DESCRIPTION_STRING =
  'Every attempt and send on a climb is weighted by a score relative to your hard level over a rolling three months.\n\nA send at your hard level is worth 100 points. The points fall exponentially for easier grades and rise for harder ones. Each attempt is worth 80 % of a send at its grade, and the workload of a period is the sum over its sends and attempts.\n\nThe chart below shows the points per boulder problem for a climber whose hard level is V10. See the citation at the bottom of this page for the research behind it.';
export const WORKLOAD_FAQ_SECTION_3_TITLE_STRING = 'Tracking capacity and planning a peak';
/**
 * Describes a gradual rise followed by a short drop, so the two halves of the advice must keep
 * this order.
 */
export const WORKLOAD_FAQ_SECTION_3_DESCRIPTION_STRING =
  'Use workload to follow your fitness capacity. To peak for a trip or a competition, build your workload gradually, then drop it for a short while before the event.';
export const WORKLOAD_FAQ_SECTION_4_TITLE_STRING = 'Reading changes of workload';
/**
 * Asks for periods of equal length because workload is a sum: four weeks would usually exceed one
 * week even if the climbing had not changed.
 */
export const WORKLOAD_FAQ_SECTION_4_DESCRIPTION_STRING =
  'A rising workload means you are doing more work, and a falling one less. Compare periods of the same length, and read a sudden jump as a sign to rest well.';
/**
 * Kept as a bare link, with no words around it, because it serves as the whole description of the
 * citation section and the test matches it from start to end.
 */
const WORKLOAD_FAQ_CITATION_URL = 'https://doi.org/10.1080/02640414.2018.1470445';

/**
 * Uses createElement because a .ts file cannot contain JSX. The width leaves one medium spacing
 * free on either side, and the height is three quarters of the full window width: a window 400
 * wide gives a box 300 high. With "contain" the picture is scaled to fit inside that box without
 * being cropped or distorted. As the window width is read once, a later rotation does not change
 * the size.
 */
const workloadChartMarkup = () =>
  React.createElement(Image, {
    testID: 'performance.faq.workloadChart',
    source: workloadChart,
    contentFit: 'contain',
    style: { width: WINDOW_WIDTH - 2 * Spacing.medium, height: 0.75 * WINDOW_WIDTH },
  });

/**
 * Has a fixed box of 200 by 100, independent of the window, so it stays the same size on a phone
 * and on a tablet.
 */
const workloadEquationMarkup = () =>
  React.createElement(Image, {
    testID: 'performance.faq.workloadEquation',
    source: workloadEquation,
    contentFit: 'contain',
    style: { width: 200, height: 100 },
  });

/**
 * The second section alone carries pictures, and the citation comes last; the texts point to both
 * places and the test checks them by index. A section inserted before either one shifts those
 * indexes. The picture elements are created anew on each call, along with the array.
 */
export const workloadFAQSections = (): PerformanceHelpSection[] => [
  {
    title: WORKLOAD_FAQ_SECTION_1_TITLE_STRING,
    description: WORKLOAD_FAQ_SECTION_1_DESCRIPTION_STRING,
  },
  {
    title: WORKLOAD_FAQ_SECTION_2_TITLE_STRING,
    description: WORKLOAD_FAQ_SECTION_2_DESCRIPTION_STRING,
    imageMarkup: workloadChartMarkup(),
    imageMarkup2: workloadEquationMarkup(),
  },
  {
    title: WORKLOAD_FAQ_SECTION_3_TITLE_STRING,
    description: WORKLOAD_FAQ_SECTION_3_DESCRIPTION_STRING,
  },
  {
    title: WORKLOAD_FAQ_SECTION_4_TITLE_STRING,
    description: WORKLOAD_FAQ_SECTION_4_DESCRIPTION_STRING,
  },
  { title: CITATIONS_TITLE_STRING, description: WORKLOAD_FAQ_CITATION_URL },
];

/* Levels */

export const LEVEL_FAQ_TITLE_STRING = 'Levels';

/**
 * The Levels sheet first explains what badges are, then describes one badge per section, and ends
 * with the period they count for.
 */
export const LEVEL_FAQ_SECTION_1_TITLE_STRING = 'What are levels?';
export const LEVEL_FAQ_SECTION_1_DESCRIPTION_STRING =
  'Levels are badges you earn at each grade in three disciplines: flashing, hard sends and limit sends.\n\nTogether they show your current form: the grades you climb well right now, not just the hardest climb you have ever done.';

export const LEVEL_FAQ_SECTION_2_TITLE_STRING = 'Flash badge';
/**
 * The 5 is written into the sentence, not taken from the badge rules. It agrees with the levels
 * test, where five flashes hold a grade and a single one does not; a changed minimum has to be
 * edited here too.
 */
export const LEVEL_FAQ_SECTION_2_DESCRIPTION_STRING =
  'You earn the Flash badge at a grade by flashing 5 climbs of that grade: sending each on your first attempt.';

export const LEVEL_FAQ_SECTION_3_TITLE_STRING = 'Solid badge';
/**
 * In the levels test a grade with 10 climbs is held as Solid and one with 4 is not, which matches
 * the 10 named here.
 */
export const LEVEL_FAQ_SECTION_3_DESCRIPTION_STRING =
  'Solid climbs are hard-zone climbs you send within three sessions. You earn the Solid badge at a grade by sending 10 climbs of that grade in the season.';

export const LEVEL_FAQ_SECTION_4_TITLE_STRING = 'Limit badge';
/**
 * The lowest of the three minimums: 3 climbs hold a grade as Limit, and 2 leave it in progress.
 */
export const LEVEL_FAQ_SECTION_4_DESCRIPTION_STRING =
  'Limit sends are your breakthroughs. You earn the Limit badge at a grade by sending 3 climbs of that grade at your limit in the season.';

export const LEVEL_FAQ_SECTION_5_TITLE_STRING = 'Seasons';
/**
 * Matches the season bounds expected in the levels test, from 1 January to the last millisecond of
 * 31 December in local time. A climb logged on 1 January therefore counts towards the new season.
 */
export const LEVEL_FAQ_SECTION_5_DESCRIPTION_STRING =
  'Badges count for the calendar year and start again after 31 December.\n\nYour profile keeps the badges of past years, so you can compare one season with another.';

export function levelFAQSections(): PerformanceHelpSection[] {
  // The array and its section objects are built inside the call, so a caller that sorts or edits
  // its copy does not affect what the next caller receives.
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
