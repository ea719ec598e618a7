import { PixelRatio, Platform } from 'react-native';

import { logEventWithProperties, type EventProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import { ChallengeType } from '../../app/Enums';
import { shareSheet } from '../../platform/share';
import { getSUID } from '../links/getSUID';
import { INSTALL_LINK } from '../links/linkHosts';
import { SHARE_ANALYTICS_TYPE, type ShareableTypeValue } from './ShareableType';
import { buildAppLink, shareLinkUrl, type QueryValue, type ShareEntity } from './shareLinkUrl';

type Callback = (() => void) | null | undefined;

const SHARE_TITLE = 'TUVO';

/**
 * Opens the share sheet with a link. Only a share the sheet confirms is logged and reported
 * through `onShared`; a dismissal calls `onDismissed`; a failing sheet reports nothing.
 */
export async function _share(
  link: string,
  event: string,
  properties: EventProperties,
  onShared?: Callback,
  onDismissed?: Callback,
): Promise<void> {
  try {
    const outcome = await shareSheet.shareLink({
      title: SHARE_TITLE,
      url: link,
      // Android's sheet shares only the message; elsewhere the link travels as the URL.
      message: Platform.OS === 'android' ? link : '',
    });
    if (outcome === 'shared') {
      logEventWithProperties(event, properties);
      onShared?.();
    } else {
      onDismissed?.();
    }
  } catch {
    // The sheet could not be shown: nothing to tell the climber.
  }
}

/** Shares an object's link outside the app. */
export async function shareExternal(
  type: ShareableTypeValue | null | undefined,
  entity: ShareEntity | null | undefined,
  onShared?: Callback,
  onDismissed?: Callback,
  child?: { id?: string | number | null } | null,
  extraParams?: Readonly<Record<string, QueryValue>>,
): Promise<void> {
  if (!type || !entity) return;
  const analyticsType = SHARE_ANALYTICS_TYPE[type];
  const suid = await getSUID();
  const link = shareLinkUrl(type, entity, child?.id, suid, extraParams);
  if (!link) return;
  await _share(
    link,
    EVENT.SHARE_ENTITY_EXTERNAL,
    { [PROP.TYPE]: analyticsType, [PROP.SUID]: suid },
    onShared,
    onDismissed,
  );
}

function invitationText(name: string | null | undefined): string {
  return `${name ?? ''} has invited you to join them on TUVO. Download here and happy climbing:\n\n${INSTALL_LINK}`;
}

/** Shares the install link. */
export async function shareAppInvite(
  _name: string | null | undefined,
  onShared?: Callback,
  onDismissed?: Callback,
): Promise<void> {
  const suid = await getSUID();
  await _share(INSTALL_LINK, EVENT.INVITE_SENT, { [PROP.SUID]: suid }, onShared, onDismissed);
}

/** The invitation text for the clipboard; the copy is logged at once. */
export async function copyAppInvite(name: string | null | undefined): Promise<string> {
  const suid = await getSUID();
  const text = invitationText(name);
  logEventWithProperties(EVENT.INVITE_COPIED, { [PROP.SUID]: suid });
  return text;
}

export interface InvitedChallenge {
  id?: string | number | null;
  global?: boolean | null;
  challenge_type?: { id?: string | number | null } | null;
}

/** The path of a challenge invitation: leagues and classes by kind, any other type the bare "share". */
export function challengeInvitePath(challenge: InvitedChallenge): string {
  const typeId = String(challenge.challenge_type?.id ?? '');
  if (typeId === String(ChallengeType.LEAGUE)) return 'share/challenge';
  if (typeId === String(ChallengeType.CLASS)) return 'share/class';
  return 'share';
}

/** Shares an invitation to a challenge. */
export async function shareChallengeInvite(
  _name: string | null | undefined,
  challenge: InvitedChallenge | null | undefined,
  onShared?: Callback,
  onDismissed?: Callback,
): Promise<void> {
  if (!challenge) return;
  const suid = await getSUID();
  const members: [string, QueryValue][] = [['id', challenge.id]];
  if (suid) members.push(['suid', suid]);
  const link = buildAppLink(challengeInvitePath(challenge), members);
  await _share(
    link,
    EVENT.CHALLENGE_INVITE_SHARED,
    { [PROP.GLOBAL]: challenge.global, [PROP.SUID]: suid },
    onShared,
    onDismissed,
  );
}

/** Side of a share picture in layout units: 2160 pixels whatever the screen's density. */
export function shareImageSide(pixelRatio: number = PixelRatio.get()): number {
  return (2 * 1080) / pixelRatio;
}

/**
 * Captures a view into a temporary square PNG for sharing; nothing without a view, and nothing on
 * builds without a capture library.
 */
export async function _getShareImage(view: unknown): Promise<string | undefined> {
  if (!view) return undefined;
  const side = shareImageSide();
  const uri = await shareSheet.captureView(view, { width: side, height: side });
  return uri ?? undefined;
}
