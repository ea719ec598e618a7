import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { captureException } from '../../../platform/crash';
import type { GymMapTimers } from '../../gymmap/GymMapView/gymMapTimers';

const IOS_FOCUS_MS = 100;

/** What the focus and back wiring reads of the screen. */
export interface DestinationFocusHost {
  readonly timers: GymMapTimers;
  navigation(): AppNavigation;
  setFocused(focused: boolean): void;
  /** The screen's own back step. */
  back(): void;
}

/**
 * The screen's focus, which the map follows, and Android's back button, which takes the
 * screen's back step while the screen is in front.
 */
export class DestinationFocus {
  private backSubscription: NativeEventSubscription | null = null;
  private listeners: (() => void)[] = [];

  constructor(private readonly host: DestinationFocusHost) {}

  mount(): void {
    this.subscribeBack();
    const navigation = this.host.navigation();
    this.listeners = [
      navigation.addListener('focus', this.onWillFocus),
      navigation.addListener('blur', this.onWillBlur),
    ];
  }

  unmount(): void {
    this.unsubscribeBack();
    this.listeners.forEach((remove) => remove());
  }

  private readonly onHardwareBack = (): boolean => {
    try {
      this.host.back();
    } catch (error) {
      // A failing back step must not keep the climber here.
      captureException(error);
      this.host.navigation().goBack();
    }
    return true;
  };

  private subscribeBack(): void {
    this.unsubscribeBack();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  }

  private unsubscribeBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private readonly onWillFocus = () => {
    if (Platform.OS === 'android') {
      this.host.setFocused(true);
      this.subscribeBack();
    } else {
      this.host.timers.later(() => this.host.setFocused(true), IOS_FOCUS_MS);
    }
  };

  private readonly onWillBlur = () => {
    if (Platform.OS !== 'android') return;
    this.host.setFocused(false);
    this.unsubscribeBack();
  };
}
