/*
 * Checks what a summary card shows for a pair of answers: its sentence and its captioned figures.
 * The ascents, velocity and workload rules are passed as data to one shared function, so the cases
 * concentrate on what differs between them and on missing answers, zero counts and the text-only
 * form.
 */
import { vGrade } from '../../../test/performanceFixtures';
import {
  ASCENTS_SUMMARY,
  VELOCITY_SUMMARY,
  WORKLOAD_SUMMARY,
  summaryCardContent,
  type SummaryCardRule,
} from './summaryCardFigures';

/**
 * The previous answer defaults to the current one, so nothing has changed between them. An
 * explicit null is not replaced by the default and stands for an answer that is still missing.
 */
const values = <S extends object>(rule: SummaryCardRule<S>, cur: S | null, prev: S | null = cur) =>
  summaryCardContent(rule, { cur, prev, dateWindowSize: 'ONE_MONTH' });

describe('summary card content', () => {
  it.each([
    ['ONE_MONTH', "You've logged 0 sends in the last 30 days. Log today to see your progression."],
    ['ONE_YEAR', "You've logged 0 sends in the last 365 days. Log today to see your progression."],
    ['ALL_TIME', "You've logged 0 sends so far. Log today to see your progression."],
  ])('words a window without climbing by its length: %s', (dateWindowSize, sentence) => {
    const empty = { total_climb_count: 0, total_volume_count: 0 };
    expect(
      summaryCardContent(WORKLOAD_SUMMARY, { cur: empty, prev: empty, dateWindowSize }).sentence,
    ).toBe(sentence);
  });

  // With cur null, prev defaults to null as well. The captions remain, so the card keeps its
  // layout while the values are dashes.
  it('shows "-" and no sentence while the current answer is missing (loading or failed)', () => {
    expect(values(VELOCITY_SUMMARY, null)).toEqual({
      sentence: '',
      figures: [
        { caption: 'Hard Zone', value: '-' },
        { caption: 'Attempts Avg', value: '-' },
        { caption: 'Sends', value: '-' },
      ],
    });
  });

  it('takes the figures from the current answer while the previous one is still missing', () => {
    const cur = {
      total_climb_count: 4,
      total_volume_count: 9,
      total_ascent_count: 3,
      total_attempt_count: 0,
    };
    // The sentence needs both answers but the figures need only the current one. An attempt count
    // of 0 is shown as 0, unlike the ascent count in the next case.
    const content = values(WORKLOAD_SUMMARY, cur, null);
    expect(content.sentence).toBe('');
    expect(content.figures.map((f) => f.value)).toEqual([9, 3, 0]);
  });

  it('shows "-" for an ascent count of 0, and the hard zone as its two grades', () => {
    const ascents = values(ASCENTS_SUMMARY, {
      total_climb_count: 3,
      total_send_count: 0,
      total_flash_count: 3,
    });
    expect(ascents.figures.map((f) => f.value)).toEqual(['-', 3]);
    // The grade_end parameter varies so that the last check can leave the hard zone without its
    // upper grade, which turns the whole range into a dash.
    const zone = (grade_end: object | null) => ({
      total_climb_count: 2,
      hard_zone_average_attempts: 2.3333333,
      intensity_zones: [{ name: 'HARD', grade_start: vGrade(4), grade_end }],
    });
    // The average comes through unrounded at this stage, with all its decimals.
    expect(
      values(VELOCITY_SUMMARY, zone(vGrade(6)))
        .figures.slice(0, 2)
        .map((f) => f.value),
    ).toEqual(['V4 - V6', 2.3333333]);
    expect(values(VELOCITY_SUMMARY, zone(null)).figures[0].value).toBe('-');
  });

  // The two scores grow by different shares, 10 to 20 being 100% and 100 to 150 being 50%, so
  // mixing up the fields would show in the text.
  it('words the average score on the card and the total in the text-only form', () => {
    const prev = { total_climb_count: 2, avg_score: 10, total_score: 100 };
    const cur = { total_climb_count: 3, avg_score: 20, total_score: 150 };
    const input = { prev, cur, dateWindowSize: 'ONE_MONTH' };
    expect(summaryCardContent(WORKLOAD_SUMMARY, input).sentence).toMatch(
      /^Your average workload score has gone up by 10 \(100%\)/,
    );
    expect(summaryCardContent(WORKLOAD_SUMMARY, { ...input, textOnly: true }).sentence).toMatch(
      /^Your total workload score has gone up by 50 \(50%\)/,
    );
  });
});
