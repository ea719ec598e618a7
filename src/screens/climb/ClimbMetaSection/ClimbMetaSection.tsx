/*
 * Lays out the top of the climb screen and decides, from the kind of climb and from what has
 * loaded, which cards, buttons and badge appear. Rendering reads straight from props, so a query
 * answer that arrives later replaces skeletons or changes where the place line leads without any
 * copying into state. Local state covers just the options modal and the object it may report. The
 * attempt button is the one child driven by a direct call: its handle arrives through a ref
 * callback and is reset when the screen gains focus.
 */
import React, { Component } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';

import type { AlertError } from '../../../app/alert/AlertReducer';
import { PROP_VAL } from '../../../app/analytics/PROP';
import { ContentReportTypes } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import type {
  ClimbStatsDistributionDocument,
  GymDocument,
  IntensityZonesForCurrentUserDocument,
  WallsetDocument,
} from '../../../api/graphql.generated';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SkeletonSquare } from '../../../component/Common/Loader/SkeletonSquare';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import type { ReportableObject } from '../../../component/Common/OptionsModal/reportPayload';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, Header2Text, LabelText } from '../../../component/Common/Texts';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { getClimbStiffnessString } from '../../../data/climb/climbDescription';
import { climbHasCoordinates, climbHasWallTopo } from '../../../data/climb/climbLocation';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import type { Grade } from '../../../data/grades/builtInGrades';
import type { PlainRecord } from '../../logging/ascentEntryTypes';
import { LogAttemptButton } from '../../logging/LogAttemptButton';
import { LogSendButton } from '../../logging/LogSendButton/LogSendButton';
import {
  GymMapPipCard,
  OutdoorMapPipCard,
  OutdoorTopoPipCard,
  StatsPipCard,
} from '../cards/climbCards';
import {
  CLIMB_CARD_HEIGHT,
  FULL_CONTENT_WIDTH,
  HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE,
  LOG_ATTEMPTS_BUTTON_WIDTH,
  WINDOW_WIDTH,
} from '../climbLayout';
import {
  ascentCountText,
  hasMapsDisabled,
  isBoardClimb,
  isDestinationClimb,
  isGymClimb,
  isPersonalClimb,
  loggableClimb,
  consensusGradeName,
  ratingText,
  type ScreenClimb,
} from '../climbRules';

/** What the section needs of the ATTEMPT button it holds. */
export interface AttemptButtonHandle {
  /**
   * The section calls this without a count, from its focus listener.
   */
  reset(count?: number): void;
}

export interface ClimbMetaSectionOwnProps {
  climb: ScreenClimb;
  /**
   * Feeds the consensus grade name; the attempt button takes the injected currentUser instead.
   */
  user?: CurrentUser | null;
  grades?: readonly Grade[] | null;
  /**
   * Undefined counts as offline, which removes the whole button row, the options button included.
   */
  isOnline?: boolean;
  /**
   * Only a strict true offers Edit, so null and undefined hide it just as false does.
   */
  hasEditClimbAccess?: boolean | null;
  /**
   * Not inspected here, just handed on to the edit screen, hence the unknown type.
   */
  climbsForLocationFilter?: unknown;
  /**
   * Matters for gym and board climbs, where a skeleton then stands in for the stats card.
   */
  isLoadingFullClimb?: boolean;
  onPressTopo?: () => void;
  onReportSent?: () => void;
  onMediaSubmitted?: () => void;
  onAscentLogged?: (ascent: PlainRecord) => void;
  onAscentLoggedOptimistic?: (ascent: PlainRecord) => void;
  onAttemptLogged?: () => void;
  onAttemptLoggedOptimistic?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface ClimbMetaSectionInjected {
  /** The signed-in climber and the error toast, for the ATTEMPT button. */
  currentUser: CurrentUser;
  showAlertError: (error: AlertError) => void;
  /**
   * The query result wraps the gym under the same name, so the loaded object is `gym.gym`; the
   * wall set below is nested the same way.
   */
  gym?: QueryOf<GymDocument>;
  wallset?: QueryOf<WallsetDocument>;
  climbStatsDistribution?: QueryOf<ClimbStatsDistributionDocument>;
  intensityZonesForCurrentUser?: QueryOf<IntensityZonesForCurrentUserDocument>;
}

type Props = ClimbMetaSectionOwnProps & ClimbMetaSectionInjected & WithNavigationProps;

/**
 * The two report fields are set together on opening and cleared together after closing. Visibility
 * is kept apart from them so that hiding the modal doesn't take its target away at the same
 * moment.
 */
interface State {
  showOptionsModal: boolean;
  selectedReportableObjectType?: string;
  selectedReportableObject?: ReportableObject | null;
}

/**
 * Leaves room for the badge, which is 90 wide and absolutely positioned, so layout alone wouldn't
 * keep a long place name from running under it. A window 400 wide gives 400 - 90 - 32 = 278.
 */
const PLACE_LINE_WIDTH = WINDOW_WIDTH - 90 - 32;
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The top block of the climb screen: place, name, rating and grade, cards, logging buttons. */
export class ClimbMetaSection extends Component<Props, State> {
  override state: State = { showOptionsModal: false };
  /**
   * Null whenever no attempt button is mounted, for example while offline, so callers must allow
   * for that.
   */
  private attemptButton: AttemptButtonHandle | null = null;
  private unsubscribeFocus?: () => void;

