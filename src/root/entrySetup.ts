import { I18nManager } from 'react-native';

import { setInitialPushNotification } from '../navigation/push/initialPushNotification';
import { push } from '../platform/push';
import { keepScrollOffsets } from '../platform/scrollAnchoring';

/** What loading the entry module does before the root component is registered. */
export function setUpEntry(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // Not every platform can swap left and right; where it cannot, nothing is swapped anyway.
  I18nManager.swapLeftAndRightInRTL?.(false);
  keepScrollOffsets();

  // Kept for the life of the process, so a notification opened while the app runs is handed on.
  push.addNotificationResponseListener((response) => {
    if (response) setInitialPushNotification(response);
  });
  push
    .getLastNotificationResponse()
    .then((response) => {
      if (response) setInitialPushNotification(response);
    })
    .catch(() => undefined);
}
