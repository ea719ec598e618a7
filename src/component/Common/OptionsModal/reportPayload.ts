import { ContentReportTypes } from '../../../app/Enums';
import { processTextInput } from '../../../app/utils/general';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { shareLinkUrl, type ShareEntity } from '../../../data/sharing/shareLinkUrl';

/** The public web site of the gyms' companion software (a build setting). */
export const SETORA_WEB_URL: string = (
  process.env.EXPO_PUBLIC_SETORA_WEB_URL || 'https://www.setora.com'
).replace(/\/+$/, '');

export type ReportableObject = Record<string, unknown> & { id?: unknown };

const SHAREABLE_TYPES: Readonly<Record<string, string>> = {
  [ContentReportTypes.SESSION]: ShareableType.SESSION,
  [ContentReportTypes.ASCENT]: ShareableType.ASCENT,
  [ContentReportTypes.USER_PROFILE]: ShareableType.PROFILE,
  [ContentReportTypes.POST]: ShareableType.POST,
  [ContentReportTypes.CLIMB_MEDIA_LINK]: ShareableType.CLIMB_MEDIA_LINK,
  [ContentReportTypes.LOCATION]: ShareableType.LOCATION,
  [ContentReportTypes.CLIMB]: ShareableType.CLIMB,
  [ContentReportTypes.GYM]: ShareableType.GYM,
};

/** The share-link kind of a reportable kind; comments and conversations have none. */
export function _getShareableType(reportableObjectType: string | null | undefined): string | null {
  return (reportableObjectType && SHAREABLE_TYPES[reportableObjectType]) || null;
}

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : null;

const gymPage = (gym: Record<string, unknown> | null) =>
  gym?.slug ? `${SETORA_WEB_URL}/gym/${String(gym.slug)}` : null;
const destinationPage = (id: unknown) =>
  id === null || id === undefined || id === ''
    ? null
    : `${SETORA_WEB_URL}/destination/${String(id)}/climbs`;

/** The companion-site page of a gym, a destination, or a climb's gym or destination. */
export function setoraLink(
  reportableObjectType: string | null | undefined,
  object: ReportableObject | null | undefined,
): string | null {
  if (!object) return null;
  switch (reportableObjectType) {
    case ContentReportTypes.GYM:
      return gymPage(object);
    case ContentReportTypes.LOCATION:
      return destinationPage(object.id);
    case ContentReportTypes.CLIMB: {
      let link: string | null = null;
      const gym = record(object.gym);
      if (gym) link = gymPage(gym);
      const destination = record(object.destination);
      // A climb with both is sent with its destination's page.
      if (destination) link = destinationPage(destination.id);
      return link;
    }
    default:
      return null;
  }
}

export interface FlagContentVariables {
  title: string;
  data: Record<string, unknown>;
  notes: string;
}

/** What a report sends: the object as the caller holds it, with the reason and links added. */
export function reportVariables(
  reportableObjectType: string,
  object: ReportableObject,
  reportIssueType: string | null,
  notes: string | null | undefined,
): FlagContentVariables {
  const shareableType = _getShareableType(reportableObjectType);
  return {
    title: reportableObjectType,
    data: {
      ...object,
      reportIssueType,
      shareLink: shareableType
        ? (shareLinkUrl(shareableType, object as ShareEntity) ?? null)
        : null,
      setoraLink: setoraLink(reportableObjectType, object),
    },
    notes: processTextInput(notes),
  };
}

export const NETWORK_FAILURE_MESSAGE =
  'Submission failed due to a network issue. Please try again.';
export const SUBMISSION_FAILURE_MESSAGE = 'Submission error. Please try again.';

/** The banner text for the text of a failed submission. */
export function _formatSubmissionError(submissionError: string | null | undefined): string {
  if (!submissionError) return '';
  return submissionError.includes('Network request failed')
    ? NETWORK_FAILURE_MESSAGE
    : SUBMISSION_FAILURE_MESSAGE;
}
