import { BackHandler } from 'react-native';
import ReactNativeModal from 'react-native-modal';

/*
 * The browser has no hardware back button, and the web renderer's back handler reports every
 * subscription as an error. The box subscribes only while it mounts, so the subscription is
 * skipped there; Escape still reaches `onBackButtonPress` through the renderer's modal.
 */
export class WebModalBox extends ReactNativeModal {
  override componentDidMount(): void {
    const subscribe = BackHandler.addEventListener;
    BackHandler.addEventListener = () => ({ remove: () => undefined });
    try {
      super.componentDidMount();
    } finally {
      BackHandler.addEventListener = subscribe;
    }
  }
}
