/*
 * Shows a row of share options and carries out the one tapped. The link options build the object's
 * link from the props and stop quietly if there is none; the Instagram option instead downloads an
 * own post's media, saves it to the album and shares the saved asset. Analytics events for the
 * social targets are logged only after the share sheet answers that the share went through, while
 * copying logs after a fixed delay. The only state is whether the link was copied, which switches
 * that option's icon.
 */
import React, { PureComponent } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { Text, TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGIcon, type IconName } from '../../../component/Common/SVGIcon';
import { Spacing } from '../../../component/Common/Sizes';
import { _share } from '../../../data/sharing/share';
import { SocialType } from '../../../data/sharing/ShareableType';
import { shareLinkUrl, type ShareEntity } from '../../../data/sharing/shareLinkUrl';
import { copyText } from '../../../platform/clipboard';
import { fileSystem } from '../../../platform/fs';
import { media } from '../../../platform/media';
import { shareSheet, type SocialTarget } from '../../../platform/share';

/**
 * How long after the tap the copy option turns to "done" and the event is logged.
 */
export const LINK_COPIED_DELAY_MS = 1000;
const SHARE_TITLE = 'TUVO';
const SAVED_MEDIA_ALBUM = 'Download';

type Id = string | number;

interface MediaHolder {
  photo_url?: string | null;
  video_url?: string | null;
}

/** The post item on show, as far as the drawer reads it. */
export interface SharedPostItem extends MediaHolder {
  /**
   * Becomes the child id in the link; it may be missing, and the link is then asked for with null.
   */
  id?: Id | null;
  poster?: { photo_url?: string | null } | null;
  ascent?: MediaHolder | null;
}

export interface ShareSocialDrawerProps {
  shareableType: string;
  shareableObject: (ShareEntity & { user?: { id?: Id | null } | null }) | null;
  shareableObjectChild: SharedPostItem | null;
  currentUser: { id?: Id | null } | null;
}

interface State {
  /**
   * Never set back, so the "done" icon stays for as long as the drawer is mounted.
   */
  linkCopied: boolean;
}

export interface PostMedia {
  url: string;
  video: boolean;
}

/** What an own post item gives Instagram: its poster, else its video or picture, else its ascent's. */
export function postItemMedia(item: SharedPostItem | null): PostMedia | null {
  if (!item) return null;
  // A poster settles the matter even without a URL: an item with an empty poster and a video gives
  // null, not the video.
  if (item.poster)
    return item.poster.photo_url ? { url: item.poster.photo_url, video: false } : null;
  // The video wins over the picture when an item has both, and the same order holds for the ascent
  // below.
  if (item.video_url) return { url: item.video_url, video: true };
  if (item.photo_url) return { url: item.photo_url, video: false };
  // The ascent is looked at only when the item has no media of its own.
  if (item.ascent?.video_url) return { url: item.ascent.video_url, video: true };
  if (item.ascent?.photo_url) return { url: item.ascent.photo_url, video: false };
  return null;
}

interface Option {
  /**
   * Serves as the React key and as the last part of the option's test id, so it must be unique in
   * the row.
   */
  key: string;
  label: string;
  icon: IconName;
  onPress: () => void;
}

// Android's targets take the link as the message; elsewhere it travels as the URL alone.
const messageFor = (link: string) => (Platform.OS === 'android' ? link : '');

/** The bar under the share screen that hands the object's link, or an own post's media, to other apps. */
export class ShareSocialDrawer extends PureComponent<ShareSocialDrawerProps, State> {
  override state: State = { linkCopied: false };
  /**
   * Kept outside the state because it only guards the delayed `setState` and should not cause a
   * render.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Built anew from the current props at each tap. Undefined means that there is nothing to link
   * to, and each caller then does nothing.
   */
  private link(): string | undefined {
    const { shareableType, shareableObject, shareableObjectChild, currentUser } = this.props;
    // An id of 0 still counts as a user; only undefined and null give a link without one.
    const suid =
      currentUser?.id === undefined || currentUser.id === null ? null : String(currentUser.id);
    return shareLinkUrl(shareableType, shareableObject, shareableObjectChild?.id ?? null, suid);
  }

  /**
   * Reads the props when called, so for the copy option the type is the one shown when the delay
   * ends.
   */
  private typeProperties = () => ({ [PROP.TYPE]: this.props.shareableType });

  private onPressShareTo = () => {
    const link = this.link();
    // The event is handed over with the link, because `_share` is what learns whether the sheet
    // was dismissed.
    if (link) void _share(link, EVENT.SHARE_ENTITY_EXTERNAL, this.typeProperties());
  };

  private onPressCopyLink = () => {
    const link = this.link();
    if (!link) return;
    void copyText(link).catch(() => undefined);
    // Logged even when the drawer has gone by then: the copy happened.
    setTimeout(() => {
      // The state is set only while the drawer is mounted, but the event below does not depend on
      // that.
      if (this.mounted) this.setState({ linkCopied: true });
      logEventWithProperties(EVENT.SHARE_ENTITY_EXTERNAL_PRESS, this.typeProperties());
    }, LINK_COPIED_DELAY_MS);
  };

