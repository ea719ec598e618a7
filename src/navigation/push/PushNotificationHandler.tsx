/*
 * Receives push events and turns them into toasts, navigation or an opened browser page. A tap and
 * the launch notification each wait out a delay and then enter the one `waiting` slot of the
 * state, which `componentDidUpdate` empties once the store's `Auth` flags are down. Foreground
 * pushes skip that gate and show their toast at once. The handled identifiers and the held launch
 * notification live in other modules, so they outlast a remount. `connectHandler` ties the
 * component to the store, and `handlePushNotifications` puts it around the navigator.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Platform, type AppStateStatus } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { showAlertMessage } from '../../app/alert/showAlertMessage';
import type { AlertMessage } from '../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import { PROP } from '../../app/analytics/PROP';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../app/appState';
import { useGraphQLClient } from '../../app/graphql/useGraphQLClient';
import { wrapDisplayName } from '../../app/wrapDisplayName';
import {
  push,
  type PushNotification,
  type PushNotificationResponse,
  type PushSubscription,
} from '../../platform/push';
import { refreshToken } from '../../screens/auth/AuthActions';
import type { AuthState } from '../../screens/auth/AuthReducer';
import { navigate } from '../navigationRef';
import { isPushHandled, markPushHandled } from './handledPushNotifications';
import {
  getInitialPushNotification,
  markInitalPushNotificationAsHandled,
} from './initialPushNotification';
import { normalizeTypedPayload } from '../../data/links/normalizeTypedPayload';
import {
  notificationTypeName,
  pushNotificationKind,
  type PushTarget,
} from '../../data/links/pushNotificationTarget';

export const TAP_DELAY_MS = 1000;
export const OPENING_CHECK_DELAY_MS = 3000;
export const DISMISS_DELAY_MS = 3000;
export const PUSH_TOAST_TIMEOUT_MS = 4000;

/** The navigation reference's `navigate`: drops the request while no navigator is ready. */
export type NavigateFn = (routeName: string, params?: object) => void;

export interface PushNotificationHandlerOptions {
  navigate: NavigateFn;
  /** The token refresh a tap starts. */
  refreshToken: () => unknown;
}

interface StateProps {
  /**
   * Optional: without the slice neither flag reads as raised, so the gate counts as open.
   */
  Auth?: Pick<AuthState, 'isCheckingAuth' | 'isRefreshingToken'>;
}

interface DispatchProps {
  getNotifications(client: ApolloClient<object>): void;
  showAlertMessage(message: AlertMessage): void;
  refreshToken(): void;
}

export interface PushNotificationHandlerProps extends StateProps, DispatchProps {
  /** Null until the app's client is ready. */
  client: ApolloClient<object> | null;
  navigate: NavigateFn;
  children?: React.ReactNode;
}

interface State {
  /**
   * Holds one response at a time; a newer one replaces a response still waiting at the gate.
   */
  waiting: PushNotificationResponse | null;
}

/**
 * The import runs on the first call; later calls resolve to the same loaded module.
 */
const loadPushEffects = () => import('./pushEffects');

/**
 * Does nothing for a null target. A browser target opens after the effects module has loaded, so
 * later than this call, while a route is handed to `navigate` straight away.
 */
function openTarget(target: PushTarget | null, navigate: NavigateFn): void {
  if (!target) return;
  if (target.kind === 'browser') {
    const { url } = target;
    void loadPushEffects().then((effects) => effects.openInAppBrowser(url));
  } else {
    navigate(target.route, target.params);
  }
}

/** Turns foreground pushes into toasts and opens tapped ones once no auth check or refresh runs. */
export class PushNotificationHandler extends Component<PushNotificationHandlerProps, State> {
  override state: State = { waiting: null };

  /**
   * Stays 'inactive' until the listener reports a state, so no notification is dismissed before
   * then.
   */
  private lastAppState: AppStateStatus = 'inactive';
  private readonly appStateKey = appStateKey('push');
  private subscriptions: PushSubscription[] = [];
  /**
   * A single timer serves all foreground pushes, so a new push cancels the dismissal of the one
   * before it.
   */
  private dismissTimer: ReturnType<typeof setTimeout> | null = null;
  private openingTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Several taps can be waiting out their delay together, so each timer is kept until it fires or
   * the component unmounts.
   */
  private readonly tapTimers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  override componentDidMount(): void {
    this.subscriptions = [
      push.addNotificationReceivedListener(this.onForegroundNotification),
      push.addNotificationResponseListener(this.onResponse),
    ];
    addAppStateChangeListener(this.appStateKey, (state) => {
      this.lastAppState = state;
    });
    // Read after the delay rather than at mount, so a tap opened in the meantime can already have
    // marked the launch notification as handled.
    this.openingTimer = setTimeout(() => {
      this.openingTimer = null;
      const opening = getInitialPushNotification();
      if (opening) this.setState({ waiting: opening });
    }, OPENING_CHECK_DELAY_MS);
  }

  override componentDidUpdate(): void {
    const { waiting } = this.state;
    const auth = this.props.Auth;
    // State and prop changes both lead here, so a response held back by a raised flag is looked at
    // again when the flags fall.
    if (!waiting || auth?.isCheckingAuth || auth?.isRefreshingToken) return;
    // The slot is emptied before the response is processed. The update this causes returns early
    // above, and a later change of the flags cannot open the same response twice.
    this.setState({ waiting: null }, () => this.processResponse(waiting));
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    removeAppStateChangeListener(this.appStateKey);
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    // A pending dismissal still takes its notification out of the tray.
    if (this.openingTimer) clearTimeout(this.openingTimer);
    for (const timer of this.tapTimers) clearTimeout(timer);
    this.tapTimers.clear();
  }

