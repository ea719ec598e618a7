/*
 * Decides what a press on a gallery tile opens and logs. openGalleryElement first splits on the
 * network: offline it leaves everything to openOfflinePost, online it goes by the tile's type.
 * What it needs comes in through the context, so nothing is kept here between presses.
 */
import type { ClimbQuery } from '../../../api/graphql.generated';
import { postsForClimb } from '../../../api/post/postsForClimb';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { GalleryElementType } from '../../../app/Enums';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { GalleryTileElement } from '../../../component/Common/gallery/galleryTileData';
import type { OfflinePost } from '../../../data/offline/PostDataManager';
import { getPostDummyPlace } from '../../../data/post/postHelpers';

type GalleryClimb = ClimbQuery['climb'];

/** What opening a tile needs of the gallery. */
export interface GalleryPressContext {
  navigation: AppNavigation;
  online: boolean;
  climb: GalleryClimb | null;
  /** The first page's variables as sent, so the feed finds the pages loaded here. */
  firstPageVariables: Record<string, unknown>;
  pageCount: number;
  offlinePosts: readonly OfflinePost[];
  /** A callback key the saved post's screen calls when the climber removes it. */
  registerOfflineRemoval: () => string;
}

/**
 * typeof null is 'object', so the second test is what keeps null away from Reflect.get, which
 * throws on anything but an object.
 */
const nameOf = (place: unknown): string => {
  const name: unknown = typeof place === 'object' && place ? Reflect.get(place, 'name') : undefined;
  return typeof name === 'string' ? name : '';
};

/**
 * A missing name is sent as an empty string: a climb in a gym without a destination logs the gym's
 * name and ''.
 */
const clickProps = (climb: GalleryClimb | null) => ({
  [PROP.LOCATION]: climb?.destination?.name ?? '',
  [PROP.GYM]: climb?.gym?.name ?? '',
});

/** Opens a tile: a media link, a post in the feed, a video, or offline the saved post. */
export function openGalleryElement(element: GalleryTileElement, ctx: GalleryPressContext): void {
  const { navigation, climb } = ctx;
  const { data } = element;
  if (!ctx.online) {
    openOfflinePost(element, ctx);
    return;
  }
  if (element.type === GalleryElementType.MEDIA_LINK) {
    // The climb's id is taken from the link itself, as the climb in the context may be null.
    pushRoute(navigation, VIEW.CLIMB_MEDIA_LINK, {
      [PARAMS.CLIMB_MEDIA_LINK_ID]: data.id,
      [PARAMS.CLIMB_ID]: data.climb_id,
    });
    logEventWithProperties(EVENT.CLIMB_MEDIA_CLICK, {
      [PROP.TYPE]: 'MEDIA_LINK',
      ...clickProps(climb),
    });
  } else if (element.type === GalleryElementType.POST) {
    // The feed gets the query document with its name and first-page variables, which lets it read
    // the same cached list and find the pressed post by id.
    pushRoute(navigation, VIEW.POST_FEED, {
      [PARAMS.CLIMB]: climb,
      [PARAMS.POST_ID]: data.id,
      [PARAMS.POSTS_QUERY]: postsForClimb,
      [PARAMS.POSTS_QUERY_NAME]: 'postsForClimb',
      [PARAMS.POSTS_QUERY_OFFSET]: 0,
      [PARAMS.POSTS_QUERY_PAGE_COUNT]: ctx.pageCount,
      [PARAMS.POSTS_QUERY_VARIABLES]: ctx.firstPageVariables,
    });
    logEventWithProperties(EVENT.CLIMB_MEDIA_CLICK, {
      [PROP.TYPE]: 'POST',
      ...clickProps(climb),
    });
  } else if (element.type === GalleryElementType.OTHER && data.video_url) {
    // Of the climb's own media only a video opens; a tile with just a photo matches no branch and
    // does nothing.
    pushRoute(navigation, VIEW.VIDEO_VIEW, { [PARAMS.VIDEO_URL]: data.video_url });
  }
}

function openOfflinePost(element: GalleryTileElement, ctx: GalleryPressContext): void {
  if (element.type !== GalleryElementType.POST) return;
  // The tile's id leads back to the full saved record, which the post screen is given. If none
  // matches, nothing opens, and since registerOfflineRemoval is called further down, no callback
  // key is registered either.
  const post = ctx.offlinePosts.find((saved) => saved.id === element.data.id);
  if (!post) return;
  ctx.navigation.navigate(VIEW.POST, {
    ...(ctx.climb ? { [PARAMS.CLIMB]: ctx.climb } : {}),
    [PARAMS.POST]: post,
    [PARAMS.OFFLINE_MODE]: true,
    [PARAMS.NAVIGATION_CALLBACK]: ctx.registerOfflineRemoval(),
  });
  const place = getPostDummyPlace(post);
  logEventWithProperties(EVENT.OFFLINE_POST_CLICKED, {
    [PROP.TYPE]: 'POST',
    [PROP.GYM]: nameOf(place.gym),
    [PROP.LOCATION]: nameOf(place.destination),
    [PROP.BOARD]: nameOf(place.board),
  });
}
