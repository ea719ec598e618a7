/*
 * Draws one scheduled workout as a card and runs what starts from it: its details, its climbs on
 * the gym map and its removal from the session. The planned climbs that belong to the workout
 * decide whether the map is offered and what the details list. Two sheets share the local state,
 * and the options sheet must report that it has closed before a queued details sheet opens.
 * Removal goes from a confirmation dialog to a mutation, and the parent is told when it starts and
 * when it ends.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemoveWorkoutSessionDocument } from '../../../api/graphql.generated';
import { removeWorkoutSession as removeWorkoutSessionDocument } from '../../../api/workout/removeWorkoutSession';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { MutationOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import { WorkoutDetailsModal } from '../../../component/Common/workouts/WorkoutDetailsModal';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { updateSessionCache } from '../../../data/cache/sessionCache';
import { idText } from '../../../data/cache/writeComplete';
import { getPlaceLocationId } from '../../../data/place/Place';
import { showAlertDialog } from '../../../platform/alertDialog';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { LogbookWorkoutCardProps } from './workoutCardProps';
import { detailsClimbs, workoutClimbsInSession, workoutMapTarget } from './workoutCardRules';

/**
 * The client, the mutation and the alert functions come from the wrappers around the view, so code
 * that renders the view directly has to pass them itself.
 */
export interface LogbookWorkoutCardViewProps extends LogbookWorkoutCardProps, WithNavigationProps {
  client: ApolloClient<object>;
  removeWorkoutSession: MutationOf<RemoveWorkoutSessionDocument>;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  /** The card was pressed; called before the details open. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Each sheet has two flags: `shouldRender…` keeps it mounted and `show…` makes it visible, so it
 * can slide out before it is unmounted. `queueDetailsModal` remembers a request for the details
 * made while the options sheet is closing.
 */
interface State {
  shouldRenderOptionsModal: boolean;
  showOptionsModal: boolean;
  queueDetailsModal: boolean;
  shouldRenderDetailsModal: boolean;
  showDetailsModal: boolean;
}

/**
 * Width and height of the circle; its corner radius is half of this, 16, which rounds the square
 * fully.
 */
const ICON_CIRCLE = 32;

/** A workout scheduled in the session: its details, its climbs on the map, and its removal. */
export class LogbookWorkoutCardView extends PureComponent<LogbookWorkoutCardViewProps, State> {
  override state: State = {
    shouldRenderOptionsModal: false,
    showOptionsModal: false,
    queueDetailsModal: false,
    shouldRenderDetailsModal: false,
    showDetailsModal: false,
  };

  /**
   * Worked out anew from the current props on each call, so a changed session shows at the next
   * render or press. With `climb_ids` of 1030 and planned climbs 1030 and 1046, only 1030 comes
   * back; a workout without ids gives an empty list.
   */
  private climbs() {
    return workoutClimbsInSession(this.props.workout, this.props.session);
  }

  /**
   * Opens the details at once, without the queue, which serves only requests made from the options
   * sheet.
   */
  private readonly onPressCard = (): void => {
    this.props.onPress?.();
    logEventWithProperties(EVENT.LOGBOOK_WORKOUT_CARD_PRESSED);
    this.setState({ shouldRenderDetailsModal: true, showDetailsModal: true });
  };

  private readonly onPressOptions = (): void =>
    this.setState({ shouldRenderOptionsModal: true, showOptionsModal: true });

  /**
   * Lowers only the visible flag. The sheet stays mounted until `onOptionsClosed` runs; unmounting
   * it here would cut off the slide-out and the closing report that a queued details sheet relies
   * on.
   */
  private readonly hideOptions = (): void => this.setState({ showOptionsModal: false });

