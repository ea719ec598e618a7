import { WEB_APP_URL } from '../../app/utils/textPrefix';

/** The app's own link scheme. */
export const APP_SCHEME = 'tuvo';

function authorityOf(url: string): string {
  return url
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .toLowerCase();
}

/** The web app's host ("app." and the product's domain), with a port where the setting has one. */
export const APP_HOST: string = authorityOf(WEB_APP_URL);

/** The product's bare web domain: a setting, else the app host without its "app." label. */
export const WEB_DOMAIN: string = (
  process.env.EXPO_PUBLIC_WEB_DOMAIN || APP_HOST.replace(/^app\./, '')
).toLowerCase();

/** Base of share links in production and beta builds. */
export const WEB_SHARE_BASE: string = WEB_APP_URL.replace(/\/+$/, '');

/** The prefixes of links that belong to the app, for the navigation container. */
export const LINK_PREFIXES: readonly string[] = [
  `https://${APP_HOST}`,
  `https://${WEB_DOMAIN}`,
  APP_HOST,
  WEB_DOMAIN,
  `${APP_SCHEME}://`,
];

/** Where invitations send people: a link of the install-attribution service to the store pages. */
export const INSTALL_LINK: string =
  process.env.EXPO_PUBLIC_INSTALL_LINK || `${WEB_SHARE_BASE}/install`;
