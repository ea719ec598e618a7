/*
 * Draws one destination as a pressable photo card and fetches that destination's moderators for
 * it. PromotionCard runs the moderators query from the destination prop and hands the result to
 * PromotionCardView, which shows nothing until both the destination and a moderators list are
 * there. The text lines are built by promotionTexts, and a press goes back to the parent together
 * with the destination.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FeaturedLocationsQuery } from '../../../api/graphql.generated';
import { moderatorsForDestination } from '../../../api/location/moderatorsForDestination';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { getCdnUri } from '../../../app/utils/media';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import outdoorThumbnail from '../../../../assets/images/outdoor_thumbnail_icon.png';
import { promotionCountsText, promotionModeratorsText } from './promotionTexts';

/** The height of a card and of each placeholder bone. */
export const GB_PROMOTION_CARD_HEIGHT = 140;
/**
 * Passed to getCdnUri for every card photo, whatever width the card is drawn at.
 */
const PHOTO_WIDTH = 500;

/**
 * The query type allows a null list as well as null entries; each NonNullable strips one of the
 * two, leaving a single real entry.
 */
export type FeaturedDestination = NonNullable<
  NonNullable<FeaturedLocationsQuery['featuredLocations']>[number]
>;

export interface PromotionCardProps {
  destination?: FeaturedDestination | null;
  /** The card's whole width; its last medium spacing stays empty. */
  width: number;
  hideClose?: boolean;
  /**
   * Reaches the close button alone, so it has no effect when hideClose is set.
   */
  onPressClose?: () => void;
  onPress?: (destination: FeaturedDestination) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Filled in by withQuery under the name given to it below; optional because the view also renders
 * before there is a result.
 */
interface Injected {
  moderatorsForDestination?: QueryOf<typeof moderatorsForDestination>;
}

/** One featured destination: its photo, name, moderators and counts over a dark corner. */
export class PromotionCardView extends PureComponent<PromotionCardProps & Injected> {
  /**
   * Turns the touchable's press event into a call with the destination. As a property it keeps the
   * same identity between renders.
   */
  private onPress = (): void => {
    const { destination, onPress } = this.props;
    if (destination) onPress?.(destination);
  };

  override render(): React.ReactNode {
    const { destination, width, hideClose, onPressClose, style } = this.props;
    const moderators = this.props.moderatorsForDestination?.moderatorsForDestination;
    // Base for the test IDs of the parts: a destination with id 7 and no testID prop gives
    // home.guides.card.7, and its photo home.guides.card.7.photo.
    const id = this.props.testID ?? `home.guides.card.${destination?.id ?? ''}`;
    // An empty list is an answer; a card without one (still loading, or failed) draws nothing.
    if (!destination || !moderators) return <View testID={`${id}.empty`} />;
    // The gap to the next card is kept inside this card's own width, so the carousel can snap in
    // steps of the full width. A width smaller than the spacing gives 0 rather than a negative
    // size.
    const panelWidth = Math.max(0, width - Spacing.medium);
    // An empty moderators list gives an empty byline, and its row is then left out.
    const byline = promotionModeratorsText(moderators);
    // A count of 1 climb and no ascents gives "1 climb". Unlike the byline, this row is drawn even
    // when the text is empty.
    const counts = promotionCountsText(destination);
    // Later siblings paint over earlier ones, so the order matters: photo, then gradient, then
    // text. The gradient layer takes no touches.
    return (
      <View style={[styles.card, { width }, style]} testID={id}>
        <TouchableOpacity activeOpacity={1} onPress={this.onPress} testID={`${id}.press`}>
          <View style={[styles.panel, { width: panelWidth }]}>
            <ProgressiveImage
              source={
                destination.photo_url
                  ? { uri: getCdnUri(destination.photo_url, PHOTO_WIDTH) }
                  : outdoorThumbnail
              }
              resizeMode="cover"
              hideLoading
              style={[styles.photo, { width: panelWidth }]}
              testID={`${id}.photo`}
            />
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <VerticalGradient
                id={`promotion-${destination.id}`}
                color={AppTheme.backgroundA3SolidDark}
                start={{ x: 0.75, y: 0 }}
                end={{ x: 0, y: 1 }}
              />
            </View>
            <View style={styles.content}>
              <View style={styles.topRow}>
                {hideClose ? null : (
                  <SVGButton
                    svgName="clear"
                    style={styles.close}
                    onPress={onPressClose}
                    testID={`${id}.close`}
                  />
                )}
              </View>
              <View style={styles.nameRow}>
                <Header3Text white numberOfLines={1} style={styles.name} testID={`${id}.name`}>
                  {destination.name?.toUpperCase()}
                </Header3Text>
                <SVGIcon name="moderated" style={styles.moderated} />
              </View>
              {byline ? (
                <BodyText white numberOfLines={1} testID={`${id}.moderators`}>
                  {byline}
                </BodyText>
              ) : null}
              <BodyText white numberOfLines={2} testID={`${id}.counts`}>
                {counts}
              </BodyText>
            </View>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

/** The card with its destination's moderators, loaded once and then served from the cache. */
export const PromotionCard = withQuery(moderatorsForDestination, {
  name: 'moderatorsForDestination',
  // Without a destination there is no id to ask with, so the query is skipped and the view takes
  // its empty branch.
  skip: (props: PromotionCardProps) => !props.destination,
  // The id is the query's sole variable, so cards for the same destination share one cached
  // answer.
  options: (props: PromotionCardProps) => ({
    variables: { destination_id: String(props.destination?.id ?? '') },
    fetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
  }),
})(PromotionCardView) as React.ComponentType<PromotionCardProps>;

/**
 * The photo is positioned absolutely, so it takes no room and the content lays out over it, while
 * the panel's hidden overflow clips it to the rounded corners. The top row's minimum height holds
 * its place when the close button is hidden, so space-between still spreads the name and counts
 * below it.
 */
const styles = StyleSheet.create({
  card: { height: GB_PROMOTION_CARD_HEIGHT, overflow: 'hidden' },
  panel: {
    height: GB_PROMOTION_CARD_HEIGHT,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  photo: { position: 'absolute', top: 0, left: 0, height: GB_PROMOTION_CARD_HEIGHT },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    padding: Spacing.medium,
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24 },
  close: { backgroundColor: 'transparent' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  moderated: { width: 16, height: 16, color: AppTheme.accent, marginLeft: Spacing.small },
});
