/*
 * Draws a place as a compact row with a subtext line and a separate distance line. Picture loading
 * and the change of place are inherited from PlacePictureRow, while follow, home-place and access
 * code handling come from PlaceRow. Each render works out the lines and decides which controls fit
 * the mode: home-place mode puts the radio indicator in place of the bookmark and the drag handle.
 * Both the follow passes and a failed follow end in the one callback onPressFollow.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { getCdnUri } from '../../../app/utils/media';
import { isGBModerated } from '../../../data/location/locationTree';
import { getPlaceName } from '../../../data/place/Place';
import { AppTheme } from '../AppTheme';
import { BookmarkButton } from '../BookmarkButton';
import { IconFont } from '../IconFont';
import { ProgressiveImage } from '../ProgressiveImage';
import { GymCard } from '../search/GymCard';
import { BorderRadius, Spacing } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import { BodyText, LabelText } from '../Texts';
import { PlacePictureRow } from './PlaceListItem';
import { PlacePlaceholderImage } from './PlacePlaceholderImage';
import { bindPlaceRow, type FollowPass, type PlaceRowProps } from './placeRow';
import { compactSubtext } from './placeSubtext';
import { RadioIndicator } from './RadioIndicator';

export interface PlaceListItemCompactProps extends PlaceRowProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Also suppresses the chevron, even in home-place mode, where the bookmark itself is not drawn.
   */
  showBookmark?: boolean;
  /**
   * Shows the drag handle outside home-place mode. The row just reports presses on it; moving rows
   * is the owner's work.
   */
  allowReordering?: boolean;
  /**
   * Fires when the finger goes down on the handle, so a drag can begin before the press is over;
   * onDragIconPressOut follows when the press ends.
   */
  onDragIconPressIn?: () => void;
  onDragIconPressOut?: () => void;
  /** After both passes of every follow toggle (a gym follow only when it succeeded). */
  onPressFollow?: () => void;
}

/**
 * Side of the square picture, against 80 in the full-size row; imageStyle can override it.
 */
const PICTURE = 58;
/**
 * The handle icon is 20 by 20, so 15 more on each side gives a touch area of 50 by 50.
 */
const HANDLE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The compact place row of long lists: a smaller picture, a distance line and a drag handle. */
export class PlaceListItemCompactView extends PlacePictureRow<PlaceListItemCompactProps> {
  protected readonly compact = true;

  /**
   * The pass is not looked at: an optimistic pass and the later one make the same call, and so
   * does a pass without a place, which PlaceListItemView would leave unreported. The owner has to
   * cope with more than one call for a single toggle.
   */
  protected onFollowPass(_pass: FollowPass): void {
    this.props.onPressFollow?.();
  }

