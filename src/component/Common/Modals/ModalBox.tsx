import React, { Component } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { ModalBox as Modal } from '../../../platform/modal';
import { Surface } from '../Surface';

export interface ModalBoxTimings {
  /** Content in and out, in milliseconds. */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Backdrop in and out; the content timings when not given. */
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
}

interface CommonProps extends ModalBoxTimings {
  visible?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** After the entry animation. */
  onShown?: () => void;
  /** Runs the slide on the platform's animation driver. */
  useNativeDriver?: boolean;
}

/**
 * A box that closes itself on the back button, a backdrop tap and (where allowed) a downward
 * swipe, then reports the completed close. It also reports a close its owner started by turning
 * `visible` off, so `onClosed` may run twice for one closing.
 */
export interface SelfClosingBoxProps extends CommonProps {
  mode: 'selfClosing';
  swipeToClose?: boolean;
  /** Whether the back button closes the box; it does unless this is false. */
  backButtonCloses?: boolean;
  onClosed?: () => void;
}

/** A box that shows while `visible` is on and only reports what the user does. */
export interface ControlledBoxProps extends CommonProps {
  mode: 'controlled';
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** A downward swipe past `swipeThreshold` points (the toolkit's default when not given). */
  onSwipeDown?: () => void;
  swipeThreshold?: number;
  /** Lets a scroll view inside the box take its own gestures while swiping is on. */
  propagateSwipe?: boolean;
  /** After the exit animation; on iOS also when the system reports the box dismissed. */
  onHidden?: () => void;
}

export type ModalBoxProps = SelfClosingBoxProps | ControlledBoxProps;

interface State {
  /** The box closed itself since its owner last opened it. */
  dismissed: boolean;
  wasVisible: boolean;
}

const noop = () => undefined;

/** The one seam over the toolkit's modal, in the two modes the kit's sheets and dialogs use. */
export class ModalBox extends Component<ModalBoxProps, State> {
  override state: State = { dismissed: false, wasVisible: !!this.props.visible };

  static getDerivedStateFromProps(props: ModalBoxProps, state: State): Partial<State> | null {
    const visible = !!props.visible;
    if (visible === state.wasVisible) return null;
    // Each opening by the owner starts a fresh box.
    return { wasVisible: visible, dismissed: visible ? false : state.dismissed };
  }

  private closeSelf = () => {
    if (!this.state.dismissed) this.setState({ dismissed: true });
  };

  private onModalHide = () => {
    if (this.props.mode === 'selfClosing') this.props.onClosed?.();
    else this.props.onHidden?.();
  };

  private onDismiss = () => {
    if (this.props.mode === 'controlled') this.props.onHidden?.();
  };

  override render(): React.ReactNode {
    const p = this.props;
    const selfClosing = p.mode === 'selfClosing';
    const isVisible = !!p.visible && !(selfClosing && this.state.dismissed);
    const inTiming = p.animationInTiming ?? 300;
    const outTiming = p.animationOutTiming ?? 300;
    const optional: Record<string, unknown> = {};
    if (p.backdropColor !== undefined) optional.backdropColor = p.backdropColor;
    if (p.backdropOpacity !== undefined) optional.backdropOpacity = p.backdropOpacity;
    if (selfClosing && p.swipeToClose) {
      optional.swipeDirection = 'down';
      optional.onSwipeComplete = this.closeSelf;
    }
    if (!selfClosing && p.onSwipeDown) {
      optional.swipeDirection = 'down';
      optional.onSwipeComplete = p.onSwipeDown;
      if (p.swipeThreshold !== undefined) optional.swipeThreshold = p.swipeThreshold;
      if (p.propagateSwipe) optional.propagateSwipe = true;
    }
    if (!selfClosing && Platform.OS === 'ios') optional.onDismiss = this.onDismiss;
    if (p.useNativeDriver) optional.useNativeDriver = true;
    return (
      <Modal
        testID={p.testID}
        isVisible={isVisible}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={inTiming}
        animationOutTiming={outTiming}
        backdropTransitionInTiming={p.backdropTransitionInTiming ?? inTiming}
        backdropTransitionOutTiming={p.backdropTransitionOutTiming ?? outTiming}
        avoidKeyboard={p.avoidKeyboard}
        // Covers the whole screen, tab bar included.
        coverScreen
        style={p.style}
        onBackButtonPress={
          selfClosing
            ? p.backButtonCloses === false
              ? noop
              : this.closeSelf
            : (p.onBackButtonPress ?? noop)
        }
        onBackdropPress={selfClosing ? this.closeSelf : (p.onBackdropPress ?? noop)}
        onModalHide={this.onModalHide}
        onModalShow={p.onShown}
        {...optional}
      >
        {/* A modal is a layer of its own: it starts on the app's dark surface, whatever lies
            under the component that opens it. */}
        <Surface tone="dark">{p.children}</Surface>
      </Modal>
    );
  }
}

export default ModalBox;
