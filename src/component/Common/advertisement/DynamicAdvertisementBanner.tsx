/*
 * Loads the advertisements for a kind of place, picks one at random and shows it as a pressable
 * image. The exported function fixes the fetch policy, the wrappers add the query result and the
 * store action, and the class picks as soon as a list or an error arrives. Until then it shows a
 * skeleton and only counts the sightings reported through its ref, which it replays after the
 * pick. Views and presses share the same analytics properties, but only views also go to the
 * store.
 */
import { Image } from 'expo-image';
import React, { PureComponent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { advertisementsForPlace } from '../../../api/advertisement/advertisementsForPlace';
import { SkeletonSquare } from '../Loader/SkeletonSquare';
import { openInAppBrowser } from '../../../platform/browser';
import {
  createPlace,
  getPlaceLocationId,
  getPlaceType,
  type Place,
} from '../../../data/place/Place';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { PlaceType } from '../../../app/Enums';
import { getFetchPolicyForView, type FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { ADVERTISEMENT_FOR_PLACE_PAGE_COUNT } from '../../../app/PageSizes';
import { assignRef } from '../../../app/utils/assignRef';
import { randomIntFromBounds } from '../../../app/utils/general';
import { addAdvertisementImpressionActivity } from '../../../data/impressions/AdvertisementImpressionActivityReducer';
import { compose } from '../../../app/compose';
import { ADVERTISEMENT_BANNER_HEIGHT, ADVERTISEMENT_BANNER_WIDTH } from './advertisementBannerSize';

/** A partner advertisement as `advertisementsForPlace` gives it. */
export interface Advertisement {
  id: string;
  image_url?: string | null;
  redirect_url?: string | null;
}

/** Where an advertisement was seen, passed on to its analytics events. */
export interface AdvertisementAnalyticsContext {
  origin?: string;
  originContext?: string;
  originSpecification?: string;
}

export type DynamicAdvertisementBannerProps = Place & AdvertisementAnalyticsContext;

export interface DynamicAdvertisementBannerHandle {
  /** Records one sighting of the advertisement shown. */
  trackImpression(): void;
}

interface QueryProps {
  advertisements?: readonly (Advertisement | null)[] | null;
  /**
   * Tells a query that ended in an error from one that is still loading, as both can lack a list.
   */
  failed?: boolean;
}

interface DispatchProps {
  recordImpression: (advertisementId: string) => void;
}

interface WiringProps {
  fetchPolicy: FetchPolicyName;
  /**
   * An ordinary prop, so that it passes through the wrappers to the class, which fills it on mount
   * and empties it on unmount.
   */
  handleRef?: React.Ref<DynamicAdvertisementBannerHandle>;
}

type Props = DynamicAdvertisementBannerProps & QueryProps & DispatchProps & WiringProps;

interface State {
  /**
   * Goes from false to true once and is never set back, so later lists or a changed place leave
   * the pick as it is.
   */
  initialized: boolean;
  /** null before the pick; false when there was nothing to pick. */
  advertisement: Advertisement | false | null;
}

const DYNAMIC_ADVERTISEMENT_BANNER_FETCH_POLICY_NAME =
  'DYNAMIC_ADVERTISEMENT_BANNER_FETCH_POLICY_NAME';
const DYNAMIC_BANNER_QUERY_NAME = 'dynamic_banner';

const isWebPage = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

/** One partner advertisement for the kind of place in view, picked once per banner. */
export class DynamicAdvertisementBannerView
  extends PureComponent<Props, State>
  implements DynamicAdvertisementBannerHandle
{
  override state: State = { initialized: false, advertisement: null };
  // Sightings reported while the list was still loading count once the pick is made.
  private pendingImpressions = 0;

  override componentDidMount(): void {
    assignRef(this.props.handleRef, this);
    // The list may already be there on the first render, in which case no update would follow to
    // trigger the pick.
    this.pick();
  }

  override componentDidUpdate(): void {
    // Runs after every update, including the one the pick itself causes; the initialized check is
    // what stops a loop.
    this.pick();
  }

  override componentWillUnmount(): void {
    assignRef(this.props.handleRef, null);
  }

  /**
   * Settles the banner once. A list is looked at before the error, so data that arrives together
   * with an error is still used.
   */
  private pick(): void {
    if (this.state.initialized) return;
    const { advertisements, failed } = this.props;
    let advertisement: Advertisement | false;
    if (Array.isArray(advertisements)) {
      // Cut first, then cleared of empty entries: with 2 nulls among the first 50 of 80, there are
      // 48 candidates, and later entries do not fill the gaps.
      const candidates = advertisements
        .slice(0, ADVERTISEMENT_FOR_PLACE_PAGE_COUNT)
        .filter((candidate): candidate is Advertisement => Boolean(candidate));
      // The upper bound is the length, so it has to be exclusive: 48 candidates give indexes 0 to
      // 47. An empty list becomes false, which is settled, not null, which is still waiting.
      advertisement =
        candidates.length > 0 ? candidates[randomIntFromBounds(0, candidates.length)] : false;
    } else if (failed) {
      // A failed query shows nothing rather than a skeleton that never ends.
      advertisement = false;
    } else {
      // Neither list nor error yet: stay on the skeleton and try again on the next update.
      return;
    }
    // The replay is a setState callback because trackImpression reads the state; called directly,
    // it could still find initialized false and count the sightings as pending again.
    this.setState({ initialized: true, advertisement }, this.recordPending);
  }

  private readonly recordPending = () => {
    const pending = this.pendingImpressions;
    // Emptied before the replay, so no sighting can be replayed twice.
    this.pendingImpressions = 0;
    // Each held sighting gets its own event and store entry: 3 pending give 3 of each, or none
    // when there was nothing to pick.
    for (let i = 0; i < pending; i += 1) this.trackImpression();
  };

  private eventProperties(advertisement: Advertisement) {
    const { origin, originContext, originSpecification } = this.props;
    return {
      [PROP.TYPE]: PROP_VAL.DYNAMIC,
      [PROP.ORIGIN]: origin,
      [PROP.ORIGIN_CONTEXT]: originContext,
      [PROP.ORIGIN_SPECIFICATION]: originSpecification,
      [PROP.ID]: advertisement.id,
    };
  }

  /**
   * Has three outcomes: hold the sighting while loading, drop it when there is no advertisement,
   * or send it to both analytics and the store. It does not filter repeats; that is up to the
   * caller.
   */
  trackImpression(): void {
    const { initialized, advertisement } = this.state;
    if (!initialized) {
      this.pendingImpressions += 1;
      return;
    }
    if (!advertisement) return;
    logEventWithProperties(EVENT.BANNER_AD_VIEWED, this.eventProperties(advertisement));
    this.props.recordImpression(advertisement.id);
  }

  /**
   * The press is logged even when the link is not opened, so the event counts taps, not page
   * visits.
   */
  private readonly handlePress = () => {
    const { advertisement } = this.state;
    if (!advertisement) return;
    // Only web pages are opened; anything else from the server is not followed.
    if (isWebPage(advertisement.redirect_url)) openInAppBrowser(advertisement.redirect_url.trim());
    logEventWithProperties(EVENT.BANNER_AD_PRESS, this.eventProperties(advertisement));
  };

  override render(): React.ReactNode {
    const { initialized, advertisement } = this.state;
    if (!initialized) {
      // Has the size of the banner image, so the layout does not jump when the advertisement
      // replaces it.
      return (
        <SkeletonSquare
          testID="advertisement.banner.skeleton"
          width={ADVERTISEMENT_BANNER_WIDTH}
          height={ADVERTISEMENT_BANNER_HEIGHT}
          style={styles.banner}
        />
      );
    }
    // Settled with nothing to show: the skeleton goes and no space is kept.
    if (!advertisement) return null;
    return (
      <TouchableOpacity
        testID="advertisement.banner.press"
        accessibilityRole="link"
        accessibilityLabel="Advertisement"
        onPress={this.handlePress}
      >
        <Image
          testID="advertisement.banner.image"
          source={advertisement.image_url ? { uri: advertisement.image_url } : null}
          contentFit="cover"
          style={styles.banner}
        />
      </TouchableOpacity>
    );
  }
}

interface AdvertisementsData {
  advertisementsForPlace?: (Advertisement | null)[] | null;
}

interface AdvertisementsVariables {
  placeType: string;
  offset: number;
  count: number;
  /**
   * Lets the type pass where a general record of query variables is expected.
   */
  [key: string]: unknown;
}

type QueriedProps = DynamicAdvertisementBannerProps & WiringProps;

const withAdvertisements = withQuery<
  QueriedProps,
  AdvertisementsData,
  AdvertisementsVariables,
  'advertisementsQuery',
  QueryProps
>(advertisementsForPlace, {
  name: 'advertisementsQuery',
  // A place without a known type falls back to ALL, so the query always has a placeType. The count
  // is the same constant that limits the pick.
  options: (props) => ({
    // Only the kind of place goes to the server, never the place itself.
    variables: {
      placeType: getPlaceType(createPlace(props)) ?? PlaceType.ALL,
      offset: 0,
      count: ADVERTISEMENT_FOR_PLACE_PAGE_COUNT,
    },
    fetchPolicy: props.fetchPolicy,
  }),
  // Reduces the query result to the two props the pick needs. The list is passed on unchanged, so
  // it stays undefined for as long as the query has none.
  props: ({ advertisementsQuery }) => ({
    advertisements: advertisementsQuery.advertisementsForPlace,
    failed: Boolean(advertisementsQuery.error),
  }),
});

/**
 * Only the id is handed over; the view_count seen in the stored entries is added on the data side.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  recordImpression: (advertisementId) =>
    dispatch(addAdvertisementImpressionActivity({ advertisement_id: advertisementId })),
});

const WiredBanner = compose(
  connect(null, mapDispatchToProps),
  withAdvertisements,
)(DynamicAdvertisementBannerView);

/**
 * The partner banner. Its ref gets `trackImpression`. The fetch policy is chosen once per banner,
 * so a banner keeps one policy for its whole life.
 */
export function DynamicAdvertisementBannerEnhancedWithRefFunctions({
  ref,
  ...props
}: DynamicAdvertisementBannerProps & { ref?: React.Ref<DynamicAdvertisementBannerHandle> }) {
  // The initializer runs on the first render only, so the policy belongs to the place given then,
  // even if the props later name another one.
  const [fetchPolicy] = useState(() =>
    getFetchPolicyForView(
      DYNAMIC_ADVERTISEMENT_BANNER_FETCH_POLICY_NAME,
      DYNAMIC_BANNER_QUERY_NAME,
      getPlaceLocationId(createPlace(props)),
    ),
  );
  return <WiredBanner {...props} fetchPolicy={fetchPolicy} handleRef={ref} />;
}

export default DynamicAdvertisementBannerEnhancedWithRefFunctions;

const styles = StyleSheet.create({
  banner: {
    width: ADVERTISEMENT_BANNER_WIDTH,
    height: ADVERTISEMENT_BANNER_HEIGHT,
    flex: 0,
  },
});
