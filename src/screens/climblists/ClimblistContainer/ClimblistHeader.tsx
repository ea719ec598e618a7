/*
 * Draws the top part of a climblist screen: an empty gap at banner height, then title, byline,
 * role-dependent rows, description, statistics with list buttons, and optionally place bubbles and
 * project tabs. The caller decides what is shown through the layout prop, and render turns each of
 * its flags into a call to a private render method or a null. The component holds no state, so
 * presses go straight out through callbacks and a change becomes visible when new props come back.
 * Wording for the author and the counts comes from the helpers in climblistFrameRules.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

import editPicture from '../../../../assets/images/edit.png';
import { formatReleventDate } from '../../../app/dates/dates';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { PlatformDimensions } from '../../../app/utils/device';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon, type SVGIconStyle } from '../../../component/Common/SVGIcon';
import { BodyText, Header2Text, LabelText } from '../../../component/Common/Texts';
import { UserBubbles } from '../../../component/Common/UserBubbles';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import type { Climblist } from '../../../data/climblist/Climblist';
import { ClimblistDownload } from '../ClimblistDownload';
import { PlaceBubblesList, type BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';
import type { FrameLayout } from './climblistFrameRules';
import { bylineAuthor, statisticsText } from './climblistFrameRules';

/**
 * Total height the header reserves at the top, measured from the screen's upper edge; render
 * subtracts the navigation header and the notch from it.
 */
export const BANNER_HEIGHT = 225;
/**
 * This and the two icon styles below sit at module level so that ClimblistDownload receives the
 * same object on each render instead of a fresh one that a shallow comparison would see as
 * changed.
 */
const DOWNLOAD_HIT_SLOP: Insets = { left: 10, right: 10, top: 15, bottom: 15 };
const DOWNLOAD_ICON: SVGIconStyle = { width: 20, height: 20, color: AppTheme.textSecondary };
const DOWNLOADED_ICON: SVGIconStyle = { color: AppTheme.accent };

export interface ClimblistHeaderProps {
  list: Climblist;
  /**
   * Decides which optional rows appear. The header does not check it against isSelf, so the caller
   * has to keep the two consistent.
   */
  layout: FrameLayout;
  isSelf: boolean;
  /**
   * Handed as a pair to statisticsText, which therefore has to cope with null in either position.
   * A new tuple with equal numbers still re-renders the header, because PureComponent compares
   * props by reference.
   */
  counts: readonly [number | null, number | null];
  /** The creator's follow as the viewer sees it now (it flips before the server answers). */
  creatorFollowing: boolean;
  isFilterApplied?: boolean;
  /**
   * Only truthiness matters, as render applies !! to it: undefined, null, 0 or an empty string
   * leave the sort button grey, while an object, even an empty one, tints it.
   */
  isSortApplied?: unknown;
  selectedPlaceId?: string | null;
  showSentProjectsOnly?: boolean;
  onPressSavedBy(): void;
  onPressCollaborators?: () => void;
  onPressCreator(): void;
  onToggleCreatorFollow(): void;
  onPressSort?: () => void;
  onPressFilter?: () => void;
  onPressPlace?: (place: BubblePlace | null) => void;
  onPressSent?: () => void;
  onPressTodo?: () => void;
  onDownloadComplete?: () => void;
}

/**
 * Prefix of the testIDs in this header, so changing it renames them together, for example
 * climblist.header.sort and climblist.header.sort.icon.
 */
const ID = 'climblist.header';

/** A round outlined list button whose glyph is tinted while it is in force. */
const listButton = (name: string, glyph: string, applied: boolean, onPress?: () => void) => (
  <TouchableOpacity
    testID={`${ID}.${name}`}
    accessibilityState={{ selected: applied }}
    style={styles.circle}
    onPress={onPress}
  >
    <IconFont
      iconType="material"
      name={glyph}
      size={24}
      color={applied ? AppTheme.accent : AppTheme.textSecondary}
      testID={`${ID}.${name}.icon`}
    />
  </TouchableOpacity>
);

