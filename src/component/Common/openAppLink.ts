import type { AppNavigation } from '../../app/navigation/withNavigation';
import { handleDeepLink } from '../../data/links/handleDeepLink';

/** Opens an app link pressed in a text. */
export function openAppLink(
  url: string,
  navigation: AppNavigation | null | undefined,
): Promise<void> {
  return handleDeepLink({ url }, navigation);
}
