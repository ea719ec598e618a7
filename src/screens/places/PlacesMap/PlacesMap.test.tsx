/*
 * Renders the places map against a client whose nearbyPlaces answers the test chooses, and checks
 * searches, pins, selection, style switches and camera moves. A test sets the answers with serve,
 * renders with show, waits for the end of a load with loaded, then reads the map's state, the
 * requests made or the drawn features. Callbacks are noted in one list, so their order can be
 * checked as well. The server is shared by the helpers and renewed before each test, so serve has
 * to come before show when the first load needs other answers.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { createSchemaClient } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { AppTheme } from '../../../component/Common/AppTheme';
import { PLACE_MAP_STYLE } from '../../../data/map/mapStyleUrls';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import {
  getRenderedModel,
  pan,
  tapFeature,
  tapMap,
  type RenderedFeature,
} from '../../../platform/map/standInDrivers';
import type { Bounds } from '../../../platform/map/vectorMap';
import { EnhancedPlacesMap, type MapPlace, type PlacesMap, type PlacesMapProps } from './PlacesMap';
import { MAX_PLACE_PAGES, searchCenter, searchRadius } from './placesMapSearch';

const SOURCE = 'places_points';
const AT = { latitude: 57.2, longitude: -3.7 };

const destinationType = { __typename: 'LocationType', id: '2', name: 'Destination' };
const boardType = { __typename: 'LocationType', id: '5', name: 'Board' };
/** Each place on a row of its own, so that no name covers another pin. */
const rowOf = (id: number) => AT.latitude + ((id % 1000) - 3) * 0.05;
/**
 * The row follows from the last three digits of the id: 91003 lies at 57.2, 91001 two rows lower
 * at 57.1. The nickname is the first word of the name, so 'Alder Climbing Hall' gives the 'Alder'
 * that the selection test expects in its event.
 */
const gym = (id: number, name: string, official: boolean, latitude = rowOf(id)) => ({
  __typename: 'Place',
  id: `Gym_${id}`,
  gym: {
    __typename: 'Gym',
    id: String(id),
    name,
    is_official: official,
    nickname: name.split(' ')[0],
    latitude,
    longitude: AT.longitude,
  },
});
const destination = (id: number, name: string, verified: boolean) => ({
  __typename: 'Place',
  id: `Location_${id}`,
  destination: {
    __typename: 'Location',
    id: String(id),
    name,
    is_gb_moderated_bouldering: verified,
    location_type: destinationType,
    latitude: rowOf(id),
    longitude: AT.longitude,
  },
});
/**
 * Has the same Location type as a destination but sits under the board key, and carries no
 * moderation flag.
 */
const board = (id: number, name: string) => ({
  __typename: 'Place',
  id: `Board_${id}`,
  board: {
    __typename: 'Location',
    id: String(id),
    name,
    location_type: boardType,
    latitude: rowOf(id),
    longitude: AT.longitude,
  },
});
type Fixture = ReturnType<typeof gym> | ReturnType<typeof destination> | ReturnType<typeof board>;

const VERIFIED = destination(91001, 'Granite Corrie', true);
const UNVERIFIED = destination(91002, 'Lichen Gully', false);
const OFFICIAL = gym(91003, 'Alder Climbing Hall', true);
const OTHER_GYM = gym(91004, 'Birch Bouldering', false);
const BOARD = board(91005, 'Rowan Board');
/**
 * Five places that draw four different pins: the board shares the pin of the unverified
 * destination.
 */
const FOUR_PINS = [VERIFIED, UNVERIFIED, OFFICIAL, OTHER_GYM, BOARD];

interface Args {
  lat: number;
  long: number;
  max_distance: number;
  offset: number;
  count: number;
  type: string;
  is_verified: boolean | null;
}
/**
 * The result is unknown so that an answer can be a list or a promise, or can throw.
 */
type Answer = (args: Args) => unknown;

/**
 * Slices the list as the map pages through it. With five places, offset 0 gives all five and
 * offset 250 gives an empty page, which ends the load after two requests.
 */
const paged =
  (places: readonly Fixture[]): Answer =>
  ({ offset, count }) =>
    places.slice(offset, offset + count);

let server: ReturnType<typeof createSchemaClient>;

/** Answers the next requests this way (the map keeps its client). */
function serve(answer: Answer) {
  server.root.nearbyPlaces = answer;
}

beforeEach(() => {
  // The record of views already loaded is kept outside the client, so a new client alone would not
  // reset it.
  purgeActivatedViewsCache();
  server = createSchemaClient({ nearbyPlaces: paged(FOUR_PINS) });
});

