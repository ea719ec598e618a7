import { sendJson } from '../http';
import type { RestRouter } from '../rest';

/** What the stand-in's oEmbed answers for every Instagram post: a fixed embed block. */
export const STAND_IN_INSTAGRAM_HTML =
  '<blockquote class="instagram-media" data-instgrm-permalink="stand-in">Instagram clip</blockquote>';

/**
 * The Graph API's Instagram oEmbed, as the app calls it: an app token ("id|token") and the post's
 * address are required; anything else is refused as Graph refuses it.
 */
export function instagramEmbedRoutes(router: RestRouter): RestRouter {
  return router.add('GET', '/instagram_oembed', ({ url }, res) => {
    const token = url.searchParams.get('access_token') ?? '';
    const postUrl = url.searchParams.get('url') ?? '';
    if (!/^[^|]*\|[^|]*$/.test(token)) {
      sendJson(res, 400, { error: { message: 'An access token is required.', code: 104 } });
      return;
    }
    if (!/^https:\/\/(www\.)?instagram\.com\//.test(postUrl)) {
      sendJson(res, 400, { error: { message: 'Invalid URL.', code: 100 } });
      return;
    }
    sendJson(res, 200, {
      version: '1.0',
      provider_name: 'Instagram',
      width: 658,
      html: STAND_IN_INSTAGRAM_HTML,
    });
  });
}