  /**
   * Shared last step of the link and media options: passes the content to the target and logs one
   * event if the answer is `shared`. Any other answer ends it without an event.
   */
  private async shareToSocial(
    target: SocialTarget,
    content: { url?: string; fileUri?: string; type?: string; message: string },
    socialType: string,
  ): Promise<void> {
    const outcome = await shareSheet.socialShare(target, { title: SHARE_TITLE, ...content });
    if (outcome !== 'shared') return;
    logEventWithProperties(EVENT.SHARE_ENTITY_EXTERNAL_PRESS, {
      ...this.typeProperties(),
      [PROP.SOCIAL_TYPE]: socialType,
    });
  }

  /**
   * The URL is the link on each platform; only the accompanying message differs.
   */
  private shareLinkTo(target: SocialTarget, socialType: string): void {
    const link = this.link();
    if (!link) return;
    void this.shareToSocial(target, { url: link, message: messageFor(link) }, socialType);
  }

  private onPressFacebook = () => this.shareLinkTo('facebook', SocialType.FACEBOOK);

  private onPressMessenger = () => this.shareLinkTo('messenger', SocialType.MESSENGER);

  private onPressInstagram = () => {
    // Media is shared for posts only, and only when an item of the post is on show.
    if (this.props.shareableType !== 'post' || !this.props.shareableObjectChild) return;
    const picked = postItemMedia(this.props.shareableObjectChild);
    // Each tap is a run of its own, with its own file.
    if (picked) void this.shareMediaToInstagram(picked).catch(() => undefined);
  };

  /**
   * The order matters: the file must be in the cache before it can be saved to the album, and the
   * share needs the URI that saving returns. A failure in any step rejects, and the caller
   * swallows it.
   */
  private async shareMediaToInstagram({ url, video }: PostMedia): Promise<void> {
    // The time in milliseconds names the file, such as `1767225600000.mp4` for a video, so taps at
    // different milliseconds do not overwrite each other.
    const file = `${fileSystem.cacheDirectory}${Date.now()}.${video ? 'mp4' : 'jpg'}`;
    await fileSystem.downloadFile(url, file);
    const asset = await media.saveToAlbum(file, SAVED_MEDIA_ALBUM);
    // No asset comes back when access to the library is refused, so there is nothing to share.
    if (!asset) return;
    await this.shareToSocial(
      'instagram',
      { fileUri: asset.uri, type: video ? 'video/*' : 'image/*', message: '' },
      SocialType.INSTAGRAM,
    );
  }

  /**
   * Builds the options in display order for the current props and state. It runs at each render,
   * which is how the copy option changes its icon.
   */
  private options(): Option[] {
    const { shareableType, shareableObject, currentUser } = this.props;
    // Ids may be numbers or strings, so both are compared as strings and 7 matches '7'. The
    // missing user id is ruled out first, because otherwise a missing owner and a missing user
    // would both read 'undefined' and count as equal.
    const ownPost =
      shareableType === 'post' &&
      currentUser?.id !== undefined &&
      currentUser.id !== null &&
      String(shareableObject?.user?.id) === String(currentUser.id);
    const options: Option[] = [
      { key: 'shareTo', label: 'Share to..', icon: 'share-vs', onPress: this.onPressShareTo },
      {
        key: 'copyLink',
        label: 'Copy Link',
        icon: this.state.linkCopied ? 'done' : 'link',
        onPress: this.onPressCopyLink,
      },
    ];
    // Where the social apps cannot be reached, their options share nothing.
    if (ownPost) {
      // Added before Facebook and Messenger, so it takes third place in the row when it is
      // offered.
      options.push({
        key: 'instagram',
        label: 'Instagram',
        icon: 'instagram',
        onPress: this.onPressInstagram,
      });
    }
    options.push(
      { key: 'facebook', label: 'Facebook', icon: 'facebook', onPress: this.onPressFacebook },
      { key: 'messenger', label: 'Messenger', icon: 'messenger', onPress: this.onPressMessenger },
    );
    return options;
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.bar} testID="share.drawer">
        <View style={styles.row}>
          {this.options().map((option) => (
            <TouchableOpacity
              key={option.key}
              testID={`share.drawer.${option.key}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              style={styles.option}
              onPress={option.onPress}
            >
              <View style={styles.disc}>
                <SVGIcon
                  testID={`share.drawer.${option.key}.${option.icon}`}
                  name={option.icon}
                  style={styles.icon}
                />
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {option.label}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * A disc of 48 with a radius of 24 is a full circle. Five options of 60 take 300 of the width,
 * plus the four gaps between them.
 */
const styles = StyleSheet.create({
  bar: {
    height: 124,
    backgroundColor: AppTheme.primary,
    borderTopWidth: 2,
    borderTopColor: AppTheme.borderLight,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.regular },
  option: { alignItems: 'center', width: 60, gap: Spacing.small },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, color: AppTheme.textWhite },
  label: { color: AppTheme.textWhite, fontSize: 10, textAlign: 'center' },
});
