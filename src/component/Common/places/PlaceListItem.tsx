/*
 * Draws a place as a full-size row and supplies the picture handling that the compact row shares.
 * PlacePictureRow starts from the place's photo URL and, for a destination, replaces it with the
 * banner of the offline copy once that lookup answers. PlaceListItemView adds the layout and
 * passes follow results on to the owner; presses, follow state and the access code dialog come
 * from PlaceRow. bindPlaceRow wraps the view into the component that lists use.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { isGBModerated } from '../../../data/location/locationTree';
import {
  getMediaUriForLocation,
  LOCATION_MEDIA_PROPERTY,
} from '../../../data/offline/LocationDataManager';
import { getPlaceName, getPlacePhotoUrl } from '../../../data/place/Place';
import { AppTheme } from '../AppTheme';
import { BookmarkButton } from '../BookmarkButton';
import { IconFont } from '../IconFont';
import { ProgressiveImage } from '../ProgressiveImage';
import { GymCard } from '../search/GymCard';
import { BorderRadius, Spacing } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import { BodyText } from '../Texts';
import { DestinationDownload, type DownloadDestination } from './DestinationDownload';
import { PlacePlaceholderImage } from './PlacePlaceholderImage';
import {
  bindPlaceRow,
  PlaceRow,
  type FollowPass,
  type PlaceRowInjected,
  type PlaceRowProps,
  type RowPlace,
} from './placeRow';
import { placeSubtext } from './placeSubtext';
import { RadioIndicator } from './RadioIndicator';

export { placeSubtext } from './placeSubtext';
export type ListedPlace = RowPlace;

export interface PlaceListItemProps extends PlaceRowProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Either this or showFollowIcon brings up the bookmark, but not in home-place mode.
   */
  showFollowing?: boolean;
  showFollowIcon?: boolean;
  /**
   * Has an effect only for a place with a destination.
   */
  showDownload?: boolean;
  /**
   * Handed to DestinationDownload with the three download callbacks; the row does not read them
   * itself.
   */
  isDownloaded?: boolean;
  onDownloadStarted?: (destination: DownloadDestination) => void;
  onDownloadComplete?: (destination: DownloadDestination) => void;
  onDownloadError?: (destination: DownloadDestination, error: unknown) => void;
  /**
   * Gets the place on the pass marked optimistic; onFollowed gets it on the other one.
   */
  onFollowedOptimistic?: (place: RowPlace) => void;
  onFollowed?: (place: RowPlace) => void;
  /** A follow or unfollow the server refused; the row's follow state is back as it was. */
  onFollowFailed?: () => void;
}

/**
 * Sets both width and height; imageStyle comes later in the style array and can override them.
 */
export const PLACE_PICTURE_SIZE = 80;
/**
 * Widens the touch area around the small download control, which sits inside a row that is
 * pressable itself.
 */
const DOWNLOAD_HIT_SLOP = { left: 10, right: 10, top: 15, bottom: 15 };

/** A place's photo; a destination's offline copy holds one of its own. */
export abstract class PlacePictureRow<P extends PlaceRowProps> extends PlaceRow<P> {
  /**
   * super sets up the state PlaceRow needs, so it is spread and only uri is added. Replacing the
   * state outright would lose the dialog and follow fields.
   */
  constructor(props: P & PlaceRowInjected) {
    super(props);
    this.state = { ...this.state, uri: getPlacePhotoUrl(props.place) ?? '' };
  }

  /**
   * The first render already shows the photo or the placeholder; the banner comes in later if one
   * is found.
   */
  override componentDidMount(): void {
    void this.lookUpBanner();
  }

  override componentDidUpdate(previous: P): void {
    // Compares ids first because a row can be given another place without being mounted again, as
    // recycled list rows are.
    if (previous.place.id !== this.props.place.id) {
      // Resets the picture at once, so the former place's image is not shown while the new banner
      // is looked up. The follow state held in memory belonged to the former place too.
      this.setState({ uri: getPlacePhotoUrl(this.props.place) ?? '', followingInMemory: null });
      void this.lookUpBanner();
    } else if (previous.place !== this.props.place) {
      // A new record of the same place (a refresh) knows its own follow state.
      this.setState({ followingInMemory: null });
    }
  }

