/*
 * Guards the shape of the help lists rather than their wording: section counts, distinct titles,
 * order, pictures and the single link. The lists are called afresh inside the tests, so nothing is
 * shared between them.
 */
import {
  CITATIONS_TITLE_STRING,
  PERFORMANCE_GLOSSARY_FAQ_SECTION_14_TITLE_STRING,
  ascentsFAQSections,
  compareFAQSections,
  intensityZoneFAQSections,
  levelFAQSections,
  perforamnceFAQGlossarySections,
  topsFAQSections,
  velocityFAQSections,
  workloadFAQSections,
} from './performanceHelpTexts';

/**
 * Each row holds the case name, the list function itself and its expected section count; adding or
 * removing a section means changing the count here.
 */
const LISTS = [
  ['ascents', ascentsFAQSections, 2],
  ['compare', compareFAQSections, 2],
  ['intensity zones', intensityZoneFAQSections, 9],
  ['levels', levelFAQSections, 5],
  ['glossary', perforamnceFAQGlossarySections, 14],
  ['tops', topsFAQSections, 3],
  ['velocity', velocityFAQSections, 2],
  ['workload', workloadFAQSections, 5],
] as const;

describe('performance help texts', () => {
  it.each(LISTS)(
    '%s: its count of distinct, described sections, new on every call',
    (_n, list, count) => {
      const first = list();
      expect(first).toHaveLength(count);
      // A Set drops duplicates, so a title used twice within one list makes its size fall below
      // the count.
      expect(new Set(first.map((s) => s.title)).size).toBe(count);
      expect(first.every((s) => !!s.description)).toBe(true);
      const second = list();
      // toBe compares identity: a list cached and returned twice would fail here even with equal
      // contents.
      expect(second).not.toBe(first);
      expect(second.map((s) => s.title)).toEqual(first.map((s) => s.title));
    },
  );

  it('puts the fall entry fourth in the glossary, between attempt and volume', () => {
    const titles = perforamnceFAQGlossarySections().map((s) => s.title);
    // Indexes 2 to 4, that is the third to fifth entries.
    expect(titles.slice(2, 5)).toEqual([
      'Attempt',
      PERFORMANCE_GLOSSARY_FAQ_SECTION_14_TITLE_STRING,
      'Volume',
    ]);
  });

  it('gives pictures to the second workload section only, and ends workload with the citation link alone', () => {
    const all = LISTS.flatMap(([, list]) => list());
    const pictured = all.filter((s) => s.imageMarkup || s.imageMarkup2);
    expect(pictured).toHaveLength(1);
    expect(pictured[0].title).toBe(workloadFAQSections()[1].title);
    const workload = workloadFAQSections();
    expect(workload[1].imageMarkup).toBeTruthy();
    expect(workload[1].imageMarkup2).toBeTruthy();
    const citation = workload[4];
    expect(citation.title).toBe(CITATIONS_TITLE_STRING);
    // The description must be the bare link from start to end, since any space or added sentence
    // breaks the match.
    expect(citation.description).toMatch(/^https:\/\/\S+$/);
    const linked = all.filter((s) => /https?:\/\//.test(s.description ?? ''));
    expect(linked).toHaveLength(1);
  });
});
