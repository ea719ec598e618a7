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
/**
 * The slide stops this far short of the toast's height, so the top of its body stays above the
 * container (the top safe-area inset): the content starts below it.
 */
const HIDDEN_TOP = 60;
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
  /** False: nothing is drawn until the first `show()`. */
  show?: boolean;
  /** Prefix of the testIDs of its parts. */
  testID?: string;
}

interface State extends ToastContent {
  timeout: number;
  shownOnce: boolean;
  /** True from `show()` until the toast has slid away (its cycle ended or it was closed). */
  active: boolean;
  height: number;
}

/**
 * A toast that slides down from the top edge, holds for its timeout and slides back up. Between
 * alerts it rests out of sight and transparent, hidden from assistive technology.
 */
export class GeneralToast extends PureComponent<GeneralToastProps, State> {
  static defaultProps = { show: true };

  override state: State = {
    timeout: DEFAULT_TOAST_TIMEOUT,
    shownOnce: false,
    active: false,
    height: RESTING_HEIGHT,
  };

  private offset = new Animated.Value(0);
  private opacity = new Animated.Value(0);
  private cycle: Animated.CompositeAnimation | null = null;
  private closing: Animated.CompositeAnimation | null = null;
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
        shownOnce: true,
        active: true,
      },
      () => this.runCycle(),
    );
  }

  /** Slides the toast away early; the cycle under way runs on out of sight. */
  close = (): void => {
    const closing = Animated.parallel([
      Animated.timing(this.offset, {
        toValue: -RESTING_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver,
      }),
      Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
    ]);
    this.closing = closing;
    closing.start(({ finished }) => {
      if (finished && this.closing === closing) this.hidden();
    });
  };

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.cycle?.stop();
    this.closing?.stop();
  }

  /**
   * A new alert's cycle takes over from the one before: left running, the earlier cycle's exit
   * would slide the new alert away before its own timeout.
   */
  private runCycle(): void {
    const { height, timeout } = this.state;
    this.cycle?.stop();
    this.closing?.stop();
    this.closing = null;
    const cycle = Animated.parallel([
      Animated.sequence([
        Animated.timing(this.offset, {
          toValue: height - HIDDEN_TOP,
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
    ]);
    this.cycle = cycle;
    cycle.start(({ finished }) => {
      if (!finished || this.cycle !== cycle) return;
      this.cycle = null;
      this.hidden();
    });
  }

  private hidden(): void {
    if (!this.unmounted) this.setState({ active: false });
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
    const { title, description, iconName, imageName, shownOnce, active } = this.state;
    if (!show && !shownOnce) return null;
    const errorBox = error && (iconName || imageName);
    return (
      <Animated.View
        {...this.panResponder.panHandlers}
        onLayout={this.onLayout}
        aria-hidden={!active}
        accessibilityElementsHidden={!active}
        importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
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
    paddingTop: HIDDEN_TOP,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: AppTheme.backgroundDark,
  },
  // What slides into view, below the hidden top: the icon and texts centred in it.
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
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