  /** The options sheet has gone: only now may the details sheet open (one sheet at a time). */
  private readonly onOptionsClosed = (): void =>
    this.setState((s): Pick<State, keyof State> => ({
      shouldRenderOptionsModal: false,
      showOptionsModal: false,
      queueDetailsModal: false,
      shouldRenderDetailsModal: s.shouldRenderDetailsModal || s.queueDetailsModal,
      showDetailsModal: s.showDetailsModal || s.queueDetailsModal,
    }));

  /**
   * The sheet stays mounted but hidden, so a later press only has to show it again; `viewOnMap` is
   * the path that unmounts it.
   */
  private readonly hideDetails = (): void => this.setState({ showDetailsModal: false });

  /**
   * Serves both the options row and the button in the details sheet.
   */
  private readonly viewOnMap = (): void => {
    // Only the first climb counts. If it has gym 12 and climb type 1, the map opens with those two
    // ids; if it has no gym, the target is null even when a later climb has one.
    const target = workoutMapTarget(this.climbs());
    if (!target) return;
    pushRoute(this.props.navigation, VIEW.GYM_MAP_IN_SESSION, {
      [PARAMS.GYM_ID]: target.gymId,
      [PARAMS.CLIMB_TYPE_ID]: target.climbTypeId,
      [PARAMS.WORKOUT]: this.props.workout,
    });
    // Clears both flags together, so the details sheet is unmounted with the push instead of being
    // left to slide out.
    this.setState({ showDetailsModal: false, shouldRenderDetailsModal: false });
  };

  private readonly onPressViewMapOption = (): void => {
    this.hideOptions();
    this.viewOnMap();
  };

  /**
   * Only hides the options and sets the queue flag; `onOptionsClosed` later turns that flag into
   * an open details sheet. Showing the details from here would put up two sheets at once.
   */
  private readonly onPressDetailsOption = (): void =>
    this.setState({ showOptionsModal: false, queueDetailsModal: true });

