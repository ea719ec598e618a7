/*
 * Shows a workout's guidance and climbs in a modal that fills the screen. The template and the
 * climb type decide the title and the section texts, and a non-empty climb list adds tappable rows
 * below them. Pressing a row pushes the climb's screen and then asks the parent to close. The
 * component keeps no state of its own: visibility and content come in as props, and closing is
 * reported through `onPressClose`.
 */
import React, { PureComponent } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WorkoutTemplateFieldsFragment } from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { Climb } from '../../../data/climb/Climb';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';
import { AppTheme } from '../AppTheme';
import { CloseButton } from '../CloseButton';
import { IconFont } from '../IconFont';
import { ModalBox } from '../Modals/ModalBox';
import { SheetHeader } from '../Modals/SheetHeader';
import { RoundSolidButton } from '../RoundSolidButton';
import { Spacing } from '../Sizes';
import { BodyText, Header2Text, LabelText } from '../Texts';
import { workoutClimbCountText, workoutPlannedText, workoutSections } from './workoutDetailsTexts';

/** A stored workout, or only the template of one that is not planned yet. */
export interface DetailsWorkout {
  /**
   * Without a template the title is blank and the section titles stand without texts.
   */
  workout_template?: Partial<WorkoutTemplateFieldsFragment> | null;
  date_planned?: string | null;
}

