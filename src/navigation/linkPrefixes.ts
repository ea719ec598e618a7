import { getAppInfo } from '../platform/appInfo';

/** The product's web domain (a build setting). */
export function webDomain(extra = getAppInfo().extra): string {
  const value = extra.webDomain;
  return typeof value === 'string' && value !== '' ? value : 'tuvo.app';
}

/** The prefixes the app's links start with, in the order the navigation container is given them. */
export function linkPrefixes(domain = webDomain()): string[] {
  const appHost = `app.${domain}`;
  return [`https://${appHost}`, `https://${domain}`, appHost, domain, 'tuvo://'];
}
