import { LogBox } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

// The library still schedules its animations through the deprecated InteractionManager.
LogBox.ignoreLogs(['InteractionManager has been deprecated']);

/** The sheet and dialog box of the app: backdrop, slide animations, back button and swipe. */
export const ModalBox = ReactNativeModal;

export type ModalBoxProps = Partial<ModalProps> & { children?: ModalProps['children'] };
