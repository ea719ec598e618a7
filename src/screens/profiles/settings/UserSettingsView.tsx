/*
 * Draws the settings page of the signed-in user and submits a change as soon as a row reports it.
 * Rows take their values from the query props, not from component state, so a row shows a new
 * value once the data behind those props changes. Submissions go through the helpers of
 * `settingsSubmissions`, and a rejection there ends in the alert raised by `fail`. Component state
 * covers just the loader during profile changes and the push permission, which is read on mount
 * and again when the app returns to the foreground. Notification flips still in flight are tracked
 * in instance fields, because the next flip has to build on them.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { AppState, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';

import type { toggleUserPrivacy } from '../../../api/account/toggleUserPrivacy';
import type { updateUser } from '../../../api/account/updateUser';
import type { updateUserNotificationSettings } from '../../../api/account/updateUserNotificationSettings';
import type { userNotificationSettings } from '../../../api/account/userNotificationSettings';
import type { currentUser } from '../../../api/user/currentUser';
import type { getGradeTypes } from '../../../api/user/getGradeTypes';
import type { toggleUserMarketing } from '../../../api/user/toggleUserMarketing';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { FormInputBar } from '../../../component/Common/Picker/FormInputBar';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { getAppInfo } from '../../../platform/appInfo';
import { push } from '../../../platform/push';
import {
  changesGradeSystem,
  flippedSettings,
  sendMarketingToggle,
  sendNotificationSettings,
  sendPrivacyToggle,
  sendProfileChange,
  type NotificationFlag,
  type NotificationSettings,
  type ProfileChange,
  type SettingsUser,
} from './settingsSubmissions';

export const PUSH_WARNING_TEXT =
  'Push notification permissions are turned off on your device. Please turn on push notifications via your app settings for the below settings to take effect.';

/**
 * The `id` is what `onUnit` sends as `measurement_unit_id`, so picking Centimeters submits '2'.
 * The names are labels only; changing an id changes what is stored.
 */
export const MEASUREMENT_UNITS = [
  { id: '1', name: 'Inches' },
  { id: '2', name: 'Centimeters' },
] as const;

export interface UserSettingsViewProps extends WithNavigationProps, WithCurrentUserProps {
  /**
   * `cache` is needed to build the optimistic answers of the marketing and privacy switches,
   * `resetStore` to reload data after a change of grade system.
   */
  client: Pick<ApolloClient<object>, 'cache' | 'resetStore'>;
  showAlertError: (error: AlertError) => void;
  /** Re-reads the signed-in user from the server; its answer refreshes `cachedUser`. */
  user?: QueryOf<typeof currentUser>;
  /**
   * Takes precedence over `user` in `user()`, so the page can be drawn from the cache before the
   * server has answered.
   */
  cachedUser?: QueryOf<typeof currentUser>;
  boulderingGradeTypes?: QueryOf<typeof getGradeTypes>;
  routesGradeTypes?: QueryOf<typeof getGradeTypes>;
  /**
   * The page stays on the loader until this holds a record, and `flipNotification` does nothing
   * without one.
   */
  userNotificationSettings?: QueryOf<typeof userNotificationSettings>;
  toggleUserPrivacy: MutationOf<typeof toggleUserPrivacy>;
  toggleUserMarketing: MutationOf<typeof toggleUserMarketing>;
  updateUserNotificationSettings: MutationOf<typeof updateUserNotificationSettings>;
  updateUser: MutationOf<typeof updateUser>;
}

interface State {
  /**
   * True from sending a profile change until it has failed, or has succeeded and any store reset
   * is over. It replaces the whole page with the loader; the switches never set it.
   */
  isUpdating: boolean;
  pushEnabled: boolean;
}

const ID = 'settings';

/**
 * "Settings": the signed-in user's push switches, consent, grade systems, unit, privacy and the
 * way to the blocked users. Every change is sent at once.
 */
export class UserSettingsView extends PureComponent<UserSettingsViewProps, State> {
  /**
   * `pushEnabled` starts as true so that the warning does not flash up before the first permission
   * check has answered.
   */
  override state: State = {
    isUpdating: false,
    pushEnabled: true,
  };

  /**
   * Checked after an await, since the page may have been closed while a request or a permission
   * dialog was pending.
   */
  private mounted = false;
  /**
   * Starts from the state at construction, which gives the first change event something to be
   * compared with.
   */
  private lastAppState: AppStateStatus = AppState.currentState;
  /**
   * Kept in a field because the listener has to be removed under the same key it was added with.
   */
  private readonly appStateKey = appStateKey('usersettings');
  /** The switches as the requests in flight leave them; unset while none is. */
  private intendedSettings?: NotificationSettings;
  /**
   * A count and not a flag, because flips can overlap: after two quick taps it is 2, the first
   * answer brings it to 1 and keeps `intendedSettings`, the second brings it to 0 and clears them.
   */
  private settingsInFlight = 0;

  override componentDidMount(): void {
    this.mounted = true;
    addAppStateChangeListener(this.appStateKey, this.onAppState);
    void this.checkPush();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    removeAppStateChangeListener(this.appStateKey);
  }

