/*
 * The map of the gyms, destinations and boards around a point: loads them in pages, draws one pin
 * and name per place, keeps one selected, follows where the map is moved and switches between the
 * outdoor and the satellite style. The screen around it holds every control.
 */
import type { Feature } from 'geojson';
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { NearbyPlacesQuery } from '../../../api/graphql.generated';
import { nearbyPlaces } from '../../../api/place/nearbyPlaces';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PlaceType } from '../../../app/Enums';
import { forgetFetchPolicyForView, getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withApollo, type WithApolloProps } from '../../../app/graphql/withApollo';
import { SkeletonSquare } from '../../../component/Common/Loader/SkeletonSquare';
import { GeneralMapWithRefFunctions } from '../../../component/Common/outdoor/GeneralMapWithRefFunctions';
import { MAP_FEATURE_TYPE, type FeatureDefinition } from '../../../data/map/mapFeatures';
import { PlacesFeatureBuilder } from '../../../data/map/placesMapFeatures';
import { PLACE_MAP_STYLE } from '../../../data/map/mapStyleUrls';
import { getPlaceLatitude, getPlaceLongitude } from '../../../data/place/Place';
import { captureException } from '../../../platform/crash';
import type { Bounds, MapState, Position } from '../../../platform/map/vectorMap';
import { placeAnalyticsProperties } from './placeAnalytics';
import {
  MAX_PLACE_PAGES,
  PLACES_PAGE_COUNT,
  searchCenter,
  searchRadius,
  type MapCenter,
} from './placesMapSearch';
import { IMAGES_MAP, PLACES_MAP_BUNDLES } from './placesMapStyles';

export type MapPlace = NonNullable<NonNullable<NearbyPlacesQuery['nearbyPlaces']>[number]>;

/** A style switch shows the placeholder this long, and refuses another switch as long again. */
export const STYLE_SWITCH_MS = 200;
/** The camera's zoom before the map has reported one. */
export const MAPBOX_INITIAL_ZOOM_LEVEL = 9;
const FETCH_POLICY_VIEW = 'placesMap';

export interface PlacesMapProps {
  /** The point of the first search; nothing loads until it is given. */
  initialCenterCoordinate?: MapCenter | null;
  /** Only verified outdoor destinations. */
  verified?: boolean;
  hide?: boolean;
  onPress?: () => void;
  onSelectPlace?: (place: MapPlace) => void;
  onRegionDidChange?: (region: MapState) => void;
  onInitialPlacesLoaded?: () => void;
  onAllPlacesLoaded?: (center: MapCenter, radius: number) => void;
  /** The current search stopped on a failed page and will not report its end. */
  onPlacesLoadFailed?: () => void;
  setRef?: (map: PlacesMap) => void;
  testID?: string;
}

type Props = PlacesMapProps & WithApolloProps;

interface State {
  places: readonly MapPlace[];
  featureDefinitions: readonly FeatureDefinition[];
  /** The first page of the current load is in: the map is drawn. */
  initialized: boolean;
  isChangingStyle: boolean;
  styleURL: string;
  useDarkText: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

export class PlacesMap extends Component<Props, State> {
  override state: State = {
    places: [],
    featureDefinitions: [],
    initialized: false,
    isChangingStyle: false,
    styleURL: PLACE_MAP_STYLE.OUTDOOR,
    useDarkText: false,
  };

  private placesMap = new Map<string, MapPlace>();
  private lastCenter: MapCenter | null = null;
  private lastZoomLevel: number | null = null;
  private lastVisibleBounds: Bounds | null = null;
  private selectedPlaceId: string | null = null;
  /** A load that the map started itself is running. */
  private initializing = false;
  /** Each load's number; a load whose number is no longer the latest stores nothing more. */
  private generation = 0;
  /** A style switch runs, or ended less than its tail ago. */
  private switchingStyle = false;
  private readonly timers = new Set<Timer>();
  private readonly features = new PlacesFeatureBuilder();
  private generalMap: GeneralMapWithRefFunctions | null = null;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    props.setRef?.(this);
  }

  override componentDidMount(): void {
    this.startLoadWhenDue();
  }