/** The list header: title, byline, rows by role, description, statistics and list buttons. */
export class ClimblistHeader extends PureComponent<ClimblistHeaderProps> {
  /**
   * The separator and date are nested inside the outer LabelText so that the byline flows as one
   * text and is cut as a whole at one line. For a private list without an update date it reads
   * "By", the author, " - private | Updated -".
   */
  private renderByline() {
    const { list, isSelf } = this.props;
    return (
      <View style={styles.byline}>
        <LabelText normal gray numberOfLines={1} testID={`${ID}.byline`} style={styles.shrink}>
          {`By ${bylineAuthor(list, isSelf)}${list.is_private ? ' - private' : ''}`}
          <LabelText normal white>
            {' | '}
          </LabelText>
          {`Updated ${list.date_updated ? formatReleventDate(list.date_updated) : '-'}`}
        </LabelText>
      </View>
    );
  }

  /**
   * A missing following_count is shown as 0, so the row keeps its sentence and stays pressable
   * even when the count is absent.
   */
  private renderSavedBy() {
    const { list, onPressSavedBy } = this.props;
    return (
      <TouchableOpacity testID={`${ID}.savedBy`} style={styles.row} onPress={onPressSavedBy}>
        <SVGIcon name="bookmark" style={styles.smallGlyph} />
        <BodyText white style={styles.grow}>
          {`${list.following_count ?? 0} climbers have saved your list`}
        </BodyText>
        <SVGIcon name="chevron-right" style={styles.smallGlyph} />
      </TouchableOpacity>
    );
  }

  /**
   * The bubbles and the number come from separate fields: top_editors supplies the faces,
   * editor_user_count the text. With two usable editors and a count of 5, the row shows two
   * bubbles and "+5"; with neither field it shows no editors and "+0".
   */
  private renderCollaborators() {
    const { list, onPressCollaborators } = this.props;
    // Drops empty entries so UserBubbles gets real users only, and turns a missing array into an
    // empty one.
    const editors = (list.top_editors ?? []).filter((editor) => !!editor);
    return (
      <TouchableOpacity
        testID={`${ID}.collaborators`}
        style={styles.row}
        onPress={onPressCollaborators}
      >
        <View style={styles.editBox}>
          <Image
            source={editPicture}
            tintColor={AppTheme.textWhite}
            contentFit="contain"
            style={styles.editPicture}
            testID={`${ID}.collaborators.edit`}
          />
        </View>
        <BodyText white style={styles.grow}>
          List Collaborators
        </BodyText>
        <UserBubbles users={editors} verySmallSize leftOffset={-13} />
        <LabelText white style={styles.editorCount}>{`+${list.editor_user_count ?? 0}`}</LabelText>
        <SVGIcon name="chevron-right" style={styles.smallGlyph} />
      </TouchableOpacity>
    );
  }

