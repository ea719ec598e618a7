/*
 * Draws a single release entry and reports its presses through callbacks, leaving navigation and
 * logging to the parent. The exported component wraps the view in a post query, whose result
 * arrives as the post prop; loadedPost decides whether that result is usable, and both the picture
 * and its press handlers go by it. An entry shows a local image, the post's first item, a
 * placeholder or no picture, in that order of preference. An entry flagged as the closing button
 * bypasses this layout altogether.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PostQuery } from '../../../api/graphql.generated';
import { post as postDocument } from '../../../api/post/post';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { SkeletonSquare } from '../../../component/Common/Loader/SkeletonSquare';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { postItemImageUrl, postItemVideoThumbnailUrl } from '../../../data/post/postItemHelpers';
import guidebookIcon from '../../../../assets/images/release/guidebook.png';
import playShadow from '../../../../assets/images/release/play_shadow.png';
import type { ReleaseNotesContentItem } from './releaseNotesContent';

export type ReleasePost = NonNullable<PostQuery['post']>;

export interface ReleaseNotesItemProps {
  item: ReleaseNotesContentItem;
  onPressVideoImage?: (videoUrl: string) => void;
  onPressPostImage?: (post: ReleasePost) => void;
  onPressViewGuidebook: (destinationId: string) => void;
  onPressWebUrl: (url: string, title?: string, type?: string) => void;
  onPressLetsGo: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Injected {
  /**
   * Undefined when the view is rendered without the query, as well as before a result is there.
   */
  post?: QueryOf<typeof postDocument>;
}

type Props = ReleaseNotesItemProps & Injected;

export const PICTURE_HEIGHT = 185;
/**
 * Measured on each call rather than once at load, so a render after a window change picks up the
 * new width. The two margins match the item's horizontal padding.
 */
const pictureWidth = () => Dimensions.get('window').width - 2 * Spacing.medium;

const textShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 10,
};

/** One entry of the what's-new list: its title, picture, description and rows, or the last button. */
export class ReleaseNotesItemView extends PureComponent<Props> {
  /**
   * A post counts as loaded only when it has a first item to show. A null post, or one with an
   * empty item list, is treated the same as one still on its way.
   */
  private loadedPost(): ReleasePost | null {
    const post = this.props.post?.post;
    return post?.items?.[0] ? post : null;
  }

  /**
   * Prefixes a part's name with the entry's own test id, so "climbs" in the second row becomes
   * "releaseNotes.item.1.climbs".
   */
  private id(part: string): string {
    return `${this.props.testID ?? 'releaseNotes.item'}.${part}`;
  }

  private onPressPostPicture = (): void => {
    const post = this.loadedPost();
    if (post) this.props.onPressPostImage?.(post);
  };

  /** The post once loaded, else the video, else the web page, else nothing. */
  private onPressLocalPicture = (): void => {
    // A choice needs both its content and its handler, otherwise the next one is tried. While the
    // post is still loading, a press can thus open the video or web page instead. The web page is
    // opened without title or type here, unlike from the link row.
    const { item, onPressPostImage, onPressVideoImage, onPressWebUrl } = this.props;
    const post = this.loadedPost();
    if (post && onPressPostImage) onPressPostImage(post);
    else if (item.videoSource && onPressVideoImage) onPressVideoImage(item.videoSource);
    else if (item.webUrl) onPressWebUrl(item.webUrl);
  };

  private onPressGuidebook = (): void => {
    const { guidebookLocationId } = this.props.item;
    if (guidebookLocationId) this.props.onPressViewGuidebook(guidebookLocationId);
  };

  /**
   * Hands over the title and type too, which lets the parent log what kind of link was opened.
   */
  private onPressLink = (): void => {
    const { webUrl, webUrlTitle, webUrlType } = this.props.item;
    if (webUrl) this.props.onPressWebUrl(webUrl, webUrlTitle, webUrlType);
  };

