import { connect } from 'react-redux';

import { withSafeAreaInsets } from '../../../app/utils/safeArea';
import type { AlertMessage, AlertRootState } from '../../../app/alert/AlertReducer';
import { AlertToast } from './AlertToast';
import type { ToastContent } from './GeneralToast';

class MessageToast extends AlertToast<AlertMessage> {
  protected readonly error = false;
  protected readonly testID = 'alert.message';

  protected toContent(alert: AlertMessage): ToastContent {
    // No timeout: the toast's own default applies.
    const { title, description, iconName, imageName, timeout, onPress } = alert;
    return { title, description, iconName, imageName, timeout, onPress };
  }
}

const mapState = (state: AlertRootState) => ({ alert: state.Alert.message });

/** The app-wide message toast at the top of the screen. */
export const AlertMessageToast = connect(mapState)(withSafeAreaInsets(MessageToast));