  /**
   * Profile and follow are sibling touchables, so pressing Follow does not also open the profile.
   * The inner touchable reuses the row style, and flat must come after it in the style array to
   * cancel the top margin, which the outer row already adds.
   */
  private renderCreator() {
    const { list, creatorFollowing, onPressCreator, onToggleCreatorFollow } = this.props;
    const creator = list.created_by;
    // The layout may ask for this row while the list carries no creator; the row is then left out
    // altogether.
    if (!creator) return null;
    // Filtering before joining avoids stray spaces: "Ann" with no last name gives "Ann", not "Ann
    // ". With both parts missing the result is empty and the name line is skipped, leaving just
    // the username.
    const fullName = [creator.fname, creator.lname].filter((part) => !!part).join(' ');
    return (
      <View style={styles.row} testID={`${ID}.creator`}>
        <TouchableOpacity
          testID={`${ID}.creator.profile`}
          style={[styles.row, styles.grow, styles.flat]}
          onPress={onPressCreator}
        >
          <UserProfileImage verySmall uri={creator.thumbnail_url} user={creator} />
          <View style={styles.creatorNames}>
            {fullName ? (
              <LabelText normal gray numberOfLines={1}>
                {fullName}
              </LabelText>
            ) : null}
            <LabelText white numberOfLines={1}>{`@${creator.username ?? ''}`}</LabelText>
          </View>
        </TouchableOpacity>
        <TouchableOpacity testID={`${ID}.creator.follow`} onPress={onToggleCreatorFollow}>
          <LabelText accent>{creatorFollowing ? 'Following' : 'Follow'}</LabelText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The text column may shrink, so long statistics wrap rather than push the three buttons out of
   * the row. The optional flags are forced to booleans here because listButton also passes them on
   * as the selected accessibility state.
   */
  private renderStatistics() {
    const p = this.props;
    return (
      <View style={styles.statistics}>
        <View style={styles.shrink}>
          <LabelText white>IN THIS LIST</LabelText>
          <BodyText gray testID={`${ID}.counts`}>
            {statisticsText(p.counts)}
          </BodyText>
        </View>
        <View style={styles.buttons}>
          <ClimblistDownload
            climblist={p.list}
            onDownloadComplete={p.onDownloadComplete}
            hitSlop={DOWNLOAD_HIT_SLOP}
            style={styles.downloadCircle}
            iconStyle={DOWNLOAD_ICON}
            downloadedIconStyle={DOWNLOADED_ICON}
            testID={`${ID}.download`}
          />
          {listButton('sort', 'swap-vert', !!p.isSortApplied, p.onPressSort)}
          {listButton('filter', 'filter-list', !!p.isFilterApplied, p.onPressFilter)}
        </View>
      </View>
    );
  }

  /**
   * Both tabs derive from the one flag with opposite tests, so exactly one is active; an undefined
   * flag selects "To do".
   */
  private renderProjectTabs() {
    const { showSentProjectsOnly, onPressSent, onPressTodo } = this.props;
    // The active tab is disabled, so its callback cannot fire again for the choice already in
    // force. The title also ends the testID, so rewording a label changes that ID too.
    const tab = (title: string, active: boolean, onPress?: () => void) => (
      <TouchableOpacity
        testID={`${ID}.tab.${title}`}
        accessibilityState={{ selected: active }}
        disabled={active}
        onPress={onPress}
        style={[styles.tab, active && styles.activeTab]}
      >
        <BodyText semibold={active} white={active} gray={!active}>
          {title}
        </BodyText>
      </TouchableOpacity>
    );
    return (
      <View style={styles.tabs}>
        {tab('To do', !showSentProjectsOnly, onPressTodo)}
        {tab('Sent', !!showSentProjectsOnly, onPressSent)}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { list, layout } = p;
    // The gap starts below the navigation header and notch, so both are taken off the banner
    // height. If they measured 50 and 25, the gap would be 225 - 50 - 25 = 150.
    const spacer = BANNER_HEIGHT - NAV_HEADER_HEIGHT - PlatformDimensions.topNotchAreaHeight;
    return (
      <View testID={ID}>
        <View style={{ height: spacer }} />
        <View style={styles.body}>
          <Header2Text bold white testID={`${ID}.title`}>
            {list.name || '-'}
          </Header2Text>
          {this.renderByline()}
          {layout.savedByRow ? this.renderSavedBy() : null}
          {layout.creatorRow === 'collaborators' ? this.renderCollaborators() : null}
          {layout.creatorRow === 'creator' ? this.renderCreator() : null}
          {list.description ? (
            <BodyText gray style={styles.description} testID={`${ID}.description`}>
              {list.description}
            </BodyText>
          ) : null}
          {this.renderStatistics()}
        </View>
        {layout.placeBubbles ? (
          <PlaceBubblesList
            places={list.places}
            selectedPlaceId={p.selectedPlaceId}
            onPressPlace={p.onPressPlace}
            style={styles.bubbles}
          />
        ) : null}
        {layout.projectTabs ? this.renderProjectTabs() : null}
      </View>
    );
  }
}

/**
 * Must stay above styles, since StyleSheet.create reads it immediately; half of it, 20, is the
 * radius that makes the 40 by 40 button round.
 */
const CIRCLE = 40;

/**
 * Declared after the code that uses it, which works because listButton and the render methods read
 * it only when called, once the module has finished loading.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: AppTheme.backgroundDark,
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.medium,
  },
  byline: { flexDirection: 'row', marginTop: Spacing.small },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  flat: { marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.medium, gap: 8 },
  smallGlyph: { width: 16, height: 16, color: AppTheme.textSecondary },
  editBox: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editPicture: { width: 12, height: 12 },
  editorCount: { marginLeft: Spacing.small },
  creatorNames: { flexShrink: 1 },
  description: { marginTop: Spacing.medium },
  statistics: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.medium,
    marginBottom: Spacing.medium,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.regular },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadCircle: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    borderWidth: 2,
    borderColor: AppTheme.backgroundA3,
  },
  bubbles: { backgroundColor: AppTheme.backgroundDark, paddingBottom: Spacing.medium },
  tabs: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: AppTheme.backgroundDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderLight,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: AppTheme.secondary },
});
