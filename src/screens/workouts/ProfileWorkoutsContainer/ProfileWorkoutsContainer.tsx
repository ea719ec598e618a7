/*
 * Shows the built-in workout templates as a tab page whose scrolling and header are driven by the
 * surrounding place screen. The query's list is turned into rows once per answer and fed to a
 * FlatList, which draws cards while the tab is focused and blank blocks otherwise. Pressing a card
 * pushes the workout route with the template and the current gym or location. Pull to refresh
 * refetches the query, tells the parent and reports errors, while the empty view covers loading,
 * failure and no results.
 */
import React, { PureComponent } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { defaultWorkoutTemplates } from '../../../api/session/defaultWorkoutTemplates';
import type { WorkoutTemplateFieldsFragment } from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ProfileTabEmpty } from '../../../component/Common/Loader/ProfileTabEmpty';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { tabRowLayout, UNFOCUSED_TAB_ROW_HEIGHT } from '../../gymmap/placeTabs/tabRows';
import { WorkoutTemplateCard } from './WorkoutTemplateCard';

/**
 * Used both for the row style and for getItemLayout; the two must agree, or the list would compute
 * wrong scroll offsets.
 */
export const WORKOUT_ROW_HEIGHT = 87;
export const NO_WORKOUTS_TEXT = 'No workouts found.';

export interface ProfileWorkoutsContainerProps extends TabPageProps, WithNavigationProps {
  gym?: { id: string } | null;
  location?: { id: string } | null;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  showAlertError: (error: AlertError) => void;
  defaultWorkoutTemplates?: QueryOf<typeof defaultWorkoutTemplates>;
}

interface State {
  refreshing: boolean;
  /**
   * Its value has no meaning of its own; flipping it changes extraData and so makes the list
   * redraw its rows.
   */
  shouldUpdate: boolean;
}

interface Row {
  id: string;
  type: 'CONTENT';
  template: WorkoutTemplateFieldsFragment;
}

/** The workouts tab of an official gym or a board: the built-in templates, each opening a workout there. */
export class ProfileWorkoutsContainer extends PureComponent<ProfileWorkoutsContainerProps, State> {
  override state: State = { refreshing: false, shouldUpdate: false };

  /**
   * Lets a refresh that ends after unmounting skip its state change.
   */
  private mounted = false;
  private removeFocus?: () => void;
  /**
   * The last rows together with the list they were made from, so renders with an unchanged list
   * hand FlatList the same array.
   */
  private rowsFor?: { list: unknown; rows: Row[] };

  override componentDidMount(): void {
    this.mounted = true;
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocus?.();
  }

  private readonly onFocus = (): void => {
    // Each focus event flips the flag, from false to true and back, so coming back to the screen
    // redraws the rows.
    this.setState((s) => ({ shouldUpdate: !s.shouldUpdate }));
  };

  private rows(): Row[] {
    const list = this.props.defaultWorkoutTemplates?.defaultWorkoutTemplates;
    // Compares by identity, so a new answer must be a new array to be noticed. Before a list has
    // arrived both sides are undefined, nothing is built and the method returns an empty array.
    if (this.rowsFor?.list !== list) {
      const rows = (list ?? [])
        .filter((template) => template !== null)
        .map((template): Row => ({ id: template.id, type: 'CONTENT', template }));
      this.rowsFor = { list, rows };
    }
    return this.rowsFor?.rows ?? [];
  }

  private readonly setList = (list: FlatListHandle<Row> | null): void => {
    this.props.onListHandle?.(list);
  };

  /**
   * The index is appended so that a template listed twice still gets two keys: id '2' at 0 and 1
   * gives '20' and '21'.
   */
  private readonly keyOf = (row: Row, index: number) => `${row.id}${index}`;

  /**
   * Depends on focused because renderItem draws rows of another height in an unfocused tab.
   */
  private readonly layoutOf = (_data: ArrayLike<Row> | null | undefined, index: number) =>
    tabRowLayout(this.props.focused, WORKOUT_ROW_HEIGHT, index);

  /**
   * Both place ids are sent, and the one that does not apply is undefined: a gym page has no
   * location id, a board no gym id.
   */
  private readonly openWorkout = (template: WorkoutTemplateFieldsFragment): void => {
    pushRoute(this.props.navigation, VIEW.WORKOUT, {
      [PARAMS.WORKOUT_TEMPLATE_ID]: template.id,
      [PARAMS.LOCATION_ID]: this.props.location?.id,
      [PARAMS.GYM_ID]: this.props.gym?.id,
    });
  };

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => {
    // An unselected tab keeps its rows as cheap blocks, without building cards or loading
    // pictures.
    if (!this.props.focused) return <View style={styles.unfocused} />;
    return (
      <WorkoutTemplateCard
        workoutTemplate={item.template}
        dark
        style={styles.row}
        testID={`profileWorkouts.row.${index}`}
        onPress={() => this.openWorkout(item.template)}
      />
    );
  };

  /**
   * The parent's onRefresh runs only after a successful refetch, and an error thrown by it reaches
   * the same alert. The spinner is cleared in finally, so it stops after a failure too.
   */
  private readonly onRefresh = (): void => {
    const query = this.props.defaultWorkoutTemplates;
    if (!query) return;
    this.setState({ refreshing: true });
    query
      .refetch()
      .then(() => this.props.onRefresh?.())
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Raises no alert when it fails again, unlike onRefresh; the empty view reads its failed state
   * from the query's error instead.
   */
  private readonly retryFirstPage = (): void => {
    this.props.defaultWorkoutTemplates?.refetch().catch(() => undefined);
  };

  /**
   * Counts as failed only when there is an error and no list at all. An error beside an empty list
   * that was already loaded still shows the plain text.
   */
  private renderEmpty(): React.ReactElement {
    return (
      <ProfileTabEmpty
        loading={!!this.props.defaultWorkoutTemplates?.loading}
        failed={
          !!this.props.defaultWorkoutTemplates?.error &&
          !this.props.defaultWorkoutTemplates.defaultWorkoutTemplates
        }
        onPressRetry={this.retryFirstPage}
        text={NO_WORKOUTS_TEXT}
        testID="profileWorkouts"
      />
    );
  }

  override render(): React.ReactNode {
    const { style, ListHeaderComponent, onScroll, onContentSizeChange, focused } = this.props;
    return (
      <View style={[styles.page, style]} testID="profileWorkouts.page">
        <FlatList
          ListHeaderComponent={ListHeaderComponent}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={1}
          ref={this.setList}
          testID="profileWorkouts.list"
          data={this.rows()}
          extraData={`${String(focused)}${String(this.state.shouldUpdate)}`}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={this.layoutOf}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

export default ProfileWorkoutsContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  row: { height: WORKOUT_ROW_HEIGHT, paddingVertical: 0 },
  unfocused: { height: UNFOCUSED_TAB_ROW_HEIGHT },
  footer: { height: 400, backgroundColor: AppTheme.backgroundDark },
});
