/*
 * Shows featured destinations in a horizontal, snapping list and loads further pages as the reader
 * nears its end. The list itself lives in the query result handed in as a prop; the state holds
 * the paging and the index of the card in view. An end-reached event that passes mayFetchMore sets
 * fetchingMore and then runs fetchPage, which merges the page into the query result and moves the
 * paging on through pagingAfter. A change of position resets the paging and raises a generation
 * number, which fetchPage compares to drop answers meant for the earlier position.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { featuredLocations } from '../../../api/place/featuredLocations';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { captureError } from '../../../app/alert/captureError';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { mergeFeaturedPage } from '../../../data/location/mergeFeaturedPage';
import { LayoutStyles } from '../../../component/Common/Layout';
import { Loading } from '../../../component/Common/Loader/Loading';
import { Spacing } from '../../../component/Common/Sizes';
import {
  INITIAL_PAGING,
  mayFetchMore,
  nextOffset,
  pagingAfter,
  type FeaturedPaging,
} from './featuredPaging';
import { PageDots } from './PageDots';
import { PromotionCard, type FeaturedDestination } from './PromotionCard';
import { SkeletonGuidebookCarousel } from './SkeletonGuidebookCarousel';

export interface GBPromotedCarouselProps {
  latitude?: number | null;
  longitude?: number | null;
  /** Width of every card, and the snapping step. */
  itemWidth: number;
  /** While true the placeholder shows, whatever the query holds. */
  showLoader?: boolean;
  showCounter?: boolean;
  counterStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  // Accepted for callers; the carousel's cards hide their close button and it handles presses.
  hideClose?: boolean;
  onPress?: () => void;
  onPressClose?: () => void;
}

/**
 * Supplied by the wrappers in index.ts. The query may be absent, so listOf and fetchPage both
 * handle that case.
 */
export interface GBPromotedCarouselInjected {
  navigation: AppNavigation;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  featuredLocations?: QueryOf<typeof featuredLocations>;
}

type Props = GBPromotedCarouselProps & GBPromotedCarouselInjected;

/**
 * Extending FeaturedPaging keeps the paging fields at the top level, so the result of pagingAfter
 * can go straight to setState, which merges it and leaves selectedIndex alone.
 */
interface State extends FeaturedPaging {
  selectedIndex: number;
}

/**
 * A card counts as viewable once 95 percent of it has been visible for 500 ms, so cards passed in
 * a quick swipe do not move the dots. It is a constant because FlatList does not support changing
 * this config between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 500 };

/** The featured list a query result holds, or null before it holds one. */
const listOf = (query: Props['featuredLocations']): FeaturedDestination[] | null =>
  query?.featuredLocations
    ? query.featuredLocations.filter((d): d is FeaturedDestination => !!d)
    : null;

/**
 * Featured guidebook destinations near the climber, a card each, paged in as the list nears its
 * end; a shimmering placeholder until the first page (and the position) is there.
 */
export class GBPromotedCarousel extends PureComponent<Props, State> {
  override state: State = { ...INITIAL_PAGING, selectedIndex: 0 };

  /** Bumped when the position changes, so that a page asked for the old one is dropped. */
  private generation = 0;
  /**
   * Lets a request that settles after unmounting end without touching the state.
   */
  private unmounted = false;