  /**
   * The listener looks up the handle when the event fires, not when it is registered, so it
   * reaches whichever button is mounted at that time. The optional call covers a focus event that
   * comes while there is none.
   */
  override componentDidMount(): void {
    // Coming back to the screen re-reads the attempt counters from the climb.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this.attemptButton?.reset(),
    );
  }

  /**
   * Without this the navigation object would keep calling into a section that has been unmounted.
   */
  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * Being an arrow property, it keeps `this` and stays the same function across renders, so the
   * button doesn't see a changed setRef prop on each one.
   */
  setAttemptButtonRef = (button: AttemptButtonHandle | null) => {
    this.attemptButton = button;
  };

  /**
   * The first match wins: a loaded gym, then the climb's destination, then its board. The gym test
   * uses the query answer rather than `climb.gym`, so until that answer arrives a climb with
   * neither destination nor board makes the press do nothing. Personal climbs never get here,
   * because render disables the touchable for them.
   */
  private onPressPlaceName = () => {
    const { climb, gym, navigation } = this.props;
    const loadedGym = gym?.gym;
    if (loadedGym) {
      navigation.push?.(VIEW.GYM_MAP_IN_SESSION, {
        [PARAMS.GYM_ID]: loadedGym.id,
        [PARAMS.WALL_ID]: climb.wall?.id ?? undefined,
        [PARAMS.CLIMB_ID]: climb.id,
      });
    } else if (climb.destination) {
      navigation.push?.(VIEW.LOCATION_IN_SESSION, {
        [PARAMS.DESTINATION_ID]: climb.destination.id,
        [PARAMS.CLIMB_TYPE_ID]: climb.climb_type?.id,
        [PARAMS.CLIMB]: climb,
        [PARAMS.DEFAULT_COLLAPSED_CLIMBLIST]: true,
        [PARAMS.NAV_ORIGIN_CLIMB_LOCATION]: true,
      });
    } else if (climb.board) {
      // The board's id travels under the destination parameter, so the location screen receives
      // boards and destinations through the same key.
      navigation.push?.(VIEW.LOCATION_IN_SESSION, {
        [PARAMS.DESTINATION_ID]: climb.board.id,
        [PARAMS.CLIMB_TYPE_ID]: climb.climb_type?.id,
      });
    }
  };

  /**
   * Sets the report target in the same update that shows the modal, so the modal isn't rendered
   * open without one. For a climb the object's own id and its climb_id are equal.
   */
  private onPressOptions = () => {
    const { id } = this.props.climb;
    this.setState({
      showOptionsModal: true,
      selectedReportableObjectType: ContentReportTypes.CLIMB,
      selectedReportableObject: { id, climb_id: id },
    });
  };

  /**
   * Only hides the modal; the report target stays until onOptionsClosed runs.
   */
  private closeOptions = () => this.setState({ showOptionsModal: false });

