/*
 * Draws one row of the match list from a climb: kind above, name and place below, a button on the
 * right and a thin line along the bottom. It holds no state, and a press hands the whole climb
 * back to the parent, which decides where to go.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { Climb } from '../../../data/climb/Climb';
import { getCombinedType } from '../../../data/climb/climbKind';
import { getClimbLocationName, getClimbName } from '../../../data/climb/climbName';

export interface ClimbMatchCardProps {
  climb: Climb;
  onPress: (climb: Climb) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One climb that may be the one being added: its kind, its name and place, and "VIEW". */
export class ClimbMatchCard extends PureComponent<ClimbMatchCardProps> {
  /**
   * One stable function per card; it reads the props at press time, so a reused card reports the
   * climb it currently shows.
   */
  private press = () => this.props.onPress(this.props.climb);

  override render(): React.ReactNode {
    const { climb, style } = this.props;
    const id = this.props.testID ?? `climbMatches.card.${climb.id}`;
    // A climb without a kind gives an empty label, which keeps toUpperCase from failing on a
    // missing value.
    const kind = getCombinedType(climb) ?? '';
    return (
      <View style={[styles.row, style]} testID={id}>
        <View style={styles.text}>
          <LabelText testID={`${id}.kind`} gray numberOfLines={1} style={styles.kind}>
            {kind.toUpperCase()}
          </LabelText>
          <BodyText testID={`${id}.name`} white bold numberOfLines={1}>
            {`${getClimbName(climb, true)}, ${getClimbLocationName(climb, true)}`}
          </BodyText>
        </View>
        <OutlineButton testID={`${id}.view`} title="VIEW" small flip onPress={this.press} />
        <View style={styles.line} />
      </View>
    );
  }
}

/**
 * The text column takes the free width, so a long name is cut to one line instead of pushing the
 * button out. The line is positioned absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
  },
  text: { flex: 1, marginRight: Spacing.regular },
  kind: { marginBottom: Spacing.small },
  line: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    bottom: 0,
    height: 1,
    backgroundColor: AppTheme.borderDark,
  },
});