  private onForegroundNotification = (notification: PushNotification): void => {
    const { identifier, content } = notification.request;
    if (this.dismissTimer) clearTimeout(this.dismissTimer);
    this.dismissTimer = setTimeout(() => {
      this.dismissTimer = null;
      // Both conditions are read when the timer fires, not when the push arrived: the app must be
      // active at that moment.
      if (this.lastAppState === 'active' && Platform.OS !== 'ios') {
        push.dismissNotification(identifier).catch(() => undefined);
      }
    }, DISMISS_DELAY_MS);

    if (content.body) {
      const payload = normalizeTypedPayload(content.data);
      const kind = pushNotificationKind(payload);
      // This `body` belongs to the payload; `content.body` only decides whether a toast is shown.
      // A missing value leaves the title undefined and any other non-string is converted, so 5
      // becomes "5".
      const title = payload?.body;
      this.props.showAlertMessage({
        title: typeof title === 'string' ? title : title == null ? undefined : String(title),
        iconName: kind.iconName,
        imageName: kind.imageName,
        // The press opens the target directly, without the auth gate, using the `navigate` prop as
        // it is at that time.
        onPress: () => openTarget(kind.target, this.props.navigate),
        timeout: PUSH_TOAST_TIMEOUT_MS,
      });
      // While the client is null the toast still shows, but the list is not reloaded.
      if (this.props.client) this.props.getNotifications(this.props.client);
    }
    // Runs for an empty body too, so a later tap on any push received in the foreground is ignored
    // by `onResponse`.
    markPushHandled(identifier);
  };

  private onResponse = (response: PushNotificationResponse): void => {
    // Checked when the tap arrives; the identifier is marked only once the response is processed.
    if (isPushHandled(response.notification.request.identifier)) return;
    const timer = setTimeout(() => {
      this.tapTimers.delete(timer);
      if (this.unmounted) return;
      // React runs `componentDidUpdate` before this callback, so with both flags down the tap has
      // already passed the gate when the refresh starts. With a flag up it stays in the slot and
      // the refresh is started all the same.
      this.setState({ waiting: response }, () => this.props.refreshToken());
    }, TAP_DELAY_MS);
    this.tapTimers.add(timer);
  };

  private processResponse(response: PushNotificationResponse): void {
    const payload = normalizeTypedPayload(response.notification.request.content.data);
    // Without a usable payload nothing is opened, marked or logged.
    if (!payload) return;
    // A null target opens nothing, yet the steps below still mark and log the response.
    openTarget(pushNotificationKind(payload).target, this.props.navigate);
    markPushHandled(response.notification.request.identifier);
    // Any opened response, not just the launch one, marks the held launch notification as handled,
    // so the delayed check does not open it on top of this one.
    markInitalPushNotificationAsHandled();
    const source = payload.source;
    logEventWithProperties(EVENT.APP_OPEN_FROM_PUSH_NOTIF, {
      [PROP.NAME]: notificationTypeName(payload),
      [PROP.SOURCE]:
        typeof source === 'string' || typeof source === 'number' ? String(source) : undefined,
    });
  }

  override render(): React.ReactNode {
    return this.props.children ?? null;
  }
}

interface OuterProps {
  children?: React.ReactNode;
}

function connectHandler(options: PushNotificationHandlerOptions): React.ComponentType<OuterProps> {
  // Picks only `Auth`, so changes in other slices of the store do not rerender the handler.
  const mapState = (state: StateProps): StateProps => ({ Auth: state.Auth });
  const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
    // Hands `dispatch` to the lazily loaded module, which keeps the notification thunks out of
    // this module's own imports.
    getNotifications: (client) =>
      void loadPushEffects().then((effects) => effects.reloadNotifications(dispatch, client)),
    showAlertMessage: (message) => void dispatch(showAlertMessage(message) as never),
    refreshToken: () => void dispatch(options.refreshToken() as never),
  });
  type ConnectedProps = StateProps & DispatchProps & OuterProps;
  // The app's client from the root, which draws the navigator before the client is ready.
  function WithNavigate(props: ConnectedProps) {
    const client = useGraphQLClient();
    return <PushNotificationHandler {...props} client={client} navigate={options.navigate} />;
  }
  return connect(mapState, mapDispatch)(WithNavigate);
}

/**
 * Wraps the root navigator in the push handler; every prop passes through unchanged. Targets
 * open through the navigation reference's `navigate`, and a tap starts `refreshToken`.
 */
export function handlePushNotifications<P extends object>(
  Wrapped: React.ComponentType<P>,
  options: PushNotificationHandlerOptions = { navigate, refreshToken },
): React.ComponentType<P> {
  // Made once per wrapped component. Building it during render would give React a new component
  // type each time and remount the whole navigator.
  const Handler = connectHandler(options);
  function WithPushNotifications(props: P) {
    return (
      <Handler>
        <Wrapped {...props} />
      </Handler>
    );
  }
  WithPushNotifications.displayName = wrapDisplayName('handlePushNotifications', Wrapped);
  return WithPushNotifications;
}