  /**
   * Runs from the modal's onClosed callback, so the target is still in place while the modal is
   * being dismissed.
   */
  private onOptionsClosed = () =>
    this.setState({ selectedReportableObjectType: undefined, selectedReportableObject: null });

  /**
   * Gives the modal's extra entries, worked out again on each render. Gym climbs get none even
   * with edit access; the empty list leaves the modal's report mode, set in render, unaffected.
   */
  _getOptions(): OptionItem[] {
    const { climb, hasEditClimbAccess, climbsForLocationFilter, navigation } = this.props;
    if (hasEditClimbAccess !== true || climb.gym) return [];
    return [
      {
        name: 'Edit',
        // Hides the modal before pushing, since this screen stays mounted beneath the edit screen
        // and would otherwise still have the modal open.
        onPress: () => {
          this.setState({ showOptionsModal: false });
          navigation.push?.(VIEW.EDIT_CLIMB, {
            [PARAMS.CLIMB]: climb,
            [PARAMS.POP_TWICE_ON_DELETE]: true,
            [PARAMS.CLIMBS_FOR_LOCATION_FILTER_PROPS]: climbsForLocationFilter,
          });
        },
      },
    ];
  }

  /**
   * Only climbs with a destination carry a badge; for them a missing moderation flag reads as
   * Unverified.
   */
  private renderBadge(): React.ReactNode {
    const { climb } = this.props;
    if (!climb.destination) return null;
    return (
      <View testID="climb.meta.badge" style={styles.badge}>
        {climb.is_gb_moderated ? (
          <SVGIcon
            name="guidebook-verified"
            style={{ width: 16, height: 16, color: AppTheme.accent }}
          />
        ) : null}
        <LabelText excludeNavigation secondary>
          {climb.is_gb_moderated ? '  Verified' : 'Unverified'}
        </LabelText>
      </View>
    );
  }

  /**
   * Inside the body the bare name is the function imported from climbRules, not this method, which
   * is reachable only through `this`. The call therefore doesn't recurse.
   */
  private consensusGradeName(): string | null | undefined {
    const { climb, grades, user } = this.props;
    return consensusGradeName(climb, grades, user);
  }

  /**
   * A climb without a grade drops the grade text but keeps rating and ascents. When a grade exists
   * but no consensus name is found, the `?? ''` keeps the word "null" or "undefined" off the
   * screen.
   */
  private renderInfoRow(): React.ReactNode {
    const { climb } = this.props;
    return (
      <View style={styles.infoRow}>
        <SVGIcon name="star" style={{ width: 12, height: 12, color: AppTheme.accent }} />
        <BodyText testID="climb.meta.rating" excludeNavigation white>
          {` ${ratingText(climb.rating)}, `}
        </BodyText>
        {climb.grade ? (
          <BodyText testID="climb.meta.grade" excludeNavigation white>
            {`${this.consensusGradeName() ?? ''} ${getClimbStiffnessString(climb)}  `}
          </BodyText>
        ) : null}
        <SVGIcon
          name="check-circle-outlined"
          style={{ width: 12, height: 12, color: AppTheme.textLightGray }}
        />
        <BodyText testID="climb.meta.ascents" excludeNavigation white>
          {` ${ascentCountText(climb.ascent_count)}`}
        </BodyText>
      </View>
    );
  }

  private cardStyle(width: number): StyleProp<ViewStyle> {
    return [styles.card, { width, height: CLIMB_CARD_HEIGHT }];
  }

  /**
   * Sized as half a row, the width each card has when two are shown. The first of a pair asks for
   * the gap; the last one doesn't.
   */
  private skeleton(key: string, withGap: boolean) {
    return (
      <SkeletonSquare
        key={key}
        testID="climb.meta.cardSkeleton"
        width={HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE}
        height={CLIMB_CARD_HEIGHT}
        style={withGap ? styles.gap : undefined}
      />
    );
  }

