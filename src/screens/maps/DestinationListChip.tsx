/*
 * Decides which single note, if any, belongs over the map and draws it as a chip that can be
 * pressed or closed. The choice is a pure function of the destination, the selected location and
 * the alert flags; the chip only reports which note was pressed or closed. Closing therefore has
 * no effect until the owner changes the flags and the choice is made again. The partner text and
 * link for the two moderation notes are kept here as well.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import wallUnverifiedPicture from '../../../assets/images/map/wall_unselected_poi_unverified.png';
import { TouchableOpacity } from '../../app/nativeDefaults';
import { WEB_APP_URL } from '../../app/utils/textPrefix';
import { AppTheme } from '../../component/Common/AppTheme';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';
import { Surface } from '../../component/Common/Surface';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { MainText } from '../../component/Common/Texts';
import type { ClimbLocation } from '../../data/climb/Climb';
import { getLocationAccessIssues } from '../../data/location/locationTree';
import { openInAppBrowser } from '../../platform/browser';
import type { DestinationLocation } from './destinationListLoads';

const ID = 'destinationList';

/**
 * The flags do not all point the same way: two switch a note on, while the last one switches a
 * note off. Closing a chip means setting false for the former and true for the latter.
 */
export interface DestinationListAlerts {
  showUnmoderatedAlert: boolean;
  showUnverifiedAreaAlert: boolean;
  hideAccessIssuesAlert: boolean;
}

export type DestinationChip = 'accessIssues' | 'unmoderated' | 'unverified';

/** The one chip over the map's lower edge, if any: access issues first, then the moderation notes. */
export function destinationChip(p: {
  destination: DestinationLocation | null | undefined;
  isBoard: boolean;
  isModerated: boolean;
  /**
   * When set, it takes the destination's place in the access issue lookup.
   */
  selectedInfoLocation: ClimbLocation | null;
  alerts: DestinationListAlerts;
}): DestinationChip | null {
  // These cases rule out a chip of any kind, so they come before the alert flags are read.
  if (p.isBoard || !p.destination || p.destination.has_maps_disabled) return null;
  const issues = getLocationAccessIssues(p.selectedInfoLocation ?? p.destination);
  // Issues that were closed fall through to the notes below. An unmoderated destination with
  // closed issues thus shows 'unmoderated' next, not an empty edge.
  if (issues && !p.alerts.hideAccessIssuesAlert) return 'accessIssues';
  // The flag alone is not enough: a moderated destination skips this note but can still show the
  // unverified one.
  if (p.alerts.showUnmoderatedAlert && !p.isModerated) return 'unmoderated';
  if (p.alerts.showUnverifiedAreaAlert) return 'unverified';
  return null;
}

/**
 * The trailing space keeps the sentence apart from the "Learn more" text that follows it on the
 * same line.
 */
const CHIP_TEXTS: Readonly<Record<DestinationChip, string>> = {
  accessIssues: 'ACCESS ISSUES: Please be aware. ',
  unmoderated: 'This is an unmoderated destination. ',
  unverified: 'This is an unverified area. ',
};

/**
 * Each paragraph is also its own React key, so no two may be the same.
 */
const PARTNER_TEXTS = [
  'This destination or area is currently supported by community data and does not have an official moderator.',
  "If you're interested in partnering with us to turn this into a verified location or want to learn more follow the link below.",
];

export const openPartnerPage = () => openInAppBrowser(`${WEB_APP_URL}/guidebook-authors`);

/** The partner sheet's body, for an unmoderated destination or an unverified area. */
export function PartnerContent({ heading }: { heading: string }) {
  return (
    <View style={styles.partner}>
      <MainText bold centered testID={`${ID}.partnerModal.heading`}>
        {heading}
      </MainText>
      {PARTNER_TEXTS.map((text) => (
        <MainText key={text} centered style={styles.partnerText}>
          {text}
        </MainText>
      ))}
    </View>
  );
}

interface ChipProps {
  chip: DestinationChip;
  onPress: (chip: DestinationChip) => void;
  onClose: (chip: DestinationChip) => void;
}

/** A note over the map's lower edge: its sheet on a press, gone with its close button. */
export class MapBottomChip extends PureComponent<ChipProps> {
  /**
   * Kept as fields so the handlers stay the same between renders. They read the props when
   * pressed, so they report the chip shown at that moment.
   */
  private readonly onPress = () => this.props.onPress(this.props.chip);
  private readonly onClose = () => this.props.onClose(this.props.chip);

  /**
   * The close button lies inside the pressable chip. The innermost touchable takes the touch, so
   * closing does not open the sheet as well. The text is held to one line to suit the fixed
   * height.
   */
  override render(): React.ReactNode {
    const { chip } = this.props;
    return (
      <TouchableOpacity
        testID={`${ID}.chip.${chip}`}
        activeOpacity={0.9}
        onPress={this.onPress}
        style={styles.chip}
      >
        <Surface tone="light">
          {chip === 'unverified' ? (
            <Image source={wallUnverifiedPicture} style={styles.chipIcon} />
          ) : (
            <SVGIcon name="info" style={styles.chipGlyph} />
          )}
          <MainText numberOfLines={1} style={styles.chipText}>
            {CHIP_TEXTS[chip]}
            <MainText style={styles.learnMore}>Learn more</MainText>
          </MainText>
          <TouchableOpacity
            testID={`${ID}.chip.${chip}.close`}
            hitSlop={CLOSE_SLOP}
            onPress={this.onClose}
          >
            <SVGIcon name="clear" style={styles.chipGlyph} />
          </TouchableOpacity>
        </Surface>
      </TouchableOpacity>
    );
  }
}

/**
 * Adds 15 points on each side of the 22-point glyph, for a target of up to 52 points. It is read
 * only at render time, so it can be declared below the class.
 */
const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * With a lift of 70 the chip's lower edge ends 20 points above the top of the view it is placed
 * in. Changing either number changes that gap.
 */
const CHIP_HEIGHT = 50;
/** How far the chip rises above the list header's top edge. */
export const CHIP_LIFT = 70;

/**
 * The chip is positioned absolutely with a negative top, so it takes no room in the header's
 * layout and is drawn outside its parent's box. The parent must not clip its overflow.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: -CHIP_LIFT,
    left: 0,
    right: 0,
    height: CHIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundLight,
  },
  chipIcon: { width: 22, height: 22 },
  chipGlyph: { width: 22, height: 22, color: AppTheme.textPrimary },
  chipText: { flex: 1, marginHorizontal: Spacing.regular },
  learnMore: { color: AppTheme.accent2 },
  partner: { paddingHorizontal: Spacing.medium },
  partnerText: { marginTop: Spacing.regular },
});