  /**
   * Looks for a banner in the offline copy. A place without a destination keeps its photo, and a
   * failed or empty lookup leaves the picture alone.
   */
  private async lookUpBanner(): Promise<void> {
    // Holds the id from before the await, for comparison once the answer is there.
    const { destination, id } = this.props.place;
    if (!destination) return;
    try {
      const uri = await getMediaUriForLocation(
        String(destination.id),
        destination,
        LOCATION_MEDIA_PROPERTY.BANNER_PHOTO,
      );
      // Drops an answer that arrives after unmounting or after the row has moved on to another
      // place. If the row went from place A to B, A's late banner fails the id check.
      if (uri && !this.unmounted && this.props.place.id === id) this.setState({ uri });
    } catch {
      // The picture stays as it was.
    }
  }
}

/** One place as a row: picture, name and subtext, and its follow, home-place and download controls. */
export class PlaceListItemView extends PlacePictureRow<PlaceListItemProps> {
  protected readonly compact = false;

  protected onFollowPass({ optimistic, place }: FollowPass): void {
    // Without a place there is nothing to hand to either callback, so the pass goes unreported.
    if (!place) return;
    if (optimistic) this.props.onFollowedOptimistic?.(place);
    else this.props.onFollowed?.(place);
  }

  protected onFollowFailed(): void {
    this.props.onFollowFailed?.();
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'placeListItem';
    const { place } = p;
    // An empty override counts as none, and the computed subtext is used instead.
    const subtext = p.subTextOverride || placeSubtext(place, p);
    // In home-place mode the radio indicator is drawn instead, so a row does not offer both
    // choices.
    const showBookmark = (p.showFollowing || p.showFollowIcon) && !p.homePlaceMode;
    // Decides on the moderated mark and the download control. The control gets a copy with the id
    // as a string, the type DownloadDestination asks for.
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
        {this.state.uri ? (
          <ProgressiveImage
            testID={`${id}.picture`}
            source={{ uri: this.state.uri }}
            style={[styles.picture, p.imageStyle]}
          />
        ) : (
          <View testID={`${id}.picture`} style={[styles.picture, p.imageStyle]}>
            <PlacePlaceholderImage testID={`${id}.placeholder`} place={place} />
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
          {p.hideSubtext || !subtext ? null : (
            <BodyText white60 numberOfLines={2} testID={`${id}.subtext`}>
              {subtext}
            </BodyText>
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
        {showBookmark ? (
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
        {p.showDownload && destination ? (
          <DestinationDownload
            testID={`${id}.download`}
            destination={{ ...destination, id: String(destination.id) }}
            isDownloaded={p.isDownloaded}
            onDownloadStarted={p.onDownloadStarted}
            onDownloadComplete={p.onDownloadComplete}
            onDownloadError={p.onDownloadError}
            hitSlop={DOWNLOAD_HIT_SLOP}
            style={styles.control}
            iconStyle={{ color: AppTheme.textGray }}
            downloadedIconStyle={{ color: AppTheme.accent }}
          />
        ) : null}
        {p.showChevron ? (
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

/** The place row with the signed-in user, the cached home place and the follow mutations bound. */
export const PlaceListItem = bindPlaceRow(PlaceListItemView);

export default PlaceListItem;

/**
 * texts takes the free width and so pushes the controls to the right edge. title may shrink, which
 * lets a long name be cut to one line and leaves room for the moderated mark beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.regular,
    borderRadius: BorderRadius.round,
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
  picture: {
    width: PLACE_PICTURE_SIZE,
    height: PLACE_PICTURE_SIZE,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: Spacing.medium },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  moderated: { width: 14, height: 14, color: AppTheme.accent, marginLeft: 4 },
  control: { marginLeft: Spacing.regular },
  chevron: { width: 16, height: 16, color: AppTheme.textGray, marginLeft: Spacing.regular },
});