  /**
   * Serves gym and board climbs alike. Boards never wait for a wall set and never show the map
   * card, so they end up with the stats card at full width.
   */
  _renderGymPips(): React.ReactNode {
    const { climb, wallset, isLoadingFullClimb } = this.props;
    const board = isBoardClimb(climb);
    const loadedWallSet = wallset?.wallset;
    // Decides both the width and whether a map card is added, which keeps the two in step. With a
    // loaded wall set a gym climb gets two half-width cards; without one, a single full-width
    // card.
    const pair = !!loadedWallSet && !board;
    const width = pair ? HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE : FULL_CONTENT_WIDTH;
    // Still waiting for a wall set that can come: skeletons. A climb without one, or whose
    // answer holds none, shows its stats card alone instead of skeletons for good.
    const waitingForWallSet =
      !board && !loadedWallSet && !!climb.wall_set_id && (!wallset || wallset.loading);
    // Example: a gym climb with a wall_set_id and a query still loading gives two skeletons. Once
    // loading ends without a wall set, the code goes on with pair false and shows the stats card
    // alone.
    if (waitingForWallSet) {
      return [this.skeleton('a', true), this.skeleton('b', false)];
    }
    // Order matters, as the row is laid out left to right: stats first, map second. The array
    // entries need their keys for React to match them between renders.
    const items: React.ReactNode[] = [];
    if (isLoadingFullClimb) items.push(this.skeleton('stats', true));
    else {
      items.push(
        <StatsPipCard
          key="stats"
          climb={climb}
          style={this.cardStyle(width)}
          containerStyle={{ width, height: CLIMB_CARD_HEIGHT - 1 }}
          fullWidth={!pair}
        />,
      );
    }
    if (pair) {
      items.push(
        <GymMapPipCard
          key="map"
          climb={climb}
          wallSet={loadedWallSet}
          style={this.cardStyle(width)}
          width={width}
          height={CLIMB_CARD_HEIGHT}
        />,
      );
    }
    return items;
  }

  /**
   * Returns null rather than an array of nulls when there is nothing to show. An array is truthy,
   * so renderCards would otherwise draw an empty row of full card height.
   */
  _renderOutdoorPips(): React.ReactNode {
    const { climb, onPressTopo } = this.props;
    const hasTopo = climbHasWallTopo(climb);
    const hasCoordinates = climbHasCoordinates(climb);
    // Half width only when both cards will appear: topo plus coordinates gives two halves, either
    // one alone fills the row.
    const width =
      hasTopo && hasCoordinates ? HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE : FULL_CONTENT_WIDTH;
    if (hasMapsDisabled(climb) || (!hasTopo && !hasCoordinates)) return null;
    return [
      hasTopo ? (
        <OutdoorTopoPipCard
          key="topo"
          climb={climb}
          style={this.cardStyle(width)}
          pipWidth={width}
          pipHeight={CLIMB_CARD_HEIGHT}
          onPressTopo={onPressTopo}
        />
      ) : null,
      hasCoordinates ? (
        <OutdoorMapPipCard
          key="map"
          climb={climb}
          style={this.cardStyle(width)}
          pipWidth={width}
          pipHeight={CLIMB_CARD_HEIGHT}
        />
      ) : null,
    ];
  }

  /**
   * The personal test comes first, so a personal climb has no cards even if it also passes one of
   * the later tests. A climb of none of the known kinds gets no row at all, which avoids its
   * margin and fixed height.
   */
  private renderCards(): React.ReactNode {
    const { climb } = this.props;
    if (isPersonalClimb(climb)) return null;
    let items: React.ReactNode = null;
    if (isGymClimb(climb) || isBoardClimb(climb)) items = this._renderGymPips();
    else if (isDestinationClimb(climb)) items = this._renderOutdoorPips();
    if (!items) return null;
    return (
      <View testID="climb.meta.cards" style={styles.cardRow}>
        {items}
      </View>
    );
  }

