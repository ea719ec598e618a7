import React, { PureComponent } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { SVGIcon } from '../SVGIcon';
import { BodyText, LabelText } from '../Texts';
import { FistBumpPicture, NotificationIconPicture } from './ToastPictures';

export const DEFAULT_TOAST_TIMEOUT = 3500;
/** The toast rests this far above its container, out of sight. */
const RESTING_HEIGHT = 150;
const SLIDE_MS = 300;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 200;
const CLOSE_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };
const useNativeDriver = Platform.OS !== 'web';
const PICTURE_SIZE = { width: 24, height: 24 };

export interface ToastContent {
  title?: string;
  description?: string;
  iconName?: string;
  imageName?: string;
  timeout?: number;
  onPress?: () => void;
}

export interface GeneralToastProps {
  /** The error look. */
  error?: boolean;
  /** False: nothing is drawn while no toast is on screen, so no stale text stays in the page. */
  show?: boolean;
  /** Called when a toast has left the screen (its cycle ended or it was closed). */
  onHidden?: () => void;
  /** Prefix of the testIDs of its parts. */
  testID?: string;
}

interface State extends ToastContent {
  timeout: number;
  /** True from `show()` until the toast has left again. */
  active: boolean;
  height: number;
}

/** A toast that slides down from the top edge, holds for its timeout and slides back up. */
export class GeneralToast extends PureComponent<GeneralToastProps, State> {
  static defaultProps = { show: true };

  override state: State = {
    timeout: DEFAULT_TOAST_TIMEOUT,
    active: false,
    height: RESTING_HEIGHT,
  };

  private offset = new Animated.Value(0);
  private opacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  private panResponder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.state.active && (Math.abs(gesture.dx) > 4 || Math.abs(gesture.dy) > 4),
    onPanResponderGrant: () => this.close(),
  });

  show(content: ToastContent): void {
    this.setState(
      {
        title: content.title,
        description: content.description,
        iconName: content.iconName,
        imageName: content.imageName,
        timeout: content.timeout ?? DEFAULT_TOAST_TIMEOUT,
        onPress: content.onPress,
        active: true,
      },
      () => this.runCycle(),
    );
  }

  /** Slides the toast away early. */
  close = (): void => {
    this.run(
      Animated.parallel([
        Animated.timing(this.offset, {
          toValue: -RESTING_HEIGHT,
          duration: SLIDE_MS,
          useNativeDriver,
        }),
        Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
      ]),
    );
  };

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.running?.stop();
  }

  private runCycle(): void {
    const { height, timeout } = this.state;
    this.run(
      Animated.parallel([
        Animated.sequence([
          Animated.timing(this.offset, {
            toValue: height - 60,
            duration: SLIDE_MS,
            useNativeDriver,
          }),
          Animated.delay(timeout),
          Animated.timing(this.offset, { toValue: -height, duration: SLIDE_MS, useNativeDriver }),
        ]),
        Animated.sequence([
          Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }),
          Animated.delay(timeout),
          Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
        ]),
      ]),
    );
  }

  /** Runs one animation at a time: a newer one (a new alert, or closing) supersedes the last. */
  private run(animation: Animated.CompositeAnimation): void {
    this.running?.stop();
    this.running = animation;
    animation.start(({ finished }) => {
      if (!finished || this.running !== animation || this.unmounted) return;
      this.running = null;
      this.setState({ active: false });
      this.props.onHidden?.();
    });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== this.state.height) this.setState({ height });
  };

  private onPressBody = (): void => {
    this.state.onPress?.();
  };

  private renderPicture(): React.ReactNode {
    const { iconName, imageName } = this.state;
    const { error } = this.props;
    if (iconName) {
      const color = error ? AppTheme.error : AppTheme.backgroundA4;
      return <SVGIcon name={iconName} style={{ ...PICTURE_SIZE, color }} />;
    }
    if (!imageName) {
      return (
        <SVGIcon name="info-outlined" style={{ ...PICTURE_SIZE, color: AppTheme.backgroundA4 }} />
      );
    }
    if (imageName === 'fist-bump') return <FistBumpPicture />;
    if (imageName === 'tuvo' || imageName === 'access_fund_small') {
      return <NotificationIconPicture />;
    }
    return null;
  }

  override render(): React.ReactNode {
    const { error, show, testID = 'toast' } = this.props;
    const { title, description, iconName, imageName, active } = this.state;
    if (!show && !active) return null;
    const errorBox = error && (iconName || imageName);
    return (
      <Animated.View
        {...this.panResponder.panHandlers}
        onLayout={this.onLayout}
        style={[
          styles.body,
          {
            opacity: this.opacity,
            transform: [{ translateY: this.offset }],
            pointerEvents: active ? 'auto' : 'none',
          },
        ]}
        testID={`${testID}.body`}
      >
        <TouchableWithoutFeedback onPress={this.onPressBody} testID={`${testID}.press`}>
          <View style={styles.row}>
            <View
              style={[styles.iconBox, errorBox ? styles.iconBoxError : null]}
              testID={`${testID}.icon`}
            >
              {this.renderPicture()}
            </View>
            <View style={styles.texts}>
              {!!title && (
                <BodyText white bold excludeNavigation numberOfLines={4} testID={`${testID}.title`}>
                  {title}
                </BodyText>
              )}
              {!!description && (
                <LabelText
                  white
                  normal
                  excludeNavigation
                  numberOfLines={4}
                  testID={`${testID}.description`}
                >
                  {description}
                </LabelText>
              )}
            </View>
          </View>
        </TouchableWithoutFeedback>
        <CloseButton
          small
          iconColor={AppTheme.textGray}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={this.close}
          style={styles.close}
          testID={`${testID}.close`}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    top: -RESTING_HEIGHT,
    left: 0,
    right: 0,
    minHeight: RESTING_HEIGHT,
    maxHeight: 200,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'flex-end',
    backgroundColor: AppTheme.backgroundDark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    // The lower part of the body is what slides into view.
    paddingTop: 12,
    paddingBottom: 34,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  iconBoxError: { backgroundColor: AppTheme.backgroundDarkOpacity },
  texts: { flex: 1, marginLeft: 12, marginRight: 36, gap: 4 },
  close: { position: 'absolute', right: 12, bottom: 4 },
});