  /**
   * Only a step from inactive or background to active counts as returning: 'background' then
   * 'active' checks the permission again, 'active' then 'background' just records the new state.
   * This is how the warning goes away after the user has granted the permission in the device
   * settings.
   */
  private readonly onAppState = (next: AppStateStatus): void => {
    const returning = next === 'active' && /inactive|background/.test(this.lastAppState);
    this.lastAppState = next;
    if (returning) void this.checkPush();
  };

  /** Reads the permission, and asks for it while it is not granted. */
  private async checkPush(): Promise<void> {
    try {
      let status = await push.getPermissionStatus();
      if (status !== 'granted') status = await push.requestPermission();
      // The answer of the request, if one was made, replaces the first reading, so a permission
      // granted in the dialog hides the warning without another check.
      if (this.mounted) this.setState({ pushEnabled: status === 'granted' });
    } catch {
      // The warning stays as it was.
    }
  }

  /**
   * `??` falls through on a null `currentUser` as well as on a query without data. Null means that
   * neither source has a user yet; the change handlers then return without sending anything.
   */
  private user(): SettingsUser | null {
    return this.props.cachedUser?.currentUser ?? this.props.user?.currentUser ?? null;
  }

  /**
   * An arrow property, so it can be handed to `catch` without losing `this`.
   */
  private readonly fail = (error: unknown): void => {
    this.props.showAlertError({ title: errorTitle(error) });
  };

  /**
   * Builds on the values last sent while a request is pending, otherwise on the loaded record.
   * Example with both switches off: tapping wallset sends on/off; tapping social before the answer
   * starts from on/off and sends on/on. Starting from the loaded record would send off/on and undo
   * the first tap, since each request carries all the switches.
   */
  private flipNotification(flag: NotificationFlag): void {
    const loaded = this.props.userNotificationSettings?.userNotificationSettings;
    const base = this.intendedSettings ?? loaded;
    if (!base) return;
    const next = flippedSettings(base, flag);
    // Set before sending, so that a second tap finds it even if it comes before the first answer.
    this.intendedSettings = next;
    this.settingsInFlight += 1;
    sendNotificationSettings(this.props.updateUserNotificationSettings, next)
      .catch(this.fail)
      .finally(() => {
        // `finally` sits behind `catch`, so failed requests count down too. Without that the count
        // would never return to 0, and later flips would keep starting from old intentions instead
        // of the loaded record.
        this.settingsInFlight -= 1;
        if (this.settingsInFlight === 0) this.intendedSettings = undefined;
      });
  }

  private readonly onWallsetChanged = () => this.flipNotification('wallset_notif_enabled');
  private readonly onSocialChanged = () => this.flipNotification('social_notif_enabled');

  private readonly onMarketingChanged = (): void => {
    const user = this.user();
    if (!user) return;
    // Apollo discards the optimistic value when the mutation fails, so the switch falls back by
    // itself and only the alert is left to do here.
    sendMarketingToggle(this.props.toggleUserMarketing, this.props.client.cache, user).catch(
      this.fail,
    );
  };

  private readonly onPrivacyChanged = (): void => {
    const user = this.user();
    if (!user) return;
    sendPrivacyToggle(this.props.toggleUserPrivacy, this.props.client.cache, user).catch(this.fail);
  };

  /**
   * Runs in a fixed order: show the loader, send, reset the store if a grade system changed, hide
   * the loader, then refetch the signed-in user. A failed send stops after hiding the loader and
   * raising the alert, so neither reset nor refetch follows it.
   */
  private async changeProfile(change: ProfileChange): Promise<void> {
    const user = this.user();
    if (!user) return;
    // Taking the pickers off the page also keeps a second change from starting now.
    // `profileVariables` sends the whole profile, so a change built on the old user would write
    // the previous setting back.
    this.setState({ isUpdating: true });
    try {
      await sendProfileChange(this.props.updateUser, user, change);
    } catch (error) {
      if (this.mounted) this.setState({ isUpdating: false });
      this.fail(error);
      return;
    }
    // Every list drawn in the old grade system is read again; a unit change redraws nothing.
    if (changesGradeSystem(change)) await this.props.client.resetStore().catch(() => undefined);
    // Reached even if the reset was rejected: the server has accepted the change by then, so a
    // failed reload raises no alert and must not leave the loader up.
    if (this.mounted) this.setState({ isUpdating: false });
    // Not tied to `mounted`, so the signed-in user is refreshed even if the page was closed
    // meanwhile. A failure is ignored because the change itself is already stored.
    await this.props.refetchCurrentUser().catch(() => undefined);
  }

  /**
   * `!= null` drops both null and undefined, so a picker reporting no selection sends nothing and
   * the stored system stays.
   */
  private readonly onBoulderingGrades = (id: OptionId | null | undefined) => {
    if (id != null) void this.changeProfile({ bouldering_grade_type_id: String(id) });
  };

  private readonly onRouteGrades = (id: OptionId | null | undefined) => {
    if (id != null) void this.changeProfile({ routes_grade_type_id: String(id) });
  };