  /**
   * The send and attempt buttons share one result of loggableClimb, so both log against the same
   * climb object. Leaving the row out also unmounts the attempt button, and with it the handle
   * that focus would reset.
   */
  private renderButtons(): React.ReactNode {
    const p = this.props;
    if (!p.isOnline) return null;
    const climb = loggableClimb(p.climb);
    return (
      <View testID="climb.meta.buttons" style={styles.buttonRow}>
        <LogSendButton
          testID="climb.meta.send"
          climb={climb}
          analyticsOrigin={PROP_VAL.CLIMB}
          onAscentLogged={p.onAscentLogged}
          onAscentLoggedOptimistic={p.onAscentLoggedOptimistic}
          style={styles.sendButton}
          textStyle={styles.sendText}
        />
        <LogAttemptButton
          testID="climb.meta.attempt.button"
          climb={climb}
          date={new Date(Date.now())}
          analyticsOrigin={PROP_VAL.CLIMB}
          currentUser={p.currentUser}
          showAlertError={p.showAlertError}
          onAttemptLogged={p.onAttemptLogged}
          onAttemptLoggedOptimistic={p.onAttemptLoggedOptimistic}
          setRef={this.setAttemptButtonRef}
          style={styles.attemptButton}
        />
        <VerticalOptionsButton
          testID="climb.meta.options"
          onPress={this.onPressOptions}
          style={styles.optionsButton}
        />
      </View>
    );
  }

  /**
   * The badge is positioned absolutely, so its place among the children affects stacking, not the
   * flow of the rows above it. The options modal stays in the tree at all times and is shown
   * through `visible`, which lets its onClosed callback still arrive after hiding.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const { climb } = p;
    const personal = isPersonalClimb(climb);
    return (
      <View testID="climb.meta" style={[styles.section, p.style]} onLayout={p.onLayout}>
        <TouchableOpacity
          testID="climb.meta.place"
          disabled={personal}
          hitSlop={HIT_SLOP}
          onPress={this.onPressPlaceName}
          style={styles.placeLine}
        >
          <LabelText excludeNavigation accent uppercase numberOfLines={1}>
            {getClimbLocationName(climb, false, true, 2).toUpperCase()}
          </LabelText>
        </TouchableOpacity>
        <Header2Text testID="climb.meta.title" white extraBold uppercase style={styles.title}>
          {getClimbName(climb, true, false, true).toUpperCase()}
        </Header2Text>
        {this.renderInfoRow()}
        {this.renderCards()}
        {this.renderButtons()}
        {this.renderBadge()}
        <OptionsModal
          testID="climb.meta.optionsModal"
          reportMode
          thirdPartyMediaMode
          reportableObjectType={this.state.selectedReportableObjectType}
          reportableObject={this.state.selectedReportableObject}
          options={this._getOptions()}
          visible={this.state.showOptionsModal}
          onPressClose={this.closeOptions}
          onClosed={this.onOptionsClosed}
          onReportSent={p.onReportSent}
          onMediaSubmitted={p.onMediaSubmitted}
        />
      </View>
    );
  }
}

/**
 * The badge's width of 90 is repeated in PLACE_LINE_WIDTH; change both together. The card row has
 * a fixed height equal to that of the cards and skeletons, so swapping one for the other doesn't
 * move the buttons below.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: AppTheme.backgroundDark,
    paddingVertical: Spacing.large,
    paddingHorizontal: Spacing.medium,
  },
  placeLine: { maxWidth: PLACE_LINE_WIDTH, alignSelf: 'flex-start' },
  badge: {
    position: 'absolute',
    top: Spacing.medium,
    right: Spacing.medium,
    width: 90,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, flexWrap: 'wrap' },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.medium,
    height: CLIMB_CARD_HEIGHT,
  },
  card: { overflow: 'hidden', backgroundColor: AppTheme.backgroundA3SolidDark },
  gap: { marginRight: Spacing.regular },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.large },
  sendButton: {
    width: HALF_CONTENT_WIDTH_WITH_MIDDLE_SPACE,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.accent,
  },
  // Dark on the light accent button.
  sendText: { color: AppTheme.textPrimary },
  attemptButton: {
    width: LOG_ATTEMPTS_BUTTON_WIDTH,
    marginHorizontal: Spacing.regular,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.buttonBackgroundDark,
  },
  optionsButton: {
    backgroundColor: AppTheme.buttonBackgroundDark,
    borderRadius: BorderRadius.round,
  },
});