  // The owner redraws the row with its flag put back.
  protected onFollowFailed(): void {
    // The callback takes no argument, so the owner cannot tell a refused follow from an accepted
    // one by this call and must not take it as proof that the change was stored.
    this.props.onPressFollow?.();
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'placeListItemCompact';
    const { place } = p;
    // Gives two separate texts: first goes under the name, and distance gets its own line with the
    // crosshairs icon. Each is left out when empty, and hideSubtext hides both.
    const lines = compactSubtext(place, p);
    // The override replaces a first line but does not create one. With lines.first 'Boulder' and
    // the override 'Home' the row shows 'Home'; with lines.first empty it shows no subtext,
    // whatever the override says. The distance line is not affected.
    const first = lines.first ? p.subTextOverride || lines.first : '';
    // Reordering is off while the user picks a home place, even if the owner allows it.
    const handle = p.allowReordering && !p.homePlaceMode;
    const bookmark = p.showBookmark && !p.homePlaceMode;
    // The state keeps the plain address and the CDN form is made on each render, so a banner found
    // later goes through the same step. An empty result selects the placeholder below.
    const uri = this.state.uri ? getCdnUri(this.state.uri, 232) : '';
    // Needed here just for the moderated mark; this row has no download control.
    const destination = place.destination;
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={p.activeOpacity || 0.8}
        disabled={p.disabled}
        onPress={this.onPressRow}
        onLongPress={p.onLongPress}
        style={[styles.row, p.dark ? styles.dark : null, p.style]}
      >
        {uri ? (
          <ProgressiveImage
            testID={`${id}.picture`}
            source={{ uri }}
            style={[styles.picture, p.imageStyle]}
          />
        ) : (
          <View testID={`${id}.picture`} style={[styles.picture, p.imageStyle]}>
            <PlacePlaceholderImage testID={`${id}.placeholder`} place={place} smallPlaceholder />
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <BodyText
              semibold
              white={p.dark}
              numberOfLines={1}
              testID={`${id}.name`}
              style={styles.title}
            >
              {getPlaceName(place, true)}
            </BodyText>
            {destination && isGBModerated(destination) ? (
              <SVGIcon name="moderated" style={styles.moderated} testID={`${id}.moderated`} />
            ) : null}
          </View>
          {p.hideSubtext || !first ? null : (
            <BodyText white60 numberOfLines={1} testID={`${id}.subtext`}>
              {first}
            </BodyText>
          )}
          {p.hideSubtext || !lines.distance ? null : (
            <View style={styles.distance} testID={`${id}.distance`}>
              <IconFont
                iconType="FontAwesome"
                name="crosshairs"
                size={10}
                color={AppTheme.textGray}
              />
              <LabelText gray normal numberOfLines={1} style={styles.distanceText}>
                {lines.distance}
              </LabelText>
            </View>
          )}
        </View>
        {p.onPressRemove ? (
          <TouchableOpacity
            testID={`${id}.remove`}
            onPress={p.onPressRemove}
            style={styles.control}
          >
            <IconFont iconType="material" name="close" size={22} color={AppTheme.primary} />
          </TouchableOpacity>
        ) : null}
        {handle || bookmark || p.homePlaceMode ? (
          <View style={styles.controls}>
            {handle ? (
              <TouchableOpacity
                testID={`${id}.handle`}
                accessibilityLabel="Reorder"
                hitSlop={HANDLE_HIT_SLOP}
                onPressIn={p.onDragIconPressIn}
                onPressOut={p.onDragIconPressOut}
                style={styles.control}
              >
                <SVGIcon name="menu-hamburger" style={styles.handle} />
              </TouchableOpacity>
            ) : null}
            {bookmark ? (
              <BookmarkButton
                testID={`${id}.bookmark`}
                isBookmarked={this.isFollowing()}
                onPress={this.onPressFollowPlace}
                style={styles.control}
              />
            ) : null}
            {p.homePlaceMode ? (
              <View style={styles.control}>
                <RadioIndicator testID={`${id}.radio`} selected={this.isHomePlace()} />
              </View>
            ) : null}
          </View>
        ) : null}
        {p.showChevron && !p.showBookmark ? (
          <SVGIcon name="chevron-right" style={styles.chevron} testID={`${id}.chevron`} />
        ) : null}
        <GymCard
          testID={`${id}.gymCard`}
          visible={this.state.showAccessCodeDialog}
          showInvalidMessage={this.state.invalidAccess}
          accessCodeText={this.state.accessCode}
          onChangeText={this.onChangeAccessCode}
          onPressCancel={this.onCancelAccessCode}
          onPressConfirm={this.verifyAccessCode}
        />
      </TouchableOpacity>
    );
  }
}

/** The compact place row with the signed-in user, the cached home place and the mutations bound. */
export const PlaceListItemCompact = bindPlaceRow(PlaceListItemCompactView);

export default PlaceListItemCompact;

/**
 * The dark row draws a bottom border as a divider, which the light one lacks. As in the full-size
 * row, texts fills the free width and title may shrink, so a long name does not push the mark or
 * the controls out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.medium,
  },
  dark: {
    backgroundColor: AppTheme.backgroundDark,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderLight,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: Spacing.medium },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  distanceText: { marginLeft: 4 },
  moderated: { width: 14, height: 14, color: AppTheme.accent, marginLeft: 4 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { marginLeft: Spacing.regular },
  handle: { width: 20, height: 20, color: AppTheme.textWhite },
  chevron: { width: 16, height: 16, color: AppTheme.textGray, marginLeft: Spacing.regular },
});