// Also puts back the environment type that the selection test replaces, even when that test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

const until = (check: () => void) => waitFor(check, { timeout: 5000 });
/** Lets real time pass, with what it brings drawn. */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const asked = () => server.called('nearbyPlaces').map((call) => call.args as unknown as Args);

interface Shown {
  map: PlacesMap;
  calls: string[];
  props: Required<Pick<PlacesMapProps, 'onAllPlacesLoaded' | 'onSelectPlace'>>;
  rerender: (more: Partial<PlacesMapProps>) => void;
  unmount: () => void;
}

/**
 * Later spreads win, so a test's own props replace the recording callbacks. The map hands itself
 * over in its constructor, which is why the handle is there as soon as render returns, before a
 * page is loaded.
 */
function show(props: Partial<PlacesMapProps> = {}): Shown {
  let map: PlacesMap | undefined;
  const calls: string[] = [];
  const own = {
    onAllPlacesLoaded: jest.fn(() => calls.push('all')),
    onSelectPlace: jest.fn((place: MapPlace) => calls.push(`select ${place.id}`)),
  };
  const all = (more: Partial<PlacesMapProps>) => (
    <ApolloProvider client={server.client}>
      <EnhancedPlacesMap
        testID="placesMap.map"
        initialCenterCoordinate={AT}
        setRef={(inner) => {
          map = inner;
        }}
        onInitialPlacesLoaded={() => calls.push('first')}
        onPress={() => calls.push('press')}
        onRegionDidChange={() => calls.push('region')}
        onPlacesLoadFailed={() => calls.push('failed')}
        {...own}
        {...props}
        {...more}
      />
    </ApolloProvider>
  );
  const view = render(all({}));
  if (!map) throw new Error('The map gave no handle.');
  return {
    map,
    calls,
    props: own,
    // Merges over the props given to show, not over those of an earlier rerender.
    rerender: (more) => view.rerender(all(more)),
    unmount: view.unmount,
  };
}

const drawn = (layerId: string) =>
  getRenderedModel().filter((element: RenderedFeature) => element.layerId === layerId);
const icons = (layerId: string) =>
  Object.fromEntries(drawn(layerId).map((e) => [e.featureId, e.resolvedIcon]));
/**
 * One place can be drawn in several layers, so ids are reduced to one each, and sorted because
 * drawing order does not matter here.
 */
const drawnIds = () => [...new Set(getRenderedModel().map((e) => e.featureId))].sort();

/**
 * The count runs from the first render, so waiting for a reload after one finished load needs
 * times = 2.
 */
async function loaded(shown: Shown, times = 1) {
  await until(() => expect(shown.props.onAllPlacesLoaded).toHaveBeenCalledTimes(times));
}

