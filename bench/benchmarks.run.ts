/*
 * Runs every benchmark and prints its figures. The hot paths import app modules that load React
 * Native, so benchmarks run under the app's Jest set-up (see jest.bench.config.js), not plain Node.
 */
import { cases as performanceMaths } from './performanceMaths.bench';
import { cases as cacheHelpers } from './cacheHelpers.bench';
import { cases as climbAscents } from './climbAscents.bench';
import { cases as climbsForLocationCache } from './climbsForLocationCache.bench';
import { cases as inbox } from './inbox.bench';
import { cases as climblistAdd } from './climblistAdd.bench';
import { cases as climbSessions } from './climbSessions.bench';
import { cases as gallery } from './gallery.bench';
import { cases as gymMap } from './gymMap.bench';
import { cases as mapStandIn } from './mapStandIn.bench';
import { cases as logbookEntries } from './logbookEntries.bench';
import { cases as mapFeatures } from './mapFeatures.bench';
import { cases as destinationMapData } from './destinationMapData.bench';
import { cases as destinationMapSelect } from './destinationMapSelect.bench';
import { cases as gymList } from './gymList.bench';
import { cases as guidesCarousel } from './guidesCarousel.bench';
import { cases as analysisSummary } from './analysisSummary.bench';
import { cases as listFrame } from './listFrame.bench';
import { cases as locationSuggest } from './locationSuggest.bench';
import { cases as loggingCard } from './loggingCard.bench';
import { cases as messageList } from './messageList.bench';
import { cases as chartLayout } from './chartLayout.bench';
import { cases as dashboardHold } from './dashboardHold.bench';
import { cases as destinationTree } from './destinationTree.bench';
import { cases as filterMedian } from './filterMedian.bench';
import {
  collectGarbage,
  formatMeasurement,
  formatReference,
  INTERLEAVED,
  measure,
  measureBeside,
  measureReference,
  type BenchCase,
} from './measure';
import { cases as offlineClimbs } from './offlineClimbs.bench';
import { cases as placeTabs } from './placeTabs.bench';
import { cases as placesMap } from './placesMap.bench';
import { cases as profileAscents } from './profileAscents.bench';
import { cases as recentSearch } from './recentSearch.bench';
import { cases as searchTopRank } from './searchTopRank.bench';
import { cases as sessionFigures } from './sessionFigures.bench';
import { cases as compare } from './compare.bench';
import { cases as sessionCharts } from './sessionCharts.bench';
import { cases as destinationList } from './destinationList.bench';
import { cases as challengeLeaderboard } from './challengeLeaderboard.bench';
import { cases as leaderboardPrepend } from './leaderboardPrepend.bench';
import { cases as postFeedWindow } from './postFeedWindow.bench';
import { cases as feedMerge } from './feedMerge.bench';
import { cases as workoutSweep } from './workoutSweep.bench';

const suites: [string, BenchCase[]][] = [
  ['performance maths', performanceMaths],
  ['cache helpers', cacheHelpers],
  ['climb-list add', climblistAdd],
  ['gym map', gymMap],
  ['map stand-in', mapStandIn],
  ['map features', mapFeatures],
  ['destination map data', destinationMapData],
  ['destination map select', destinationMapSelect],
  ['places map', placesMap],
  ['gallery', gallery],
  ['challenge leaderboard', challengeLeaderboard],
  ['leaderboard prepend', leaderboardPrepend],
  ['place tabs', placeTabs],
  ['gym list', gymList],
  ['logging card', loggingCard],
  ['offline climbs', offlineClimbs],
  ['session figures', sessionFigures],
  ['session charts', sessionCharts],
  ['chart layout', chartLayout],
  ['dashboard hold', dashboardHold],
  ['analysis summary', analysisSummary],
  ['logbook entries', logbookEntries],
  ['climb ascents', climbAscents],
  ['compare', compare],
  ['climb sessions', climbSessions],
  ['recent searches', recentSearch],
  ['location suggestions', locationSuggest],
  ['filter median', filterMedian],
  ['list frame', listFrame],
  ['search Top tab', searchTopRank],
  ['destination list', destinationList],
  ['destination tree', destinationTree],
  ['message list', messageList],
  ['climbs-for-location cache', climbsForLocationCache],
  ['inbox', inbox],
  ['guides carousel', guidesCarousel],
  ['profile ascents', profileAscents],
  ['post feed window', postFeedWindow],
  ['community feed merge', feedMerge],
  ['workout sweep', workoutSweep],
];

jest.setTimeout(10 * 60 * 1000);

// A case runs its loop without giving the event loop a turn, and so would the whole file, which
// takes minutes on a busy machine: the hang guard would take it for a stuck test. A timer between
// cases gives the guard's beat, due before it, its turn.
beforeEach(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe.each(suites)('%s', (suite, cases) => {
  // Measured again before each suite, so that a change in the machine's load during the run moves
  // the reference along with the figures beside it; on a heap without the earlier suites' garbage.
  // A case with a target takes its own reference, in turn with its runs.
  let referenceMs = NaN;
  beforeAll(async () => {
    collectGarbage();
    referenceMs = await measureReference();
    process.stdout.write(`${formatReference(referenceMs, `before ${suite}`)}\n`);
  });

  it.each(cases.map((benchCase) => [benchCase.name, benchCase] as const))(
    '%s',
    async (_name, benchCase) => {
      // A figure held to a target is set beside a reference taken in turn with its runs: the
      // load of a busy machine changes within a suite, and within a case.
      if (benchCase.targetMs !== undefined) {
        const beside = await measureBeside(benchCase);
        process.stdout.write(
          `${formatReference(beside.referenceMs, `beside ${benchCase.name}`, INTERLEAVED)}\n`,
        );
        process.stdout.write(`${formatMeasurement(beside.measurement, beside.referenceMs)}\n`);
        expect(Number.isFinite(beside.measurement.msPerRun)).toBe(true);
        expect(beside.referenceMs).toBeGreaterThan(0);
        return;
      }
      const result = await measure(benchCase);
      process.stdout.write(`${formatMeasurement(result, referenceMs)}\n`);
      expect(Number.isFinite(result.msPerRun)).toBe(true);
      expect(referenceMs).toBeGreaterThan(0);
    },
  );
});
