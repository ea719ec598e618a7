import { ClimbMediaLinkType } from '../../../app/Enums';
import { isAllowedAddress } from '../../../platform/webView';

/** The hosts each kind of outside video may come from and play on. */
const HOSTS: Readonly<Record<string, readonly string[]>> = {
  [ClimbMediaLinkType.YOUTUBE]: ['youtube.com', 'youtu.be', 'youtube-nocookie.com'],
  [ClimbMediaLinkType.VIMEO]: ['vimeo.com'],
  [ClimbMediaLinkType.INSTAGRAM]: ['instagram.com'],
};

export type MediaLinkKind = 'youtube' | 'vimeo' | 'instagram';

export interface MediaLinkSource {
  kind: MediaLinkKind;
  url: string;
  hosts: readonly string[];
}

const KINDS: Readonly<Record<string, MediaLinkKind>> = {
  [ClimbMediaLinkType.YOUTUBE]: 'youtube',
  [ClimbMediaLinkType.VIMEO]: 'vimeo',
  [ClimbMediaLinkType.INSTAGRAM]: 'instagram',
};

/**
 * What a link may show: its kind, when its address is https on a host of that kind. Links are
 * climbers' own input, so anything else shows no video at all.
 */
export function mediaLinkSource(
  url: string | null | undefined,
  typeId: string | number | null | undefined,
): MediaLinkSource | null {
  const type = String(typeId ?? '');
  const kind = KINDS[type];
  const hosts = HOSTS[type];
  if (!kind || !hosts || !url || !isAllowedAddress(url, hosts)) return null;
  return { kind, url, hosts };
}

/** The page an Instagram embed is shown in: centred, at most 658 pixels wide. */
export function instagramPage(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '</head><body style="margin:0;background:transparent">' +
    '<div style="width:100%;height:100%;display:flex;justify-content:center">' +
    `<div style="width:100%;max-width:658px">${html}</div></div></body></html>`
  );
}

export const INSTAGRAM_ORIGIN = 'https://www.instagram.com/';
export const INSTAGRAM_PROCESS_SCRIPT =
  'if (window.instgrm && window.instgrm.Embeds) { window.instgrm.Embeds.process(); } true;';