  /**
   * Layers the gradient, play symbol and titles over a picture. The full-size layers ignore
   * touches so that presses reach the touchable around them. The gradient's id swaps characters
   * other than letters, digits, "_" and "-" for "-": "releaseNotes.item.1.gradient" at 0.25
   * becomes "releaseNotes-item-1-gradient-25". Moderators and climbs sit inside the bottom-left
   * title's block, so without that title they do not appear.
   */
  private renderOverlays(gradientAt: number): React.ReactNode {
    const { item } = this.props;
    return (
      <>
        {item.showGradient ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <VerticalGradient
              id={`${this.id('gradient')}-${gradientAt * 100}`.replace(/[^A-Za-z0-9_-]/g, '-')}
              color={AppTheme.backgroundDarkOpacity}
              start={{ x: 1, y: gradientAt }}
              end={{ x: 0, y: gradientAt }}
            />
          </View>
        ) : null}
        {/* The play symbol is centred in the room the bottom-left block leaves above it. */}
        <View style={[StyleSheet.absoluteFill, styles.stack]} pointerEvents="none">
          <View style={styles.centered}>
            {item.showPlayButton ? (
              <Image source={playShadow} style={styles.play} testID={this.id('play')} />
            ) : null}
          </View>
          {item.imageTitleBottomLeft ? (
            <View style={styles.bottomLeft}>
              <Header3Text
                bold
                white
                style={[styles.bottomTitle, textShadow]}
                testID={this.id('pictureTitle')}
              >
                {item.imageTitleBottomLeft}
              </Header3Text>
              {item.imageTopSubtitleBottomLeft ? (
                <BodyText white style={textShadow} testID={this.id('moderators')}>
                  {item.imageTopSubtitleBottomLeft}
                </BodyText>
              ) : null}
              {item.imageSubtitleBottomLeft ? (
                <BodyText white style={textShadow} testID={this.id('climbs')}>
                  {item.imageSubtitleBottomLeft}
                </BodyText>
              ) : null}
            </View>
          ) : null}
        </View>
        {item.imageTitleTopLeft ? (
          <Header3Text bold white style={styles.topLeft}>
            {item.imageTitleTopLeft}
          </Header3Text>
        ) : null}
      </>
    );
  }

  /**
   * The order of the checks sets the preference: a local image wins even after the post has
   * loaded. In that case the post still matters, because onPressLocalPicture opens it first.
   */
  private renderPicture(): React.ReactNode {
    const { item } = this.props;
    const width = pictureWidth();
    const box = [styles.picture, { width }];
    const post = this.loadedPost();
    if (item.imageSource) {
      return (
        <TouchableOpacity
          disabled={item.touchDisabled}
          onPress={this.onPressLocalPicture}
          style={box}
          testID={this.id('picture')}
        >
          <Image source={item.imageSource} style={[styles.fill, { width }]} resizeMode="cover" />
          {this.renderOverlays(0.25)}
        </TouchableOpacity>
      );
    }
    // Only the post's first item is pictured, however many it has.
    const first = post?.items?.[0];
    if (first) {
      // An item without a photo falls back to its video thumbnail; with neither, the image gets a
      // null source and the overlays are still drawn.
      const uri = postItemImageUrl(first) ?? postItemVideoThumbnailUrl(first);
      return (
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={item.touchDisabled}
          onPress={this.onPressPostPicture}
          style={box}
          testID={this.id('postPicture')}
        >
          <ProgressiveImage
            source={uri ? { uri } : null}
            resizeMode="cover"
            style={[styles.fill, { width, height: PICTURE_HEIGHT }]}
          />
          {this.renderOverlays(0.2)}
        </TouchableOpacity>
      );
    }
    // Reached when the entry names a post that is not usable, whether it is loading, came back
    // null or has no items. The placeholder has the picture's width and height, so the rows below
    // do not jump when the picture replaces it.
    if (item.postId)
      return (
        <SkeletonSquare
          width={width}
          height={PICTURE_HEIGHT}
          borderRadius={BorderRadius.round}
          style={[styles.placeholder, { width }]}
          testID={this.id('placeholder')}
        />
      );
    // An entry with neither image nor post is text and rows alone.
    return null;
  }

  override render(): React.ReactNode {
    const { item, style } = this.props;
    // This flag takes over the entry: its title, picture and links are not drawn. The label is
    // "Let's go!" in capitals plus one more mark, giving "LET'S GO!!".
    if (item.showLetsGoButton) {
      return (
        <View style={[styles.item, style]} testID={this.props.testID}>
          <RoundSolidButton
            flip
            bold
            withSpacing
            title={`${"Let's go!".toUpperCase()}!`}
            style={styles.letsGo}
            textStyle={styles.letsGoText}
            onPress={this.props.onPressLetsGo}
            testID={this.id('letsGo')}
          />
        </View>
      );
    }
    // Each part appears only if its content is set. A webUrl by itself adds no row: it needs
    // showBottomWebUrlRow as well, and otherwise serves just the press on a local picture. With
    // touchDisabled set, the picture, guidebook row and link row all stay visible but ignore
    // presses.
    return (
      <View style={[styles.item, style]} testID={this.props.testID}>
        <View style={styles.titleRow}>
          {item.showNewChip ? (
            <View style={styles.chip}>
              <LabelText style={styles.chipText}>{'New'.toUpperCase()}</LabelText>
            </View>
          ) : null}
          {item.title ? (
            <Header3Text white style={styles.title} testID={this.id('title')}>
              {item.title}
            </Header3Text>
          ) : null}
        </View>
        {this.renderPicture()}
        {item.description ? (
          <BodyText white80 style={styles.description}>
            {item.description}
          </BodyText>
        ) : null}
        {item.guidebookLocationId ? (
          <TouchableOpacity
            activeOpacity={0.7}
            disabled={item.touchDisabled}
            onPress={this.onPressGuidebook}
            style={styles.row}
            testID={this.id('guidebook')}
          >
            <Image
              source={guidebookIcon}
              style={styles.guidebookIcon}
              testID={this.id('guidebook.icon')}
            />
            <LabelText white withSpacing style={styles.rowLabel}>
              {'View guidebook'.toUpperCase()}
            </LabelText>
            <SVGIcon name="chevron-right" style={styles.chevron} />
          </TouchableOpacity>
        ) : null}
        {item.webUrl && item.showBottomWebUrlRow ? (
          <TouchableOpacity
            disabled={item.touchDisabled}
            onPress={this.onPressLink}
            style={styles.row}
            testID={this.id('link')}
          >
            <IconFont
              iconType="FontAwesome"
              name="youtube-play"
              size={22}
              color={AppTheme.textDarkGray}
            />
            <LabelText white withSpacing style={styles.rowLabel}>
              {item.webUrlTitle ? item.webUrlTitle.toUpperCase() : ''}
            </LabelText>
            <SVGIcon name="chevron-right" style={styles.chevron} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/** The entry with its post, asked for only when it names one. */
export const ReleaseNotesItem = withQuery(postDocument, {
  name: 'post',
  // Entries without a post run no query, and their post prop stays without data.
  skip: (props: ReleaseNotesItemProps) => !props.item.postId,
  // The skip rule already stops a query without an id, so the fallback merely satisfies the
  // variable's type. The fetch policy shows a cached post at once and refreshes it from the
  // network.
  options: (props: ReleaseNotesItemProps) => ({
    variables: { id: props.item.postId ?? '' },
    fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  }),
})(ReleaseNotesItemView) as React.ComponentType<ReleaseNotesItemProps>;

/**
 * The picture box clips its contents, which is what rounds the corners of the absolutely placed
 * image and gradient. In the overlay column the centred part takes the height that the bottom-left
 * block leaves free.
 */
const styles = StyleSheet.create({
  item: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.border,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.medium,
    gap: Spacing.regular,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.regular },
  chip: {
    width: 56,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.accent,
    alignItems: 'center',
    paddingVertical: Spacing.tiny,
  },
  chipText: { color: AppTheme.textPrimary },
  title: { flexShrink: 1 },
  picture: {
    height: PICTURE_HEIGHT,
    borderRadius: BorderRadius.extraRound,
    overflow: 'hidden',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  placeholder: { height: PICTURE_HEIGHT, flex: 0 },
  fill: { position: 'absolute', top: 0, left: 0, height: PICTURE_HEIGHT },
  stack: { flexDirection: 'column' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 70 },
  topLeft: { position: 'absolute', top: 16, left: 32, fontSize: 19 },
  bottomLeft: { marginBottom: 16, marginHorizontal: 16 },
  bottomTitle: { fontSize: 24 },
  description: { lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.border,
    paddingTop: Spacing.regular,
    gap: Spacing.regular,
  },
  guidebookIcon: { width: 35, height: 35 },
  rowLabel: { flex: 1 },
  chevron: { width: 25, height: 25, color: AppTheme.textGray },
  letsGo: { backgroundColor: AppTheme.accent },
  letsGoText: { color: AppTheme.textPrimary },
});