  /**
   * Takes the same path as the grade pickers but skips the store reset, because
   * `changesGradeSystem` looks only at the two grade ids.
   */
  private readonly onUnit = (id: OptionId | null | undefined) => {
    if (id != null) void this.changeProfile({ measurement_unit_id: String(id) });
  };

  private readonly openBlockedUsers = () => this.props.navigation.navigate(VIEW.BLOCKED_USERS);

  /**
   * The grade queries are judged by their `loading` flag, so one that failed still lets the page
   * open, with an empty picker. The notification settings are judged by their data, so re-reading
   * them in the background does not hide a page that already has a record.
   */
  private isLoading(): boolean {
    const { boulderingGradeTypes, routesGradeTypes, userNotificationSettings } = this.props;
    return (
      this.state.isUpdating ||
      !this.user() ||
      !!boulderingGradeTypes?.loading ||
      !!routesGradeTypes?.loading ||
      !userNotificationSettings?.userNotificationSettings
    );
  }

  override render(): React.ReactNode {
    const user = this.user();
    const settings = this.props.userNotificationSettings?.userNotificationSettings;
    // `isLoading` already covers a missing user or record; the two extra tests are there for
    // TypeScript, which cannot narrow these locals through a method call.
    if (this.isLoading() || !user || !settings) {
      return <LoadingView dark title="Settings" testID={`${ID}.loading`} />;
    }
    const { pushEnabled } = this.state;
    return (
      <View style={styles.page} testID={ID}>
        <NavHeader
          dark
          safeAreaView
          title="Settings"
          navigation={this.props.navigation}
          route={this.props.route}
        />
        <ScrollView contentContainerStyle={styles.rows} testID={`${ID}.rows`}>
          {pushEnabled ? null : (
            <LabelText testID={`${ID}.pushWarning`} accent centered style={styles.warning}>
              {PUSH_WARNING_TEXT}
            </LabelText>
          )}
          <FormToggle
            testID={`${ID}.wallset`}
            title="New Set Notifications"
            subtitle="Turn “on” to receive push notifications when a new set is live."
            value={!!settings.wallset_notif_enabled}
            onChanged={this.onWallsetChanged}
          />
          <FormToggle
            testID={`${ID}.social`}
            title="Social Notifications"
            subtitle="Turn “on” to receive push notifications for social interactions (fist bumps, comments, or tagged comments)."
            value={!!settings.social_notif_enabled}
            onChanged={this.onSocialChanged}
          />
          <FormToggle
            testID={`${ID}.marketing`}
            title="Updates & Promotional Content"
            subtitle="Turn “on” to receive TUVO updates, brand deals, and other promotional content via email & push notifications."
            value={!!user.marketing_accepted}
            onChanged={this.onMarketingChanged}
          />
          <FormSinglePicker
            testID={`${ID}.boulderingGrades`}
            title="Bouldering Grades"
            subtitle="Select the grading system you use for bouldering."
            options={gradeOptions(this.props.boulderingGradeTypes)}
            value={user.bouldering_grade_type_id}
            onChanged={this.onBoulderingGrades}
          />
          <FormSinglePicker
            testID={`${ID}.routeGrades`}
            title="Route Grades"
            subtitle="Select the grading system you use for routes."
            options={gradeOptions(this.props.routesGradeTypes)}
            value={user.routes_grade_type_id}
            onChanged={this.onRouteGrades}
          />
          <FormSinglePicker
            testID={`${ID}.unit`}
            title="Measurement Unit"
            subtitle="Select your system for measurement units."
            options={MEASUREMENT_UNITS}
            value={user.measurement_unit_id}
            onChanged={this.onUnit}
          />
          <FormToggle
            testID={`${ID}.private`}
            title="Private"
            subtitle="Turn “on” to hide your profile, session and ascents from the public."
            value={!!user.is_private}
            onChanged={this.onPrivacyChanged}
          />
          <FormInputBar
            testID={`${ID}.blockedUsers`}
            title="Blocked Users"
            subtitle="Manage users you have blocked"
            onPress={this.openBlockedUsers}
          />
          <LabelText secondary centered style={styles.version} testID={`${ID}.version`}>
            {getAppInfo().version}
          </LabelText>
        </ScrollView>
      </View>
    );
  }
}

/**
 * One shared array, so the `options` prop keeps its identity between renders while there is no
 * list.
 */
const NO_GRADE_TYPES: readonly { id: string; name: string }[] = [];

/**
 * Null entries are dropped and a null name becomes an empty label: `[{ id: '1', name: null },
 * null]` gives `[{ id: '1', name: '' }]`. An option is therefore kept as long as it has a record,
 * even without a name.
 */
function gradeOptions(query: QueryOf<typeof getGradeTypes> | undefined) {
  const list = query?.getGradeTypes;
  if (!list) return NO_GRADE_TYPES;
  return list.flatMap((type) => (type ? [{ id: type.id, name: type.name ?? '' }] : []));
}

export default UserSettingsView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  rows: { padding: Spacing.medium, gap: Spacing.regular },
  warning: { marginBottom: Spacing.regular },
  version: { marginTop: Spacing.large, marginBottom: Spacing.large },
});
