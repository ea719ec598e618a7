import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { FollowButton } from '../FollowButton';
import { Spacing } from '../Sizes';
import { SVGIcon, type IconName } from '../SVGIcon';
import { BodyText, LabelText } from '../Texts';

/** What every result row takes besides its record. */
export interface SearchRowProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** The dark background, the first line in white. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The right end of the place and challenge rows. */
export interface SearchRowMarkProps {
  /** A selection mark instead of any follow button. */
  selectable?: boolean;
  selected?: boolean;
}

export interface SearchRowFollowProps {
  /** Given (and the row not selectable): a follow button that calls it, and only it. */
  onPressFollow?: (() => void) | null;
}

interface FrameProps extends SearchRowProps {
  testID: string;
  left: React.ReactNode;
  title: string;
  subtitle: string;
  right?: React.ReactNode;
}

const MARK_SIZE = 24;

/** One line of a result list: a picture or glyph, two one-line texts, and an optional control. */
export class SearchRowFrame extends PureComponent<FrameProps> {
  override render(): React.ReactNode {
    const p = this.props;
    return (
      <TouchableOpacity
        testID={p.testID}
        onPress={p.onPress}
        onLongPress={p.onLongPress}
        style={[styles.row, p.dark && styles.dark, p.style]}
      >
        {p.left}
        <View style={styles.texts}>
          <BodyText
            testID={`${p.testID}.title`}
            semibold
            numberOfLines={1}
            excludeNavigation
            style={{ color: p.dark ? AppTheme.textWhite : AppTheme.textPrimary }}
          >
            {p.title}
          </BodyText>
          <LabelText
            testID={`${p.testID}.subtitle`}
            normal
            numberOfLines={1}
            excludeNavigation
            style={[
              styles.subtitle,
              { color: p.dark ? AppTheme.textSecondary : AppTheme.textMediumGray },
            ]}
          >
            {p.subtitle}
          </LabelText>
        </View>
        {p.right}
      </TouchableOpacity>
    );
  }
}

/** The filled accent check of a chosen row, or the empty grey circle. */
export function SelectionMark({ selected, testID }: { selected?: boolean; testID: string }) {
  return selected ? (
    <SVGIcon
      testID={`${testID}.selected`}
      name="check-circle"
      style={{ ...styles.mark, color: AppTheme.accent }}
    />
  ) : (
    <SVGIcon
      testID={`${testID}.unselected`}
      name="circle-outline"
      style={{ ...styles.mark, color: AppTheme.gray }}
    />
  );
}

/** The selection mark when the row is selectable, else the follow button when asked for. */
export function rowControl(
  p: SearchRowMarkProps & SearchRowFollowProps & { dark?: boolean },
  testID: string,
  following: boolean | null | undefined,
): React.ReactNode {
  if (p.selectable) return <SelectionMark selected={p.selected} testID={`${testID}.mark`} />;
  if (!p.onPressFollow) return null;
  return (
    <FollowButton
      testID={`${testID}.follow`}
      following={following}
      onPress={p.onPressFollow}
      dark={p.dark}
    />
  );
}

/** A grey glyph on the left, optionally in a round grey field. */
export function RowGlyph({
  name,
  size,
  round,
  testID,
}: {
  name: IconName;
  size: number;
  round?: boolean;
  testID: string;
}) {
  const box = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  return (
    <View testID={testID} style={[styles.glyphBox, box, round && styles.round]}>
      <SVGIcon name={name} style={{ ...styles.glyph, color: AppTheme.gray }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  dark: { backgroundColor: AppTheme.backgroundDark },
  texts: { flex: 1, marginHorizontal: Spacing.medium },
  subtitle: { marginTop: Spacing.tiny },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  glyphBox: { alignItems: 'center', justifyContent: 'center' },
  round: { backgroundColor: AppTheme.backgroundA3 },
  glyph: { width: 18, height: 18 },
});
