/*
 * Lists a climber's intensity zones with a colored dot, a label and a grade range, below a short
 * explanation. The zones arrive as a prop in ascending order, are turned around, and pass one by
 * one through zoneRowTexts for their wording. The component loads nothing itself, and whether an
 * edit link appears depends solely on the parent passing a handler.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text, Row } from '../../../component/Common/Texts';
import { IntensityZone } from '../../../app/Enums';
import type { IntensityZoneFieldsFragment } from '../../../data/performance/performanceFragments';
import { recordsOf } from '../../../data/performance/performanceFragments';
import { getIntensityZoneColor } from '../../../data/session/intensityZones';

export const INTENSITY_ZONES_TEXT =
  'Intensity zones group grades into 4 bands; easy, moderate, hard and limit. The zones take into account your 1 session max grade (the hardest grade you can send in a day) and calibrates every 30 days based on climbs logged.';

/** A zone's label and grade range as the zone list prints them; nothing for an unknown zone. */
export function zoneRowTexts(zone: IntensityZoneFieldsFragment): { label: string; range: string } {
  // A zone without a start or end grade gets an empty string, so the range never prints
  // "undefined".
  const start = zone.grade_start?.name ?? '';
  const end = zone.grade_end?.name ?? '';
  switch (zone.name) {
    case IntensityZone.LIMIT:
      // The top zone is open upward, so its end grade is ignored: V6 to V8 prints "V6+".
      return { label: 'Limit (LMT)', range: `${start}+` };
    case IntensityZone.HARD:
      // A middle zone prints both of its bounds: V4 to V5 gives "V4-V5".
      return { label: 'Hard (HRD)', range: `${start}-${end}` };
    case IntensityZone.MODERATE:
      return { label: 'Moderate (ME)', range: `${start}-${end}` };
    case IntensityZone.EASY:
      // The bottom zone is open downward, so its start grade is ignored: V0 to V2 prints "V2 &
      // below".
      return { label: 'Easy (EZ)', range: `${end} & below` };
    default:
      // The empty texts do not remove the row: an unknown zone still takes a line with its dot.
      return { label: '', range: '' };
  }
}

interface Props {
  /**
   * The list may be absent or null, and so may its entries; recordsOf takes it in that form before
   * the rows are built.
   */
  zones?: readonly (IntensityZoneFieldsFragment | null)[] | null;
  /** Given only where the climber may change their zones: draws the "Edit Intensity Zones" link. */
  onPressEdit?: () => void;
}

/** The climber's intensity zones, hardest first. */
export default class IntensityZoneBlock extends PureComponent<Props> {
  override render(): React.ReactNode {
    // The input has to run from easiest to hardest for the reversed list to start with the
    // hardest. Since reverse works in place, recordsOf must return a new array; on the prop's own
    // array, each render would flip the order again.
    const zones = recordsOf(this.props.zones).reverse();
    return (
      <View testID="summary.zones" style={styles.block}>
        <Header3Text excludeNavigation white bold>
          Intensity Zones
        </Header3Text>
        <BodyText excludeNavigation secondary style={styles.text}>
          {INTENSITY_ZONES_TEXT}
          {this.props.onPressEdit ? (
            <>
              {' '}
              <BodyText
                excludeNavigation
                testID="summary.zones.edit"
                style={styles.link}
                onPress={this.props.onPressEdit}
              >
                Edit Intensity Zones
              </BodyText>
            </>
          ) : null}
        </BodyText>
        {zones.map((zone, index) => {
          // The row's key joins the name with the index, so two zones without a name still get
          // different keys.
          const { label, range } = zoneRowTexts(zone);
          return (
            <Row key={`${zone.name ?? ''}${index}`} centerV style={styles.row}>
              <View
                testID={`summary.zones.dot.${index}`}
                style={[
                  styles.dot,
                  { backgroundColor: AppTheme[getIntensityZoneColor(zone.name)] },
                ]}
              />
              <BodyText excludeNavigation white semibold style={styles.label}>
                {label}
              </BodyText>
              <BodyText excludeNavigation secondary testID={`summary.zones.range.${index}`}>
                {range}
              </BodyText>
            </Row>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.medium },
  text: { marginTop: Spacing.regular, lineHeight: 22 },
  row: { marginTop: Spacing.medium },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: Spacing.regular },
  label: { flex: 1 },
  link: { color: AppTheme.accent, textDecorationLine: 'underline' },
});