describe('centre and radius of a search', () => {
  // Corners are longitude first, then latitude, unlike the named fields of AT, which lies in the
  // middle of them.
  const bounds: Bounds = { ne: [-3.6, 57.3], sw: [-3.8, 57.1] };
  // A recorded centre wins over the initial one. An initial point with 0 in either coordinate
  // counts as no point and gives 0, 0.
  it.each([
    [null, { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [null, { latitude: 0, longitude: -3.7 }, { latitude: 0, longitude: 0 }],
    [null, { latitude: 57.2, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [null, AT, AT],
    [{ latitude: 1, longitude: 2 }, AT, { latitude: 1, longitude: 2 }],
  ])('recorded %j, initial %j: around %j', (last, initial, expected) => {
    expect(searchCenter(last, initial)).toEqual(expected);
  });

  it('searches 300 miles before any region, then the visible diagonal in whole miles', () => {
    expect(searchRadius(null)).toBe(300);
    // 0.2 degrees of latitude and of longitude at 57 degrees north: about 15.5 miles.
    expect(searchRadius(bounds)).toBe(16);
  });
});

describe('loading', () => {
  it('asks page after page until an empty one, and stores each place once', async () => {
    const many = Array.from({ length: 600 }, (_, i) => gym(92000 + i, `Hall ${i}`, true));
    // The second page repeats a place of the first.
    const answer: Answer = ({ offset }) =>
      offset === 0
        ? many.slice(0, 250)
        : offset === 250
          ? [many[3], ...many.slice(250, 350)]
          : offset === 500
            ? many.slice(350, 450)
            : [];
    serve(answer);
    const shown = show();
    await loaded(shown);
    expect(asked().map((args) => args.offset)).toEqual([0, 250, 500, 750]);
    expect(asked()[0]).toMatchObject({
      lat: AT.latitude,
      long: AT.longitude,
      max_distance: 300,
      count: 250,
      type: 'ALL',
      is_verified: null,
    });
    const ids = shown.map.state.places.map((place) => place.id);
    expect(ids).toHaveLength(450);
    expect(new Set(ids).size).toBe(450);
    expect(shown.calls).toEqual(['first', 'all']);
  });

  // A repeated page adds nothing new, so the load ends at the second request. A server with one
  // new gym for every offset is stopped by the page cap instead.
  it.each([
    ['repeats the same page', () => FOUR_PINS, 2],
    [
      'never runs dry',
      (({ offset }) => [gym(93000 + offset, `Hall ${offset}`, true)]) as Answer,
      MAX_PLACE_PAGES,
    ],
  ])('stops when the server %s', async (_case, answer, requests) => {
    serve(answer as Answer);
    const shown = show();
    await loaded(shown);
    expect(asked()).toHaveLength(requests);
  });

  it('keeps a place at latitude 0 without drawing it', async () => {
    serve(paged([OFFICIAL, gym(91006, 'Equator Hall', true, 0)]));
    const shown = show();
    await loaded(shown);
    expect(shown.map.state.places.map((place) => place.id)).toEqual([OFFICIAL.id, 'Gym_91006']);
    expect(drawnIds()).toEqual([OFFICIAL.id]);
  });

  it('asks for verified outdoor places only when verified', async () => {
    const shown = show({ verified: true });
    await loaded(shown);
    expect(asked()[0]).toMatchObject({ type: 'OUTDOOR', is_verified: true });
  });

  it('lets an older search that ends late store nothing over a newer one', async () => {
    const shown = show();
    await loaded(shown);
    // The same page around the same point would come from the cache.
    purgeActivatedViewsCache();
    const late = deferred<Fixture[]>();
    // The first page stays pending until the test resolves it, so this search can be made to end
    // after the newer one.
    serve(({ offset }) => (offset === 0 ? late.promise : []));
    // Not awaited here, as it cannot finish before the promise is resolved further down.
    const older = shown.map.refetch();
    serve(paged([BOARD]));
    // The older search has already registered this page as loaded, so the record is cleared again
    // to make the newer one ask the server.
    purgeActivatedViewsCache();
    await act(async () => {
      await shown.map.refetch();
    });
    expect(shown.map.state.places.map((place) => place.id)).toEqual([BOARD.id]);
    late.resolve([VERIFIED, OFFICIAL]);
    await act(async () => {
      await older;
    });
    // The newer search raised the generation number, so the late page is dropped before it is
    // stored. The two reports of a finished load are the initial one and the newer one.
    expect(shown.map.state.places.map((place) => place.id)).toEqual([BOARD.id]);
    expect(shown.props.onAllPlacesLoaded).toHaveBeenCalledTimes(2);
  });

  it('ends a failed first page so that a style switch loads again', async () => {
    serve(() => {
      throw new Error('Bad gateway');
    });
    const shown = show();
    await until(() => expect(shown.calls).toEqual(['failed']));
    // A failed first page changes no state, so no update follows that could start another load.
    // The style switch below does change state, and the load starts once the switch is over.
    expect(shown.map.state.initialized).toBe(false);
    serve(paged(FOUR_PINS));
    act(() => shown.map.updateStyle(PLACE_MAP_STYLE.SATELLITE, true));
    await loaded(shown);
    // The new style's map may still be mounting when the load reports.
    await until(() => expect(drawnIds()).toEqual(FOUR_PINS.map((place) => place.id).sort()));
  });

  it('keeps the first page when a later one fails, and reports no end', async () => {
    // The first page is stored and drawn before the second is requested, so its pins remain when
    // offset 250 throws.
    serve(({ offset }) => {
      if (offset > 0) throw new Error('Timeout');
      return FOUR_PINS;
    });
    const shown = show();
    await until(() => expect(shown.calls).toEqual(['first', 'failed']));
    expect(shown.props.onAllPlacesLoaded).not.toHaveBeenCalled();
    expect(drawnIds()).toHaveLength(FOUR_PINS.length);
  });
});

describe('pins and selection', () => {
  it('draws the four kinds of place with their own pins', async () => {
    const shown = show();
    await loaded(shown);
    expect(icons('point 0')).toEqual({
      [VERIFIED.id]: 'area-unselected',
      [OFFICIAL.id]: 'gym-unselected',
      [OTHER_GYM.id]: 'gym-unselected-unverified',
      [UNVERIFIED.id]: 'area-unselected-unverified',
      [BOARD.id]: 'area-unselected-unverified',
    });
  });

  it('selects a tapped place with its icon, dot and label, keeps it over a reload, and clears it on a map tap', async () => {
    const shown = show();
    await loaded(shown);
    jest.replaceProperty(Environment, 'type', 'production');
    // Empties the recorder's own array in place, so the later check sees just the event of the
    // tap.
    analyticsRecorder.events.length = 0;
    await tapFeature(SOURCE, OFFICIAL.id);
    await until(() =>
      expect(icons('point_symbol_selected 0')).toEqual({ [OFFICIAL.id]: 'gym-selected' }),
    );
    expect(drawn('point_selected 0').map((e) => e.featureId)).toEqual([OFFICIAL.id]);
    expect(drawn('point_selected_text 0').map((e) => e.resolvedText)).toEqual([OFFICIAL.gym.name]);
    expect(shown.props.onSelectPlace).toHaveBeenCalledWith(
      expect.objectContaining({ id: OFFICIAL.id }),
    );
    expect(analyticsRecorder.events.map((e) => [e.name, e.properties])).toEqual([
      ['PLACES_MAP_PLACE_PRESSED', { Gym: 'Alder' }],
    ]);

    // The selected id is held outside the component's state and is used again when the reload
    // rebuilds the features.
    await act(async () => {
      await shown.map.refetch();
    });
    expect(icons('point_symbol_selected 0')).toEqual({ [OFFICIAL.id]: 'gym-selected' });

    // The pins share one longitude, so a point 0.3 degrees to the west hits none of them.
    await tapMap([AT.longitude - 0.3, AT.latitude]);
    await until(() => expect(drawn('point_symbol_selected 0')).toHaveLength(0));
    expect(shown.calls.at(-1)).toBe('press');
  });

  it('writes names white on a dark halo over the satellite style, and refuses a second switch within 400 ms', async () => {
    const shown = show();
    await loaded(shown);
    // Looks the style up afresh on each call, because the switch replaces the feature definitions.
    const role = (name: string): unknown =>
      Object.entries(shown.map.state.featureDefinitions[0]?.styles ?? {}).find(
        ([key]) => key === name,
      )?.[1];
    expect(role('pointText')).toMatchObject({ textHaloColor: 'rgba(255, 255, 255, 0.5)' });
    expect(role('pointText')).not.toHaveProperty('textColor');
    act(() => shown.map.updateStyle(PLACE_MAP_STYLE.SATELLITE, true));
    // Comes while the first switch is running and returns at once, without being queued.
    act(() => shown.map.updateStyle(PLACE_MAP_STYLE.OUTDOOR, false));
    await loaded(shown, 2);
    expect(shown.map.state.styleURL).toBe(PLACE_MAP_STYLE.SATELLITE);
    // Passing true for useDarkText picks the bundle with white letters on a dark halo.
    expect(role('pointText')).toMatchObject({
      textColor: '#ffffff',
      textHaloColor: 'rgba(0, 0, 0, 0.5)',
    });
    // The selected name keeps the theme's primary colour.
    expect(role('pointSelectedText')).toMatchObject({ textColor: AppTheme.primary });
    // Longer than the two spans of 200 ms that a switch takes, so a postponed second switch would
    // have shown by now.
    await wait(500);
    expect(shown.map.state.styleURL).toBe(PLACE_MAP_STYLE.SATELLITE);
  });
});

describe('camera moves', () => {
  it('records the first settled move and reports the next', async () => {
    const shown = show();
    await loaded(shown);
    // The map counts as settled 100 ms after it appeared.
    await wait(150);
    act(() => {
      pan([AT.longitude + 0.01, AT.latitude], 9);
    });
    await wait(400);
    // The first report has no earlier centre to compare with, so it is stored without calling the
    // callback.
    expect(shown.calls).not.toContain('region');
    act(() => {
      pan([AT.longitude + 0.02, AT.latitude], 9);
    });
    await wait(400);
    expect(shown.calls.filter((c) => c === 'region')).toHaveLength(1);
    await act(async () => {
      await shown.map.refetch();
    });
    // Later pages reuse the centre of the search, so the last request shows it too: the second
    // pan's longitude, with a radius taken from the visible bounds in place of the initial 300.
    const last = asked().at(-1);
    expect(last?.long).toBeCloseTo(AT.longitude + 0.02, 6);
    expect(last?.max_distance).toBeGreaterThan(0);
    expect(last?.max_distance).not.toBe(300);
  });
});