export interface WorkoutDetailsModalProps {
  visible?: boolean;
  workout?: DetailsWorkout | null;
  climbs?: readonly Climb[] | null;
  /**
   * Only the bouldering id selects the boulder texts; any other value, null included, gives the
   * route texts.
   */
  climbTypeId?: string | null;
  /**
   * Changes the heading from "CLIMBS SCHEDULED" to "CLIMBS" and leaves out the date, even if the
   * workout has one.
   */
  isNotScheduled?: boolean;
  /** From the close button and a climb row, and again once the modal has finished closing. */
  onPressClose?: () => void;
  /** The map button shows only when this is given. */
  onPressViewMap?: () => void;
  /**
   * Applied after the modal's own style, so its entries win; `contentStyle` does the same for the
   * safe area inside.
   */
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Prefix of the test ids below, which the tests spell out in full; changing it breaks their
 * lookups.
 */
const ROOT = 'workoutDetails';

/** A full-height modal explaining one workout: its guidance by climb type and its climbs. */
export class WorkoutDetailsModalView extends PureComponent<
  WorkoutDetailsModalProps & WithNavigationProps
> {
  /**
   * An arrow field keeps `this` bound and the same reference between renders, while the callback
   * is read from the props only when called. The close button and `onClosed` share it, so one
   * closing can call the parent twice. A handler that sets a flag to false copes with that; one
   * that toggles would open the modal again.
   */
  private readonly onPressClose = (): void => {
    this.props.onPressClose?.();
  };

  /**
   * The event is logged after the handler, so a handler that throws leaves no event.
   */
  private readonly onPressViewMap = (): void => {
    this.props.onPressViewMap?.();
    logEventWithProperties(EVENT.WORKOUT_VIEW_MAP_PRESSED);
  };

  /**
   * The push comes before the close request, so navigation has already been asked for when the
   * parent reacts.
   */
  private openClimb(climb: Climb): void {
    pushRoute(this.props.navigation, VIEW.CLIMB, { [PARAMS.CLIMB_ID]: climb.id });
    this.props.onPressClose?.();
  }

  /**
   * `render` calls this only with at least one climb. Row keys join id and index because the same
   * climb may be listed twice: climb 7 in rows 0 and 2 gets `7_0` and `7_2`, where the bare id
   * would clash.
   */
  private renderClimbs(climbs: readonly Climb[]): React.ReactNode {
    const p = this.props;
    // Blank also for a missing or invalid date, and then no date element is rendered after the
    // count.
    const planned = p.isNotScheduled ? '' : workoutPlannedText(p.workout?.date_planned);
    return (
      <View testID={`${ROOT}.climbs`}>
        <BodyText semibold white withSpacing style={styles.climbsTitle}>
          {(p.isNotScheduled ? 'climbs' : 'Climbs scheduled').toUpperCase()}
        </BodyText>
        <BodyText white testID={`${ROOT}.climbCount`} style={styles.count}>
          {workoutClimbCountText(climbs.length, p.climbTypeId)}
          {planned ? <BodyText gray>{planned}</BodyText> : null}
        </BodyText>
        {climbs.map((climb, index) => (
          <TouchableOpacity
            key={`${String(climb.id)}_${index}`}
            testID={`${ROOT}.climb.${index}`}
            style={styles.climbRow}
            onPress={() => this.openClimb(climb)}
          >
            <View style={styles.climbTexts}>
              <BodyText semibold white numberOfLines={1}>
                {getClimbName(climb) || 'no name'}
              </BodyText>
              <LabelText gray numberOfLines={1}>
                {getClimbLocationName(climb) || 'no location'}
              </LabelText>
            </View>
            <IconFont
              iconType="feather"
              name="chevron-right"
              size={20}
              color={AppTheme.textSecondary}
            />
          </TouchableOpacity>
        ))}
        <View style={styles.climbsEnd} />
      </View>
    );
  }

  /**
   * The map button is placed outside the scroll view and floats over its lower end, so it stays in
   * view while the texts scroll. Its box spans the full width, and `box-none` lets touches beside
   * the button through to the rows beneath. Section titles serve as React keys and in test ids, so
   * they must stay unique.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const template = p.workout?.workout_template;
    // Null and undefined become an empty list, which hides both the climbs block and the map
    // button.
    const climbs = p.climbs ?? [];
    return (
      <ModalBox
        testID={ROOT}
        mode="selfClosing"
        visible={p.visible}
        animationInTiming={300}
        animationOutTiming={300}
        backdropColor={AppTheme.backgroundDark}
        backdropOpacity={1}
        onClosed={this.onPressClose}
        style={[styles.modal, p.modalStyle]}
      >
        <SafeAreaView edges={['top', 'bottom']} style={[styles.content, p.contentStyle]}>
          <SheetHeader
            style={styles.header}
            title={
              <Header2Text bold white centered testID={`${ROOT}.title`}>
                {(template?.name ?? '').toUpperCase()}
              </Header2Text>
            }
            trailing={
              <CloseButton testID={`${ROOT}.close`} small dark onPress={this.onPressClose} />
            }
          />
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {workoutSections(template, p.climbTypeId).map((section) => (
              <View key={section.title} testID={`${ROOT}.section.${section.title}`}>
                <BodyText semibold white style={styles.sectionTitle}>
                  {section.title}
                </BodyText>
                {section.text ? (
                  <BodyText
                    secondary
                    enableLinks
                    style={styles.sectionText}
                    testID={`${ROOT}.section.${section.title}.text`}
                  >
                    {section.text}
                  </BodyText>
                ) : null}
              </View>
            ))}
            {climbs.length > 0 ? this.renderClimbs(climbs) : null}
          </ScrollView>
          {p.onPressViewMap && climbs.length > 0 ? (
            <View style={styles.mapButtonBox} pointerEvents="box-none">
              <RoundSolidButton
                testID={`${ROOT}.viewMap`}
                title={'View climbs on map'.toUpperCase()}
                flip
                activeOpacity={0.8}
                showSvg
                svgName="arrow-forward"
                style={styles.mapButton}
                onPress={this.onPressViewMap}
              />
            </View>
          ) : null}
        </SafeAreaView>
      </ModalBox>
    );
  }
}

/** The details modal, with the navigation it opens climbs through. */
export const WorkoutDetailsModal = withNavigation(WorkoutDetailsModalView);

export default WorkoutDetailsModal;

/**
 * Defined below the class, which works because the styles are read only while rendering, after the
 * module has run. `climbsEnd` leaves 100 points of room after the last row, so that it can be
 * scrolled clear of the floating map button. The zero margin in `modal` lets the box reach the
 * screen edges.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  content: { flex: 1, marginHorizontal: Spacing.medium },
  header: { marginVertical: Spacing.medium },
  sectionTitle: { marginTop: Spacing.large, marginBottom: Spacing.regular },
  sectionText: { lineHeight: 22 },
  climbsTitle: { marginTop: Spacing.extraLarge },
  count: { marginTop: Spacing.regular, marginBottom: Spacing.medium },
  climbRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.backgroundA3,
  },
  climbTexts: { flex: 1 },
  climbsEnd: { height: 100 },
  mapButtonBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.large,
    alignItems: 'center',
  },
  // The pill's usual side padding would wrap its label at this width.
  mapButton: { width: 240, paddingHorizontal: Spacing.large },
});
