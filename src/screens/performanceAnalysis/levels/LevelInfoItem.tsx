/*
 * Lays out a text block from its props: a title when there is one, then a description, then a
 * pressable underlined link. It holds no state and hands link presses straight to the caller.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';

/**
 * All props are optional. An empty title counts as no title, so no blank heading line is drawn.
 */
export interface LevelInfoItemProps {
  title?: string;
  description?: string;
  linkText?: string;
  onPressLink?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens the touch area by 15 points on each side, since a single line of text is a small target.
 * The layout does not change.
 */
export const LINK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** A block of explanation with an optional title and an underlined link under it. */
export default class LevelInfoItem extends PureComponent<LevelInfoItemProps> {
  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'levels.infoItem';
    return (
      <View testID={id} style={[styles.container, p.style]}>
        {p.title ? (
          <BodyText testID={`${id}.title`} semibold white excludeNavigation>
            {p.title}
          </BodyText>
        ) : null}
        <LabelText testID={`${id}.description`} secondary normal style={styles.description}>
          {p.description}
        </LabelText>
        <TouchableOpacity testID={`${id}.link`} hitSlop={LINK_HIT_SLOP} onPress={p.onPressLink}>
          <LabelText underlined accent normal>
            {p.linkText}
          </LabelText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `flex: 1` lets the block take its share of the parent's free space; the caller's `style` comes
 * later in the array and can override it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  description: { lineHeight: 20, marginTop: Spacing.medium, marginBottom: Spacing.small },
});
