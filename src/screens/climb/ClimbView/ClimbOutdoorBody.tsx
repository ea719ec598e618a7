/*
 * Decides which sections an outdoor climb shows, mainly from three facts: whether its maps are
 * disabled, whether it is moderated, and whether the device is online. Disabled maps remove the
 * description, approach and gear; a missing moderation mark adds the notice with the report
 * button. The render method works these conditions out first and then lays out the sections,
 * calling renderUnverified for the notice. Nothing is stored here, so the press handlers, the topo
 * modal's visibility and the refresh flag belong to the parent.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModeratorsForDestinationQuery } from '../../../api/graphql.generated';
import { ModeratorBubbles } from '../../../component/Common/outdoor/ModeratorBubbles';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { getClimbCoordinates } from '../../../data/climb/climbLocation';
import { hasMapsDisabled, type ScreenClimb } from '../climbRules';
import {
  ClimbApproachSection,
  ClimbDescriptionSection,
  ClimbHistorySection,
  ClimbSuggestedGearSection,
  ClimbViewWallTopoModal,
} from '../climbSections';

const NOT_VERIFIED_TEXT =
  'This climb information has not been verified by TUVO or the guidebook author.';

interface Props {
  climb: ScreenClimb;
  /** The approach map waits until the screen has settled in. */
  focused: boolean;
  isOnline: boolean;
  hasEditClimbAccess?: boolean | null;
  /**
   * While this is undefined, render treats it as an empty list and draws no strip.
   */
  moderators: ModeratorsForDestinationQuery['moderatorsForDestination'] | undefined;
  showWallTopoModal: boolean;
  /**
   * Handed on to the approach section. ClimbView flips it after a refresh, so the change counts
   * and not the value itself.
   */
  updateFlag: boolean;
  advertisement: React.ReactNode;
  ascents: React.ReactNode;
  onPressEdit: () => void;
  onPressMap: () => void;
  onPressViewClimbList: () => void;
  onCloseWallTopo: () => void;
  onPressReport: () => void;
  onPressModerate: () => void;
}

/** An outdoor climb's body: description, approach, gear, ascents, history and the review notice. */
export class ClimbOutdoorBody extends PureComponent<Props> {
  /**
   * Runs for a climb without the moderation mark. Disabled maps put the explanation and the
   * moderate button above the report button, which is shown either way.
   */
  private renderUnverified(mapsDisabled: boolean): React.ReactNode {
    return (
      <View testID="climb.unverified" style={styles.notice}>
        {mapsDisabled ? (
          <>
            <LabelText excludeNavigation white centered>
              User Submitted Area under Review.
            </LabelText>
            <LabelText excludeNavigation white light centered style={styles.noticeText}>
              Geolocation will be visible once access conditions have been verified.
            </LabelText>
            <TextOutlineButton
              testID="climb.unverified.moderate"
              title="MODERATE THIS AREA"
              accentText
              dark
              onPress={this.props.onPressModerate}
              style={styles.noticeButton}
            />
          </>
        ) : null}
        <TextOutlineButton
          testID="climb.unverified.report"
          title="REPORT ACCESS ISSUES"
          whiteText
          dark
          onPress={this.props.onPressReport}
          style={styles.noticeButton}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { climb } = p;
    // Spread into the description, approach and gear sections, so the three get the same edit
    // right and handler.
    const edit = { hasEditClimbAccess: p.hasEditClimbAccess, onPressEdit: p.onPressEdit };
    const mapsDisabled = hasMapsDisabled(climb);
    const hasLevel = !!(climb.wallarea || climb.subarea || climb.area);
    // Either a location level or coordinates is enough. A climb with area North and no coordinates
    // shows its approach, whereas one at 38.7, -109.8 with disabled maps doesn't.
    const showApproach =
      p.focused && !mapsDisabled && (hasLevel || getClimbCoordinates(climb) !== null);
    // Gear needs all three: moderated exactly true, a non-empty protection text and enabled maps.
    // 'Three pads' on an unmoderated climb stays hidden.
    const showGear =
      climb.is_gb_moderated === true && !!climb.protection_description && !mapsDisabled;
    // The list may hold null entries. They go first, so a list of nothing but nulls counts as
    // empty and leaves no blank strip.
    const present = (p.moderators ?? []).filter((m) => m !== null);
    return (
      <View testID="climb.body.outdoor">
        {mapsDisabled ? null : <ClimbDescriptionSection climb={climb} {...edit} />}
        {p.advertisement}
        {showApproach ? (
          <ClimbApproachSection
            climb={climb}
            {...edit}
            onPressMap={p.onPressMap}
            updateFlag={p.updateFlag}
          />
        ) : null}
        {showGear ? <ClimbSuggestedGearSection climb={climb} {...edit} /> : null}
        {p.ascents}
        {p.isOnline ? <ClimbHistorySection climb={climb} /> : null}
        {climb.is_gb_moderated ? null : this.renderUnverified(mapsDisabled)}
        {present.length > 0 ? (
          <View testID="climb.moderators" style={styles.moderators}>
            <ModeratorBubbles
              moderators={present}
              smallBubbles
              hideVerifiedIcon={!climb.is_gb_moderated}
              text={climb.is_gb_moderated ? undefined : NOT_VERIFIED_TEXT}
            />
          </View>
        ) : null}
        {p.showWallTopoModal ? (
          <ClimbViewWallTopoModal
            climb={climb}
            location={climb.wallarea ?? climb.subarea}
            wallTopoId={climb.wall_topo_shapes?.[0]?.wall_topo_id}
            visible={p.showWallTopoModal}
            onClosed={p.onCloseWallTopo}
            onPressViewClimbList={p.onPressViewClimbList}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: { padding: Spacing.medium, alignItems: 'center' },
  noticeText: { marginTop: Spacing.regular },
  noticeButton: { marginTop: Spacing.medium, alignSelf: 'stretch' },
  moderators: { paddingVertical: Spacing.medium },
});
