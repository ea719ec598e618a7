/*
 * Draws a compact climb row and finds the picture for it. On mount, and when the climb's id
 * changes, it looks up pictures kept on the device and stores their addresses in state; drawing
 * then chooses between those, the remote photo and a placeholder. The row and its action button
 * are separate touchables, so each has its own press handler. As a `PureComponent` it redraws only
 * when a prop or state field changes identity, so a climb changed in place would not show.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import addPhoto from '../../../../assets/images/add_photo.png';
import { Text } from '../../../app/nativeDefaults';
import { getCdnUri } from '../../../app/utils/media';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CachedPicture } from '../../../component/Common/CachedPicture';
import { ClimbPlaceholderImage } from '../../../component/Common/ClimbPlaceholderImage';
import { IconFont } from '../../../component/Common/IconFont';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { TextStyles } from '../../../component/Common/TextStyles';
import type { Id } from '../../../data/climb/Climb';
import { getClimbPhotoUrl } from '../../../data/climb/climbMedia';
import { getClimbName } from '../../../data/climb/climbName';
import { getClimbOfflineImageData } from '../../../data/offline/destinationMedia';
import { LONG_PRESS_MS } from './ClimbLoggingCard';
import {
  GB_CLIMBCARD_HEIGHT,
  actionVariant,
  nameSuffix,
  ratingAndAscentsText,
  rowLocationText,
  type RowClimb,
} from './climbRowRules';
import { SelectionHighlight } from './SelectionHighlight';

export interface GBClimbLoggingCardProps {
  /**
   * Without a climb the row is an empty view that carries only the test id.
   */
  climb?: RowClimb | null;
  selected?: boolean;
  onPress?: () => void;
  onPressOut?: () => void;
  /**
   * Fires after `LONG_PRESS_MS`, the same delay the full card exports.
   */
  onLongPress?: () => void;
  /** The action area; drawn only when given. */
  onPressEdit?: () => void;
  /**
   * Blocks the action but keeps it drawn; leaving out `onPressEdit` is what removes it.
   */
  disableEditButton?: boolean;
  allowFontScaling?: boolean;
  /** Only pictures kept on the device. */
  isOffline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /**
   * Both fields stay empty until a lookup finds a file on the device; remote addresses are never
   * stored here.
   */
  wallTopoImageUri: string;
  climbImageUri: string;
}

/**
 * Shared by the photo and the placeholder, so swapping one for the other doesn't move the text
 * beside it.
 */
const THUMBNAIL_SIDE = 60;

// The offline lookup falls back to the climb's remote pictures; only files kept here count.
const onDevice = (uri: string | undefined): string => (uri && !/^https?:/i.test(uri) ? uri : '');

/** The compact climb row: thumbnail, name, location, rating and ascents, and one action button. */
export class GBClimbLoggingCard extends PureComponent<GBClimbLoggingCardProps, State> {
  override state: State = { wallTopoImageUri: '', climbImageUri: '' };
  private mounted = false;
  /**
   * The climb the latest lookup was started for, against which late answers are checked.
   */
  private imageClimbId: Id | undefined;

  override componentDidMount(): void {
    // Raised before the lookup starts, since its answer is dropped while this is false.
    this.mounted = true;
    this.loadOfflineImages();
  }