  /**
   * The options sheet stays up behind the dialog, and only "Yes" hides it, inside `removeWorkout`.
   * Cancelling therefore leaves the user on the sheet.
   */
  private readonly onPressRemoveOption = (): void =>
    showAlertDialog(
      'Remove workout?',
      'Are you sure you want remove climbs from this workout?',
      [
        { text: 'Yes', onPress: () => void this.removeWorkout() },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  /** Every path that starts a removal also ends it for the parent, also a failed one. */
  async removeWorkout(): Promise<void> {
    // Read once before the `await`, so the removal finishes with the callbacks and session it
    // began with, even if the parent renders new props meanwhile.
    const { workout, session, onPressRemoveWorkoutSession, onRemovedWorkoutSession } = this.props;
    this.hideOptions();
    onPressRemoveWorkoutSession?.();
    const templateId = workout?.workout_template?.id;
    const climbTypeId = workout?.climb_type?.id;
    // Without these values the mutation's variables cannot be built. The parent has already heard
    // of the start, so it must hear of the end before the return, or it would stay in its removing
    // state.
    if (!workout || !session || !templateId || !climbTypeId) {
      onRemovedWorkoutSession?.();
      return;
    }
    // Undefined for a place without a gym. The variables turn that into an explicit null, because
    // an undefined field would be dropped from the JSON request.
    const gymId = workout.place?.gym?.id;
    try {
      await this.props.removeWorkoutSession({
        variables: {
          session_id: session.id,
          workout_template_id: idText(templateId),
          location_id: getPlaceLocationId(workout.place),
          gym_id: gymId === null || gymId === undefined ? null : idText(gymId),
          climb_type_id: idText(climbTypeId),
        },
        // The logbook covers the wait; the session only has to stay readable.
        optimisticResponse: completeToSelection(
          this.props.client.cache,
          removeWorkoutSessionDocument,
          {
            removeWorkoutSession: { ...session, __typename: 'Session' },
          },
        ),
        // Apollo runs this twice on success: first with the optimistic copy of the unchanged
        // session, then with the server's answer. `data` can be missing, hence the optional
        // chaining.
        update: (store, { data }) => updateSessionCache(store, data?.removeWorkoutSession),
      });
    } catch (error) {
      // Catching the error here matters because the dialog's handler does not await
      // `removeWorkout`: a rethrown one would become an unhandled rejection.
      this.props.showAlertError({ title: errorTitle(error) });
      onRemovedWorkoutSession?.();
      return;
    }
    // The event is tied to the callback as well as to success, so a parent that passes no
    // `onRemovedWorkoutSession` gets the removal without the log entry.
    if (!onRemovedWorkoutSession) return;
    logEventWithProperties(EVENT.LOGBOOK_WORKOUT_REMOVED);
    onRemovedWorkoutSession();
  }

  /**
   * Rows appear in the order they are pushed, and their test IDs follow it: removal is row 2 with
   * the map and row 1 without it.
   */
  private options(mapAvailable: boolean): OptionItem[] {
    const options: OptionItem[] = [];
    if (mapAvailable)
      options.push({
        name: 'View climbs on map',
        svgName: 'map',
        onPress: this.onPressViewMapOption,
      });
    options.push(
      { name: 'Workout details', svgName: 'info', onPress: this.onPressDetailsOption },
      { name: 'Remove workout', svgName: 'add-to-trash', onPress: this.onPressRemoveOption },
    );
    return options;
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const climbs = this.climbs();
    // One check governs both the options row and the button in the details sheet, so neither is
    // offered when `viewOnMap` would return without doing anything.
    const mapAvailable = workoutMapTarget(climbs) !== null;
    // A workout with id `w1` gives `logbook.workout.w1`; the name, the options button and the
    // options sheet add their own suffixes to it.
    const id = `logbook.workout.${idText(p.workout.id)}`;
    // A missing template or name leaves the label empty instead of failing on `toUpperCase`.
    const name = p.workout.workout_template?.name;
    return (
      <View style={p.containerStyle}>
        <TouchableOpacity
          testID={id}
          onPress={this.onPressCard}
          style={[styles.card, p.dark && styles.dark, p.style]}
        >
          <View style={styles.circle}>
            <SVGIcon name="hot" style={styles.icon} />
          </View>
          <View style={styles.texts}>
            <BodyText excludeNavigation style={p.dark && styles.heading} numberOfLines={1}>
              Scheduled workout
            </BodyText>
            <LabelText testID={`${id}.name`} white withSpacing numberOfLines={1}>
              {name ? name.toUpperCase() : ''}
            </LabelText>
          </View>
          <VerticalOptionsButton testID={`${id}.options`} large onPress={this.onPressOptions} />
        </TouchableOpacity>
        {s.shouldRenderOptionsModal ? (
          <OptionsModal
            testID={`${id}.sheet`}
            visible={s.showOptionsModal}
            options={this.options(mapAvailable)}
            onPressClose={this.hideOptions}
            onClosed={this.onOptionsClosed}
          />
        ) : null}
        {s.shouldRenderDetailsModal ? (
          <WorkoutDetailsModal
            visible={s.showDetailsModal}
            workout={p.workout}
            climbs={detailsClimbs(climbs)}
            climbTypeId={idText(p.workout.climb_type?.id)}
            onPressViewMap={mapAvailable ? this.viewOnMap : undefined}
            onPressClose={this.hideDetails}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * In the card's style array `dark` follows `card` and the caller's `style` comes last, so the
 * caller wins where they overlap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.regular,
    padding: Spacing.regular,
    marginHorizontal: Spacing.medium,
    marginBottom: Spacing.regular,
  },
  dark: { backgroundColor: AppTheme.backgroundA3 },
  heading: { color: AppTheme.textGrayOnRaised },
  circle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    borderWidth: 2,
    borderColor: AppTheme.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, color: AppTheme.secondary },
  texts: { flex: 1, marginHorizontal: Spacing.regular },
});
