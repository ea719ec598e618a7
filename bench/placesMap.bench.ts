/*
 * Times `PlacesFeatureBuilder` in two situations: a new builder that makes all features, and a
 * kept one that is told only of another selected place. Both use the same places and styles, so
 * the gap between the figures shows what keeping a builder saves.
 */
import { buildMapLocationPointStyle } from '../src/data/map/mapStyles';
import type { MapPlaceRecord } from '../src/data/map/mapFeatures';
import { PlacesFeatureBuilder } from '../src/data/map/placesMapFeatures';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A wide search: 2,000 gyms, destinations and boards, eight pages of the places map. */
const PLACES = 2000;

const { random } = seededRandom(91);
const at = () => ({ latitude: 57 + random() * 2, longitude: -4 + random() * 2 });

const places: MapPlaceRecord[] = Array.from({ length: PLACES }, (_, i) => {
  const id = String(91000 + i);
  if (i % 3 === 0)
    return { id: `Gym_${id}`, gym: { id, name: `Hall ${i}`, is_official: i % 2 === 0, ...at() } };
  if (i % 3 === 1)
    return {
      id: `Location_${id}`,
      destination: { id, name: `Crag ${i}`, is_gb_moderated_bouldering: i % 2 === 0, ...at() },
    };
  return { id: `Board_${id}`, board: { id, name: `Board ${i}`, ...at() } };
});

const styles = buildMapLocationPointStyle();
const kept = new PlacesFeatureBuilder();
// The first call happens here, so that the selection case does not include a build from nothing.
kept.definitions(places, null, styles);
let tap = 0;

export const cases: BenchCase[] = [
  {
    name: `places map: features of ${PLACES.toLocaleString('en')} places, built from nothing`,
    iterations: 200,
    targetMs: 10,
    run: () => {
      new PlacesFeatureBuilder().definitions(places, null, styles);
    },
  },
  {
    name: `places map: one selection change among ${PLACES.toLocaleString('en')} places`,
    iterations: 500,
    targetMs: 10,
    run: () => {
      tap += 1;
      // 7 shares no factor with 2,000, so the taps reach every place before one repeats, and two
      // taps in a row never choose the same: tap 1 selects index 7, tap 286 index 2.
      kept.definitions(places, String(places[(tap * 7) % PLACES]?.id), styles);
    },
  },
];