  override componentDidUpdate(previous: GBClimbLoggingCardProps): void {
    // Compares ids and not objects, so a refreshed copy of the same climb starts no second lookup.
    if (previous.climb?.id !== this.props.climb?.id) this.loadOfflineImages();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private loadOfflineImages(): void {
    const climb = this.props.climb;
    // Set before the check for a missing climb, so a row that lost its climb also drops the answer
    // still on its way. If the row moves from climb 7 to climb 8, this holds 8 and the answer for
    // 7 is ignored.
    this.imageClimbId = climb?.id;
    if (!climb) return;
    // A failed lookup is swallowed and leaves the state as it was, so the row goes on with the
    // picture it already had or its fallback.
    getClimbOfflineImageData(climb)
      .then((data) => {
        // A row recycled for another climb ignores the late answer of the one before.
        if (!this.mounted || this.imageClimbId !== climb.id) return;
        // Both fields are replaced together, so a new climb without files clears the pictures of
        // the one before. An `https` address turns into empty text, while a `file` address is
        // kept.
        const found = {
          wallTopoImageUri: onDevice(data?.wallTopoImageUri),
          climbImageUri: onDevice(data?.climbImageUri),
        };
        // When both addresses match what is stored, for instance both empty before and after, no
        // state update is made.
        const s = this.state;
        if (
          found.wallTopoImageUri !== s.wallTopoImageUri ||
          found.climbImageUri !== s.climbImageUri
        )
          this.setState(found);
      })
      .catch(() => undefined);
  }

  private mediaUrl(climb: RowClimb): string {
    const s = this.state;
    // The wall topo outranks the climb's own image. Offline, this branch is taken even when
    // neither exists, and the empty result leads to the placeholder instead of a remote request.
    if (this.props.isOffline || s.wallTopoImageUri || s.climbImageUri)
      return s.wallTopoImageUri || s.climbImageUri;
    // A missing address becomes empty text, which `render` also answers with the placeholder.
    return getCdnUri(getClimbPhotoUrl(climb), 120, 100) ?? '';
  }

  private onPressAction = () => {
    // Checks the current props again at press time, so a press that arrives after the button was
    // disabled does nothing, whatever the touchable let through.
    if (!this.props.disableEditButton) this.props.onPressEdit?.();
  };

  private renderAction(climb: RowClimb, id: string): React.ReactNode {
    const p = this.props;
    if (!p.onPressEdit) return null;
    // Decides what the button shows. With the `sessionAttempts` variant and 3 attempts it is a
    // round badge reading "3", its border in the accent colour once the climb is sent. A variant
    // other than the two below would leave the touchable without content.
    const variant = actionVariant(climb);
    return (
      <TouchableOpacity
        testID={`${id}.action`}
        accessibilityRole="button"
        // The gesture system's touchable stops presses on `disabled` but does not say so itself.
        accessibilityState={{ disabled: !!p.disableEditButton }}
        disabled={p.disableEditButton}
        onPress={this.onPressAction}
        style={styles.action}
      >
        {variant === 'addPhoto' ? (
          <View
            testID={`${id}.action.addPhoto`}
            style={[styles.addPhoto, p.disableEditButton ? styles.disabled : null]}
          >
            <CachedPicture source={addPhoto} style={styles.addPhotoImage} />
          </View>
        ) : null}
        {variant === 'sessionAttempts' ? (
          <View
            testID={`${id}.action.sessionAttempts`}
            style={[
              styles.count,
              { borderColor: climb.sent ? AppTheme.accent : AppTheme.borderDark },
            ]}
          >
            <Text style={[TextStyles.labelTextSemibold, styles.white]}>
              {String(climb.session_attempts)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const climb = p.climb;
    const id = p.testID ?? 'gbClimbRow';
    if (!climb) return <View testID={id} />;
    // Worked out once, as it decides both whether there is a photo and which one; empty means the
    // placeholder.
    const url = this.mediaUrl(climb);
    // The two texts are joined without a separator, so spacing between them has to come from the
    // texts themselves. An empty rating also drops the star.
    const meta = ratingAndAscentsText(climb);
    // With `activeOpacity` at 1 the row doesn't dim while pressed; selection is shown by the
    // highlight instead. The highlight comes first among the children so that it lies behind the
    // thumbnail and the text.
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        delayLongPress={LONG_PRESS_MS}
        onPress={p.onPress}
        onPressOut={p.onPressOut}
        onLongPress={p.onLongPress}
        accessibilityState={{ selected: !!p.selected }}
        style={[styles.row, p.style]}
      >
        <SelectionHighlight
          selected={p.selected}
          color={AppTheme.backgroundA3SolidDark}
          full={0.5}
        />
        <View style={styles.thumbnail}>
          {url ? (
            <ProgressiveImage
              testID={`${id}.image`}
              source={{ uri: url }}
              style={styles.thumbnail}
            />
          ) : (
            <ClimbPlaceholderImage
              testID={`${id}.placeholder`}
              climb={climb}
              thumbnail
              style={styles.thumbnail}
            />
          )}
          {climb.sent ? (
            <View testID={`${id}.sent`} style={styles.sentCover}>
              <IconFont iconType="material" name="check" size={28} color={AppTheme.accent} />
            </View>
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text
            testID={`${id}.name`}
            numberOfLines={1}
            allowFontScaling={p.allowFontScaling}
            style={[TextStyles.bodyTextSemibold, styles.white]}
          >
            {getClimbName(climb, true) + nameSuffix(climb)}
          </Text>
          <Text
            testID={`${id}.location`}
            numberOfLines={1}
            style={[TextStyles.labelText, styles.grey]}
          >
            {rowLocationText(climb)}
          </Text>
          <View style={styles.metaLine}>
            {meta.rating ? (
              <IconFont iconType="material" name="star" size={12} color={AppTheme.accent3} />
            ) : null}
            <Text
              testID={`${id}.meta`}
              numberOfLines={1}
              style={[TextStyles.labelText, styles.grey]}
            >
              {meta.rating + meta.ascents}
            </Text>
          </View>
        </View>
        {this.renderAction(climb, id)}
        <IconFont iconType="material" name="chevron-right" size={20} color={AppTheme.textGray} />
      </TouchableOpacity>
    );
  }
}

/**
 * The row's height is the shared constant, not the content's. The round shapes depend on a radius
 * of half the side, 15 for 30 and 13 for 26, so change them together. The sent cover fills the
 * thumbnail, whose hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: GB_CLIMBCARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    gap: Spacing.regular,
    overflow: 'hidden',
  },
  thumbnail: {
    width: THUMBNAIL_SIDE,
    height: THUMBNAIL_SIDE,
    borderRadius: BorderRadius.regular,
    overflow: 'hidden',
  },
  sentCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA2,
  },
  middle: { flex: 1, gap: Spacing.tiny },
  metaLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tiny },
  white: { color: AppTheme.textWhite },
  grey: { color: AppTheme.textGray },
  action: { width: 35, alignItems: 'center', justifyContent: 'center' },
  addPhoto: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppTheme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPhotoImage: { width: 16, height: 16 },
  disabled: { opacity: 0.4 },
  count: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
