/*
 * Lays out one row with a section's title at the left and a link at the right. Presses go straight
 * to the caller's handler, and the component keeps no state.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';

export interface HomeSectionTitleProps {
  title: string;
  onPressViewAll: () => void;
  /** Space above the row; 40 unless given. */
  top?: number;
  /** The section's test id: the row is `<section>.title`, the link `<section>.viewAll`. */
  section: string;
}

/**
 * Widens the touch area by 15 points on each side, since the label alone is a small target.
 */
const VIEW_ALL_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A home section's title with its "View all" link. */
export class HomeSectionTitle extends PureComponent<HomeSectionTitleProps> {
  override render(): React.ReactNode {
    // An empty title still renders an empty `View`: under `space-between` a lone child would sit
    // at the left edge, so the placeholder is what keeps the link at the right.
    const { title, onPressViewAll, top = 40, section } = this.props;
    return (
      <View style={[styles.row, { marginTop: top }]} testID={`${section}.title`}>
        {title ? (
          <LabelText white uppercase>
            {title}
          </LabelText>
        ) : (
          <View />
        )}
        <TouchableOpacity
          testID={`${section}.viewAll`}
          activeOpacity={0.8}
          hitSlop={VIEW_ALL_SLOP}
          onPress={onPressViewAll}
        >
          <LabelText gray uppercase>
            View all
          </LabelText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.medium,
    marginHorizontal: Spacing.medium,
  },
});
