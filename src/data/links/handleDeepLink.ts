/*
 * Takes a link from its text to an opened screen and one analytics event. The link is parsed, the
 * stored user id is read, the kind is resolved to a target, and the target's shape decides between
 * a direct navigation and the list helper.
 */
import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import { navigateToClimblistByProps } from '../climblist/climblistNavigation';
import { deepLinkTarget } from './deepLinkTarget';
import { getSUID } from './getSUID';
import { parseAppLink } from './parseAppLink';
import type { AppNavigation } from '../../app/navigation/withNavigation';

export interface DeepLink {
  url?: string | null;
}

/**
 * Opens the screen a link names through `navigation` and logs the opening, also for a link that
 * names no screen.
 */
export async function handleDeepLink(
  link: DeepLink | null | undefined,
  navigation: AppNavigation | null | undefined,
): Promise<void> {
  if (!link?.url || !navigation) return;
  const parsed = parseAppLink(link.url);
  if (!parsed) return;
  const { kind, query } = parsed;
  // Awaited before navigating, so the screen opens only after the storage read. getSUID turns
  // failures into undefined, so a broken store cannot keep the link from opening.
  const ownId = await getSUID();
  const { analyticsType, target } = deepLinkTarget(kind, query);
  if (target?.kind === 'navigate') {
    navigation.navigate(target.route, target.params);
  } else if (target?.kind === 'climblist') {
    navigateToClimblistByProps(
      navigation,
      target.climblistId,
      target.dynamicClimblistTypeId,
      target.gymId,
      target.locationId,
    );
  }
  // SUID comes from the link and TUID from this device's stored user. ID holds only a member named
  // id, so a link with climb_id=12 logs none.
  logEventWithProperties(EVENT.DEEP_LINK_OPEN, {
    [PROP.TYPE]: analyticsType,
    [PROP.SUID]: query.suid,
    [PROP.TUID]: ownId,
    [PROP.SOURCE]: query.source,
    [PROP.ID]: query.id,
  });
}
