/*
 * Builds the legal links from the build settings, taking two from readPolicyLinks and working out
 * the CCPA one here.
 */
import { getAppInfo } from '../../../../platform/appInfo';
import { readPolicyLinks } from '../../policy/policyLinks';

/** The three legal pages a new account agrees to (build settings). */
export interface RegisterLinks {
  terms: string;
  privacyPolicy: string;
  ccpa: string;
}

export function readRegisterLinks(extra = getAppInfo().extra): RegisterLinks {
  const policy = readPolicyLinks(extra);
  const ccpa = extra.ccpaUrl;
  // A missing, empty or non-string webDomain falls back to the literal; the result matters only
  // when ccpaUrl is unusable too.
  const webDomain =
    typeof extra.webDomain === 'string' && extra.webDomain ? extra.webDomain : 'tuvo.app';
  return {
    terms: policy.termsOfService,
    privacyPolicy: policy.privacyPolicy,
    ccpa: typeof ccpa === 'string' && ccpa !== '' ? ccpa : `https://${webDomain}/ccpa`,
  };
}
