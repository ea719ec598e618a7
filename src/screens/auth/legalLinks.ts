import { WEB_APP_URL } from '../../app/utils/textPrefix';

/** The legal pages on the product's web site (its address is a build setting). */
export const LEGAL_PAGES = {
  privacyPolicy: `${WEB_APP_URL}/privacypolicy`,
  termsOfService: `${WEB_APP_URL}/terms-of-service`,
  ccpa: `${WEB_APP_URL}/ccpa`,
} as const;