  override componentDidUpdate(previous: Props): void {
    // This runs after every update, so the comparison is what keeps the setState below from
    // looping. A step from null to a number counts as a change, so the first position to arrive
    // resets the paging too.
    if (previous.latitude !== this.props.latitude || previous.longitude !== this.props.longitude) {
      // The query starts again from offset 0 at the new position; so does the paging.
      this.generation += 1;
      this.setState({ ...INITIAL_PAGING });
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  onEndReached = (): void => {
    if (!mayFetchMore(this.state)) return;
    // Taken before the state update, so a position change between here and the fetch already makes
    // the request stale.
    const generation = this.generation;
    // The fetch starts from the setState callback, when fetchingMore is already set and
    // mayFetchMore turns further end-reached events away.
    this.setState({ fetchingMore: true }, () => void this.fetchPage(generation));
  };

  private async fetchPage(generation: number): Promise<void> {
    const query = this.props.featuredLocations;
    if (!query) {
      // With no query to ask, clearing the flag lets a later end-reached event try again.
      this.setState({ fetchingMore: false });
      return;
    }
    // With pages of 10, a stored offset of 0 asks at 10, then 20. The offset follows the pages
    // asked for, not the length of the list, so null entries filtered out below do not shift it.
    const offset = nextOffset(this.state);
    // A function rather than a value, because the answer can change while the request is under
    // way; it is asked during the merge, after the answer and after a failure.
    const stale = () => this.unmounted || generation !== this.generation;
    try {
      const { data } = await query.fetchMore({
        variables: { lat: this.props.latitude, long: this.props.longitude, offset },
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.featuredLocations;
          // Returning the previous result leaves the list as it was, so a late page for one
          // position is not mixed into the list of another.
          if (!page || stale()) return previous;
          const list = (previous.featuredLocations ?? []).filter(
            (d): d is FeaturedDestination => !!d,
          );
          return { ...previous, featuredLocations: mergeFeaturedPage(list, page) };
        },
      });
      // A stale answer leaves fetchingMore alone: a position change has already reset it, and by
      // now it may belong to a newer request.
      if (stale()) return;
      this.setState((state) => pagingAfter(state, offset, data?.featuredLocations));
    } catch (error) {
      if (stale()) return;
      captureError(`GBPromotedCarousel onRefresh error: ${errorTitle(error, '')}`, this.props);
      this.setState({ fetchingMore: false });
    }
  }

  /**
   * The changed tokens include cards that have just left view, hence the isViewable test: going
   * from card 0 to card 1, the token of card 1 sets selectedIndex to 1. As an arrow property the
   * handler keeps its identity, which FlatList requires.
   */
  onViewableItemsChanged = ({ changed }: { changed: ViewToken[] }): void => {
    for (const token of changed)
      if (token.isViewable && token.index !== null) this.setState({ selectedIndex: token.index });
  };

  private onPressCard = (destination: FeaturedDestination): void => {
    logEventWithProperties(EVENT.GB_PROMOTION_PRESSED_JOES_VALLEY, {
      [PROP.NAME]: destination.name ?? '',
    });
    this.props.navigation.navigate(VIEW.LOCATION_IN_SESSION, {
      [PARAMS.DESTINATION_ID]: destination.id,
    });
  };

  private keyExtractor = (item: FeaturedDestination): string => item.id;

  /**
   * Fixed widths let the list place a card without measuring it: at an itemWidth of 300, card 2
   * starts at 600. The snapToOffsets in render use the same sum, so the two must change together.
   */
  private getItemLayout = (
    _data: ArrayLike<FeaturedDestination> | null | undefined,
    index: number,
  ) => ({
    length: this.props.itemWidth,
    offset: this.props.itemWidth * index,
    index,
  });

  private renderItem = ({ item }: ListRenderItemInfo<FeaturedDestination>) => (
    <PromotionCard
      destination={item}
      width={this.props.itemWidth}
      hideClose
      onPress={this.onPressCard}
    />
  );

  /**
   * Reads the state when called, so the list has to render again when the paging changes; render
   * passes the state as extraData for that. The box keeps its width with or without the spinner,
   * 75 for an itemWidth of 300, so the end of the list does not jump when a fetch starts.
   */
  private renderFooter = () => {
    const { fetchingMore, noMoreToFetch } = this.state;
    if (noMoreToFetch) return null;
    return (
      <View
        style={[styles.footer, { width: this.props.itemWidth / 4 }]}
        testID="home.guides.footer"
      >
        {fetchingMore ? <Loading size="small" testID="home.guides.footer.loading" /> : null}
      </View>
    );
  };

  override render(): React.ReactNode {
    const { itemWidth, showLoader, showCounter, counterStyle, style } = this.props;
    const list = listOf(this.props.featuredLocations);
    if (!list || showLoader)
      return <SkeletonGuidebookCarousel itemWidth={itemWidth} marginTop={Spacing.regular} />;
    // Also reached when every entry of the answer was null, since listOf drops those.
    if (list.length === 0) return <View testID="home.guides.empty" />;
    // A single card gets neither scrolling nor dots.
    const several = list.length > 1;
    return (
      <View style={[styles.container, style]} testID="home.guides.carousel">
        <View style={styles.listArea}>
          <FlatList
            testID="home.guides.list"
            horizontal
            data={list}
            keyExtractor={this.keyExtractor}
            renderItem={this.renderItem}
            getItemLayout={this.getItemLayout}
            snapToOffsets={list.map((_, index) => index * itemWidth)}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum={Platform.OS === 'android'}
            scrollEnabled={several}
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={0}
            initialNumToRender={2}
            windowSize={3}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.5}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={this.onViewableItemsChanged}
            ListFooterComponent={this.renderFooter}
            extraData={this.state}
          />
        </View>
        {several && showCounter ? (
          <View style={[styles.counter, counterStyle]}>
            <PageDots count={list.length} current={this.state.selectedIndex} />
          </View>
        ) : null}
      </View>
    );
  }
}

export default GBPromotedCarousel;

const styles = StyleSheet.create({
  container: { ...LayoutStyles.container, backgroundColor: 'transparent' },
  listArea: { backgroundColor: 'transparent', minHeight: 110 },
  footer: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  counter: { height: 25, justifyContent: 'flex-end', alignItems: 'center' },
});
