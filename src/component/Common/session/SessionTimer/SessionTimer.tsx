/*
 * Draws the header's timer button and decides when it opens into clocks. That takes a config, an
 * active session, the stored setting on and `hideUntilPressed` cleared; `showing` is where these
 * meet. A press goes through `pressFlow`, which opens a sheet or calls `toggleVisible`, and that
 * animates the width and normally writes the setting. While the setting is on, each update arms a
 * timeout whose tick flips `updateFlag`, and the redraw reads the current time again. The width is
 * held twice, as the Animated value on screen and as `widthValue`, the last target settled on.
 */
import React, { Component } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CurrentSessionDocument } from '../../../../api/graphql.generated';
import type { QueryOf } from '../../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../../app/nativeDefaults';
import { AppTheme } from '../../AppTheme';
import { SVGIcon } from '../../SVGIcon';
import { BasicModal } from '../../Modals/BasicModal';
import { BodyText } from '../../Texts';
import type { UIConfig } from '../../../../data/ui/UserUIKey';
import { UserUIKey } from '../../../../data/ui/UserUIKey';
import { sessionHasPlannedClimbsOnly } from '../../../../data/session/sessionHelpers';
import {
  activeWidth,
  durationCells,
  durationSince,
  isSessionActive,
  TIMER_DIAMETER,
  type TimerSession,
} from './sessionTimerRules';

export interface SessionTimerOwnProps {
  style?: StyleProp<ViewStyle>;
  touchContainerStyle?: StyleProp<ViewStyle>;
  dark?: boolean;
  disabledBackgroundColor?: ColorValue;
  activeNoSessionWhiteTint?: boolean;
  hideInactive?: boolean;
  /**
   * Read once, in the constructor; from then on the state's copy counts, and the first press that
   * reaches the toggle clears it.
   */
  hideUntilPressed?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
}

export interface SessionTimerProps extends SessionTimerOwnProps {
  setRef?: (timer: SessionTimer | null) => void;
  NetworkStatus: { isConnected: boolean };
  UI: { loading: boolean; loaded: boolean; config?: UIConfig | null };
  loadUI: () => void;
  setUI: (key: string, value: unknown, callback?: () => void) => void;
  currentSession?: QueryOf<CurrentSessionDocument>;
}

interface State {
  /**
   * Stays true once the settings have loaded, so a later reload that drops `loaded` doesn't stop
   * the timer.
   */
  isInitialized: boolean;
  /**
   * Its value means nothing; flipping it gets a redraw past `shouldComponentUpdate`.
   */
  updateFlag: boolean;
  animating: boolean;
  widthValue: number;
  hideUntilPressed: boolean;
  showConfirmationModal: boolean;
  showInfoModal: boolean;
}

const TICK_MS = 50;
const WIDTH_MS = 50;
const ICON_SIZE = 18;

/**
 * A round header button that, while a session runs and the climber has turned it on, widens into
 * the rest clock (since the last log) and the session clock.
 */
export class SessionTimer extends Component<SessionTimerProps, State> {
  private readonly width = new Animated.Value(TIMER_DIAMETER);
  private tick: ReturnType<typeof setTimeout> | null = null;

  constructor(props: SessionTimerProps) {
    super(props);
    this.state = {
      isInitialized: false,
      updateFlag: false,
      animating: false,
      widthValue: TIMER_DIAMETER,
      hideUntilPressed: !!props.hideUntilPressed,
      showConfirmationModal: false,
      showInfoModal: false,
    };
    props.setRef?.(this);
  }

