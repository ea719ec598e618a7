import { Platform } from 'react-native';

import { getAppInfo } from '../../platform/appInfo';

/** Addresses of the legal pages, the support mailbox and the store pages (build settings). */
export interface PolicyLinks {
  termsOfService: string;
  privacyPolicy: string;
  supportEmail: string;
  /** The product's web site, in front of its page paths. */
  website: string;
  appStore: string;
  playStore: string;
}

function setting(extra: Readonly<Record<string, unknown>>, key: string, fallback: string): string {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function readPolicyLinks(extra = getAppInfo().extra): PolicyLinks {
  const webDomain = setting(extra, 'webDomain', 'tuvo.app');
  return {
    termsOfService: setting(extra, 'termsOfServiceUrl', `https://${webDomain}/terms`),
    privacyPolicy: setting(extra, 'privacyPolicyUrl', `https://${webDomain}/privacy`),
    supportEmail: setting(extra, 'supportEmail', `support@${webDomain}`),
    website: setting(extra, 'websiteUrl', `https://${webDomain}`),
    appStore: setting(extra, 'appStoreUrl', `https://${webDomain}/app/ios`),
    playStore: setting(extra, 'playStoreUrl', `https://${webDomain}/app/android`),
  };
}

/** The app's page in the platform's store. */
export function storePageUrl(links: PolicyLinks = readPolicyLinks()): string {
  return Platform.OS === 'ios' ? links.appStore : links.playStore;
}

/** The store page opened on its reviews (Android's store reads this parameter). */
export function withShowAllReviews(url: string): string {
  const hash = url.indexOf('#');
  const address = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}showAllReviews=true${fragment}`;
}

/** A new mail to `address`. */
export const mailLink = (address: string): string => `mailto:${address}`;
