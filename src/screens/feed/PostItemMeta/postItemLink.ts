import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { TEXT_PREFIX } from '../../../app/utils/textPrefix';
import { handleDeepLink } from '../../../data/links/handleDeepLink';
import { isDevelopmentClient } from '../../../platform/appInfo';
import { openInAppBrowser } from '../../../platform/browser';

export type PostItemLinkTarget = 'app' | 'browser' | null;

/** Where a post item's link opens: the app's own links inside the app, web pages in the browser. */
export function postItemLinkTarget(
  url: string | null | undefined,
  developmentBuild: boolean = __DEV__ || isDevelopmentClient(),
): PostItemLinkTarget {
  const link = url?.trim();
  if (!link) return null;
  if (link.startsWith(TEXT_PREFIX.STANDALONE_APP)) return 'app';
  // The development server's links exist only in development builds.
  if (link.startsWith(TEXT_PREFIX.DEV_APP)) return developmentBuild ? 'app' : null;
  if (/^https?:\/\//i.test(link)) return 'browser';
  return null;
}

export interface PostItemLinkInput {
  url: string | null | undefined;
  postId: string | null | undefined;
  isAdvertisement: boolean;
  navigation: AppNavigation;
  developmentBuild?: boolean;
}

/** Opens the link of a post item (an advertisement's button, the "Learn more" bar) and logs it. */
export function openPostItemLink({
  url,
  postId,
  isAdvertisement,
  navigation,
  developmentBuild,
}: PostItemLinkInput): PostItemLinkTarget {
  const target = postItemLinkTarget(url, developmentBuild);
  if (!target || !url) return null;
  if (target === 'app') void handleDeepLink({ url: url.trim() }, navigation);
  else openInAppBrowser(url.trim());
  logEventWithProperties(EVENT.POST_REDIRECT_URL_OPENED, {
    [PROP.IS_ADVERTISEMENT]: isAdvertisement,
    [PROP.ID]: postId ?? undefined,
  });
  return target;
}