  override shouldComponentUpdate(next: SessionTimerProps, nextState: State): boolean {
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  override componentDidMount(): void {
    const { UI } = this.props;
    if (!UI.loading && !UI.loaded) this.props.loadUI();
    if (UI.loaded) this.jumpToWidth();
  }

  /**
   * Also runs after the updates it causes itself, so each branch must stop being true once acted
   * on, or the updates would loop. The tick is cleared and armed anew here, so turning the setting
   * off ends the chain of ticks at the next update.
   */
  override componentDidUpdate(previous: SessionTimerProps): void {
    const { UI } = this.props;
    if (!this.state.isInitialized && UI.loaded) this.setState({ isInitialized: true });
    this.clearTick();
    if (this.initialised() && this.settingOn()) this.scheduleTick();

    // Needs a config on both sides: the first load isn't a change of setting, and the width is
    // then reached through `updateTimerWidth`.
    const before = previous.UI.config;
    const now = UI.config;
    if (
      this.initialised() &&
      before &&
      now &&
      before[UserUIKey.SHOW_SESSION_TIMER] !== now[UserUIKey.SHOW_SESSION_TIMER] &&
      !this.state.animating
    ) {
      // Another timer changed the one setting: follow at once.
      this.jumpToWidth();
    }

    // The session has just gone. Without one `showing()` is false, so `toggleVisible` stores the
    // setting as on again, not off, and the next session finds it on. The following update has no
    // previous session, so this doesn't repeat.
    if (previous.currentSession?.currentSession && !this.session() && this.settingOn()) {
      this.toggleVisible();
    }

    const seen = now?.[UserUIKey.SESSION_TIMER_MODAL_SEEN_FOR_ID];
    const id = this.session()?.id ?? '';
    // A stored -1 is swapped for the current session's id, so a press doesn't ask about that
    // session. Once the id is stored the condition is false and the write isn't repeated.
    if (seen === -1 && seen !== id) this.props.setUI(UserUIKey.SESSION_TIMER_MODAL_SEEN_FOR_ID, id);

    this.updateTimerWidth();
  }

  override componentWillUnmount(): void {
    this.clearTick();
  }

  /** Narrows the pill; the setting stays, so a showing timer widens again right after. */
  collapse(): void {
    // Landing records 40 in `widthValue`; that differs from a full width such as 194, and the
    // mismatch makes `updateTimerWidth` open a showing pill again.
    this.animateTo(TIMER_DIAMETER, () => this.settle(TIMER_DIAMETER));
  }

  private initialised(): boolean {
    return this.state.isInitialized || this.props.UI.loaded;
  }

  private session(): TimerSession {
    return this.props.currentSession?.currentSession ?? null;
  }

  private settingOn(): boolean {
    return this.props.UI.config?.[UserUIKey.SHOW_SESSION_TIMER] === true;
  }

  /**
   * The parameter lets `toggleVisible` ask about a value that setState has queued but `this.state`
   * doesn't show yet.
   */
  private showing(hideUntilPressed = this.state.hideUntilPressed): boolean {
    return (
      !!this.props.UI.config &&
      !hideUntilPressed &&
      isSessionActive(this.session()) &&
      this.settingOn()
    );
  }

  private fullWidth(hideUntilPressed = this.state.hideUntilPressed): number {
    return activeWidth(this.session(), hideUntilPressed, Date.now());
  }

  private jumpToWidth(): void {
    const target = this.showing() ? this.fullWidth() : TIMER_DIAMETER;
    this.width.setValue(target);
    this.setState(({ updateFlag }) => ({ widthValue: target, updateFlag: !updateFlag }));
  }

  private clearTick(): void {
    if (this.tick) clearTimeout(this.tick);
    this.tick = null;
  }

  /**
   * Clearing first keeps it to one timeout, though both `settle` and `componentDidUpdate` arm it.
   * The tick arms no successor itself; the update it causes does, so a slow redraw delays the
   * ticks instead of piling them up.
   */
  private scheduleTick(): void {
    this.clearTick();
    this.tick = setTimeout(() => {
      this.tick = null;
      this.setState(({ updateFlag }) => ({ updateFlag: !updateFlag }));
    }, TICK_MS);
  }

  /**
   * The raised `animating` holds back `updateTimerWidth` and the jump in `componentDidUpdate`
   * until it is lowered again. Width is a layout property, which the native driver can't animate,
   * so this runs in JavaScript.
   */
  private animateTo(target: number, done: () => void): void {
    this.setState({ animating: true });
    Animated.timing(this.width, {
      toValue: target,
      duration: WIDTH_MS,
      useNativeDriver: false,
    }).start(done);
  }

  private settle(target: number): void {
    this.scheduleTick();
    this.setState({ animating: false, widthValue: target });
  }

  private updateTimerWidth(): void {
    if (!this.initialised() || !this.showing() || this.state.animating) return;
    const target = this.fullWidth();
    if (this.state.widthValue === target) return;
    this.animateTo(target, () => this.setState({ animating: false, widthValue: target }));
  }

  /**
   * `showing` is read before the write, as the write flips what it depends on. With a session
   * running and the setting off, the target is the full width and true is stored; pressed again,
   * it is 40 and false. With `keepSetting` nothing is stored and the width is settled at once,
   * otherwise `settle` waits for the store's callback.
   */
  private toggleVisible(
    keepSetting?: boolean,
    hideUntilPressed = this.state.hideUntilPressed,
  ): void {
    const showing = this.showing(hideUntilPressed);
    const target = showing ? TIMER_DIAMETER : this.fullWidth(hideUntilPressed);
    this.animateTo(target, () => undefined);
    if (keepSetting) this.settle(target);
    else this.props.setUI(UserUIKey.SHOW_SESSION_TIMER, !showing, () => this.settle(target));
  }

  private readonly onPress = (): void => this.pressFlow();

  /**
   * `answeredFor`: the session whose question was just answered, which the store holds but these
   * props may not show yet.
   */
  private pressFlow(answeredFor?: string | number): void {
    const config = this.props.UI.config;
    if (!config) return;
    const session = this.session();
    const seen = answeredFor ?? config[UserUIKey.SESSION_TIMER_MODAL_SEEN_FOR_ID];
    if (!session || sessionHasPlannedClimbsOnly(session)) {
      this.setState({ showInfoModal: true });
    } else if (!this.showing() && seen !== session.id) {
      // Asked only on the way to showing, and once for a session, as either answer stores its id;
      // a session with another id asks again.
      this.setState({ showConfirmationModal: true });
    } else if (this.state.hideUntilPressed) {
      // This change is only queued, so `false` is passed along as well. With the setting on the
      // press merely reveals the clocks; with it off it also stores true.
      this.setState({ hideUntilPressed: false });
      this.toggleVisible(this.settingOn(), false);
    } else {
      this.toggleVisible();
    }
  }

  private markSeen(): void {
    this.props.setUI(UserUIKey.SESSION_TIMER_MODAL_SEEN_FOR_ID, this.session()?.id ?? '');
  }

  /**
   * Cancelling counts as an answer too: the next press in this session skips the question and
   * turns the timer on.
   */
  private readonly cancelConfirmation = () => {
    this.markSeen();
    this.setState({ showConfirmationModal: false });
  };

  private readonly continueConfirmation = () => {
    const id = this.session()?.id ?? '';
    this.setState({ showConfirmationModal: false });
    // Answered for this session: the flow runs again, and this time turns the timer on.
    this.props.setUI(UserUIKey.SESSION_TIMER_MODAL_SEEN_FOR_ID, id, () => this.pressFlow(id));
  };

  private readonly closeInfo = () => this.setState({ showInfoModal: false });

  /**
   * With no session `showing()` is false, so `toggleVisible` stores true even if the setting was
   * on already, and the button stays round until there is a session to time.
   */
  private readonly continueInfo = () => {
    this.setState({ showInfoModal: false });
    this.toggleVisible();
  };

  private renderClocks(): React.ReactNode {
    const session = this.session();
    // One reading for both clocks, so they can't fall on different sides of a second.
    const now = Date.now();
    const white = !!this.props.activeNoSessionWhiteTint && this.settingOn();
    const cells = [
      ...durationCells(durationSince(session, 'end_time', now), true, false).map((c) => ({
        ...c,
        bold: true,
      })),
      ...durationCells(durationSince(session, 'start_time', now), false, true).map((c) => ({
        ...c,
        bold: false,
      })),
    ];
    return (
      <View style={styles.clocks} testID={`${this.props.testID ?? 'sessionTimer'}.clocks`}>
        {cells.map((cell, index) => (
          <View
            key={index}
            style={[styles.cell, { width: cell.width }, cell.colon && styles.colon]}
          >
            {/* Centred on its cell, and wider than it: two wide digits run over the cell's edges
                a little rather than breaking onto two lines. */}
            <BodyText
              excludeNavigation
              centered
              withSpacing
              bold={cell.bold}
              white={white}
              style={[styles.digit, { width: 2 * cell.width }]}
            >
              {cell.text}
            </BodyText>
          </View>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'sessionTimer';
    const active = isSessionActive(this.session());
    // The sheets disappear together with the button, but the component stays mounted, so its state
    // is kept and the ticks go on while the setting is on.
    if (!p.NetworkStatus.isConnected || (p.hideInactive && !active)) {
      return <View testID={`${id}.empty`} />;
    }
    const showing = this.showing();
    const background = active
      ? AppTheme.accent
      : (p.disabledBackgroundColor ?? AppTheme.backgroundA3);
    return (
      <Animated.View
        testID={id}
        style={[styles.pill, { width: this.width, backgroundColor: background }, p.style]}
      >
        <TouchableOpacity
          testID={`${id}.press`}
          onPress={this.onPress}
          style={[styles.touch, p.touchContainerStyle]}
        >
          {showing ? (
            <View style={styles.row}>
              <View style={styles.offDisc}>
                <SVGIcon
                  name="timer_off"
                  testID={`${id}.icon`}
                  style={{
                    ...styles.icon,
                    color: p.activeNoSessionWhiteTint ? AppTheme.secondary : AppTheme.primary,
                  }}
                />
              </View>
              {this.renderClocks()}
            </View>
          ) : (
            <View style={styles.centred}>
              <SVGIcon
                name="timer"
                testID={`${id}.icon`}
                style={{
                  ...styles.icon,
                  color: p.dark || active ? AppTheme.primary : AppTheme.secondary,
                }}
              />
            </View>
          )}
        </TouchableOpacity>
        <BasicModal
          testID={`${id}.confirmation`}
          visible={this.state.showConfirmationModal}
          title="Turn on attempt timer?"
          description="Attempt timer shows how much time has passed since your last attempt or send"
          onPressCancel={this.cancelConfirmation}
          onPressConfirm={this.continueConfirmation}
        />
        <BasicModal
          testID={`${id}.info`}
          visible={this.state.showInfoModal}
          title="Attempts & Session Timer"
          description="The timer will activate when the first attempt or send of a session has been logged."
          onPressCancel={this.closeInfo}
          onPressConfirm={this.continueInfo}
        />
      </Animated.View>
    );
  }
}

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a) as (keyof typeof a)[];
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.is(a[key], b[key]));
}

/**
 * At a diameter of 40 the radius of 20 makes the closed pill a circle, and the disc around the off
 * icon is 0.9 x 40 = 36 across with a radius of 18. `overflow: 'hidden'` clips the clocks while
 * the pill is narrower than they are.
 */
const styles = StyleSheet.create({
  pill: { height: TIMER_DIAMETER, borderRadius: 20, overflow: 'hidden', flexDirection: 'row' },
  touch: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  offDisc: {
    width: 0.9 * TIMER_DIAMETER,
    height: 0.9 * TIMER_DIAMETER,
    borderRadius: (0.9 * TIMER_DIAMETER) / 2,
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clocks: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  colon: { paddingBottom: 3 },
  cell: { alignItems: 'center' },
  digit: { textAlign: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
