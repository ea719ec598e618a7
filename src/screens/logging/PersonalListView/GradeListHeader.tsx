/*
 * Draws the title area of the grade list in one of two shapes, chosen by a single flag. Standing
 * alone it is a map header with the gym as title and the climb type as subtitle; inside another
 * screen it is one compact row with the climb type and the session widgets. It holds no state: a
 * press in either shape goes straight to the caller's handler. The widgets are exported separately
 * so that the standalone screen can place them in its navigation bar.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NAV_HEADER_BUTTON_DIAMETER } from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { MAP_HEADER_HEIGHT, MapHeader } from '../../../component/Common/MapHeader';
import CurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import SessionTimer from '../../../component/Common/session/SessionTimer';
import { headerHeight, Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';

/** The session timer beside the progress bubble; both show only while a session is open. */
export function GradeListSessionWidgets(): React.ReactElement {
  return (
    <>
      <SessionTimer dark style={styles.timer} testID="gradeList.timer" />
      <CurrentSessionProgress dark border testID="gradeList.bubble" />
    </>
  );
}

interface Props {
  /** Inside another screen: a compact title row with the session widgets. */
  inline: boolean;
  /**
   * Read in the inline shape only, where it comes after the base style and so wins over it, for
   * example over the top margin.
   */
  inlineStyle?: StyleProp<ViewStyle>;
  gymName: string | null | undefined;
  climbTypeName: string;
  onPressClimbType: () => void;
}

/** The list's title: the gym and the climb type, which opens the climb type picker. */
export function GradeListHeader(p: Props): React.ReactElement {
  // The gym name is not drawn in this shape. The whole row is the press target, with the widgets
  // lying inside it.
  if (p.inline) {
    return (
      <TouchableOpacity
        testID="gradeList.inlineHeader"
        onPress={p.onPressClimbType}
        style={[styles.inlineHeader, p.inlineStyle]}
      >
        <View style={styles.inlineRow}>
          <View style={styles.inlineTitle}>
            <Header3Text>{p.climbTypeName}</Header3Text>
            <IconFont
              iconType="feather"
              name="chevron-right"
              size={24}
              color={AppTheme.textPrimary}
              style={styles.chevron}
            />
          </View>
          <GradeListSessionWidgets />
        </View>
      </TouchableOpacity>
    );
  }
  // Only null or undefined falls back to 'Grade List'; an empty gym name would be passed on as it
  // is.
  return (
    <MapHeader
      title={p.gymName ?? 'Grade List'}
      subtitle={p.climbTypeName}
      onPressTitle={p.onPressClimbType}
      style={styles.mapHeader}
    />
  );
}

const styles = StyleSheet.create({
  timer: { marginRight: Spacing.regular },
  mapHeader: { width: '100%', borderBottomWidth: 1, borderBottomColor: AppTheme.border },
  inlineHeader: {
    height: MAP_HEADER_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    marginHorizontal: Spacing.medium,
    marginTop: headerHeight,
  },
  inlineRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inlineTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: NAV_HEADER_BUTTON_DIAMETER,
  },
  chevron: { marginLeft: Spacing.regular },
});