  override componentDidUpdate(): void {
    this.startLoadWhenDue();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.generation += 1;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private startLoadWhenDue(): void {
    const s = this.state;
    if (!this.props.initialCenterCoordinate || this.initializing || s.initialized) return;
    if (s.isChangingStyle) return;
    this.initializing = true;
    void this.refetch();
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /* Loading */

  private center(): MapCenter {
    return searchCenter(this.lastCenter, this.props.initialCenterCoordinate);
  }

  private radius(): number {
    return searchRadius(this.lastVisibleBounds);
  }

  private async fetchPage(offset: number, center: MapCenter, radius: number): Promise<MapPlace[]> {
    const { verified } = this.props;
    const key = `nearbyPlaces${offset}`;
    const id = `${center.latitude}-${center.longitude}`;
    try {
      const { data } = await this.props.client.query({
        query: nearbyPlaces,
        variables: {
          lat: center.latitude,
          long: center.longitude,
          max_distance: radius,
          offset,
          count: PLACES_PAGE_COUNT,
          type: verified ? PlaceType.OUTDOOR : PlaceType.ALL,
          is_verified: verified ? true : null,
        },
        fetchPolicy:
          getFetchPolicyForView(FETCH_POLICY_VIEW, key, id, 'network-only') === 'cache-first'
            ? 'cache-first'
            : 'network-only',
      });
      return (data?.nearbyPlaces ?? []).filter((place): place is MapPlace => !!place);
    } catch (error) {
      // The next search of this page asks the server again.
      forgetFetchPolicyForView(FETCH_POLICY_VIEW, key, id);
      throw error;
    }
  }

  /** A new search around the current centre with the radius of the visible area. */
  async refetch(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.unmounted;
    const stopped = () => {
      if (!current()) return;
      this.initializing = false;
      this.props.onPlacesLoadFailed?.();
    };
    let first: MapPlace[];
    try {
      first = await this.fetchPage(0, this.center(), this.radius());
    } catch (error) {
      captureException(error);
      stopped();
      return;
    }
    if (!current()) return;
    const firstMap = new Map<string, MapPlace>();
    for (const place of first) if (!firstMap.has(place.id)) firstMap.set(place.id, place);
    const firstPlaces = [...firstMap.values()];
    this.placesMap = firstMap;
    this.setState({ places: firstPlaces });
    this.props.onInitialPlacesLoaded?.();
    this.setState((state) => ({
      initialized: true,
      featureDefinitions: this.definitionsFor(firstPlaces, state.useDarkText),
    }));

    const center = this.center();
    const merged = [...firstPlaces];
    const mergedMap = new Map(firstMap);
    // Only an empty page ends the list; a page of nothing new, or the page cap, ends it too.
    for (let page = 1; page < MAX_PLACE_PAGES; page += 1) {
      let next: MapPlace[];
      try {
        next = await this.fetchPage(page * PLACES_PAGE_COUNT, center, this.radius());
      } catch (error) {
        captureException(error);
        stopped();
        return;
      }
      if (!current()) return;
      if (next.length === 0) break;
      let added = 0;
      for (const place of next) {
        if (mergedMap.has(place.id)) continue;
        mergedMap.set(place.id, place);
        merged.push(place);
        added += 1;
      }
      if (added === 0) break;
    }
    this.placesMap = mergedMap;
    this.setState({ places: merged });
    this.props.onAllPlacesLoaded?.(this.center(), this.radius());
    this.setState((state) => ({
      featureDefinitions: this.definitionsFor(merged, state.useDarkText),
    }));
    this.initializing = false;
  }

  /* Features and selection */

  private definitionsFor(places: readonly MapPlace[], useDarkText: boolean) {
    const styles = useDarkText ? PLACES_MAP_BUNDLES.dark : PLACES_MAP_BUNDLES.light;
    return this.features.definitions(places, this.selectedPlaceId, styles);
  }

  private rebuild(): void {
    this.setState((state) => ({
      featureDefinitions: this.definitionsFor(state.places, state.useDarkText),
    }));
  }

  /** Selects a drawn place; a place without a pin clears the selection. */
  selectPlace(place: MapPlace): void {
    this.selectedPlaceId = this.features.hasFeature(this.state.places, place.id) ? place.id : null;
    this.rebuild();
  }

  private readonly onSelectFeature = (feature: Feature | undefined) => {
    const properties: unknown = feature?.properties;
    if (typeof properties !== 'object' || properties === null) return;
    const { type, feature_id: id } = properties as { type?: unknown; feature_id?: unknown };
    if (type !== MAP_FEATURE_TYPE.PLACE || (typeof id !== 'string' && typeof id !== 'number'))
      return;
    const place = this.placesMap.get(String(id));
    if (!place) return;
    this.selectPlace(place);
    this.props.onSelectPlace?.(place);
    logEventWithProperties(EVENT.PLACES_MAP_PLACE_PRESSED, placeAnalyticsProperties(place));
  };

  private readonly onPress = () => {
    this.selectedPlaceId = null;
    this.rebuild();
    this.props.onPress?.();
  };

  /* Camera */

  private readonly onRegionDidChange = (region: MapState) => {
    const properties = region?.properties;
    const center = properties?.center;
    if (!properties || !center) return;
    const before = this.lastCenter;
    const changed =
      before !== null &&
      this.lastZoomLevel !== null &&
      (before.latitude !== center[1] ||
        before.longitude !== center[0] ||
        this.lastZoomLevel !== properties.zoom);
    this.lastCenter = { latitude: center[1], longitude: center[0] };
    this.lastVisibleBounds = properties.bounds ?? null;
    this.lastZoomLevel = properties.zoom;
    if (changed) this.props.onRegionDidChange?.(region);
  };

  /** Frames the user with the selected place, or moves to the user one zoom level closer. */
  fitToUserLocation(): void {
    const place = this.selectedPlaceId ? this.placesMap.get(this.selectedPlaceId) : undefined;
    const latitude = getPlaceLatitude(place);
    const longitude = getPlaceLongitude(place);
    const target: Position | undefined =
      latitude != null && longitude != null ? [Number(longitude), Number(latitude)] : undefined;
    void this.generalMap?.fitToUserLocation(target);
  }

  /** Switches the style; the map reloads around where it was. Ignored while a switch runs. */
  updateStyle(styleURL: string, useDarkText: boolean): void {
    if (this.switchingStyle) return;
    this.switchingStyle = true;
    const map = this.generalMap;
    void Promise.all([map?.getZoomLevel(), map?.getCenter()]).then(
      ([zoom, center]) => {
        if (zoom !== undefined) this.lastZoomLevel = zoom;
        if (center) this.lastCenter = { latitude: center[1], longitude: center[0] };
      },
      () => undefined,
    );
    // The running load belongs to the old map.
    this.generation += 1;
    this.initializing = false;
    this.setState({ isChangingStyle: true });
    this.later(() => {
      this.setState((state) => ({
        styleURL,
        useDarkText,
        featureDefinitions: this.definitionsFor(state.places, useDarkText),
        initialized: false,
        isChangingStyle: false,
      }));
      this.later(() => {
        this.switchingStyle = false;
      }, STYLE_SWITCH_MS);
    }, STYLE_SWITCH_MS);
  }

  private readonly keepGeneralMap = (map: GeneralMapWithRefFunctions | null) => {
    this.generalMap = map;
  };

  override render(): React.ReactNode {
    const { props, state } = this;
    if (!state.initialized || state.isChangingStyle) {
      return (
        <SkeletonSquare
          testID={props.testID ? `${props.testID}.placeholder` : undefined}
          height={Dimensions.get('window').height + 100}
        />
      );
    }
    const center = this.center();
    return (
      <View style={styles.container}>
        <GeneralMapWithRefFunctions
          ref={this.keepGeneralMap}
          testID={props.testID}
          style={styles.map}
          styleURL={state.styleURL}
          initialCenterCoordinate={[center.longitude, center.latitude]}
          initialZoomLevel={this.lastZoomLevel ?? MAPBOX_INITIAL_ZOOM_LEVEL}
          hide={props.hide}
          images={IMAGES_MAP}
          featureDefinitions={state.featureDefinitions}
          showUserLocation
          onPress={this.onPress}
          onRegionDidChange={this.onRegionDidChange}
          onSelectFeature={this.onSelectFeature}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1, height: '100%' },
});

/** The places map with the GraphQL client bound. */
export const EnhancedPlacesMap = withApollo(PlacesMap);
