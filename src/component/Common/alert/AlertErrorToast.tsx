/*
 * Shows the error held in the store's alert state as a toast, by turning it into the content that
 * the shared AlertToast base class displays.
 */
import { connect } from 'react-redux';

import { withSafeAreaInsets } from '../../../app/utils/safeArea';
import type { AlertError, AlertRootState } from '../../../app/alert/AlertReducer';
import { AlertToast } from './AlertToast';
import type { ToastContent } from './GeneralToast';
import { getError } from '../../../app/alert/getError';

const ERROR_TIMEOUT = 3000;

class ErrorToast extends AlertToast<AlertError> {
  protected readonly error = true;
  protected readonly testID = 'alert.error';

  protected toContent(alert: AlertError): ToastContent {
    const { title, description, iconName, imageName, timeout, onPress } = alert;
    // The title goes through getError, while the other fields pass unchanged. Only a missing
    // timeout becomes 3000; an explicit 0 is kept.
    return {
      title: getError(title),
      description,
      iconName,
      imageName,
      timeout: timeout ?? ERROR_TIMEOUT,
      onPress,
    };
  }
}

const mapState = (state: AlertRootState) => ({ alert: state.Alert.error });

/** The app-wide error toast; drawn above the message toast. */
export const AlertErrorToast = connect(mapState)(withSafeAreaInsets(ErrorToast));
