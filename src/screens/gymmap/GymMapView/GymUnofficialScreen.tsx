/*
 * Stacks three layers: the personal list at the bottom, the tab overlay over it, and the header
 * with its tab bar on top. Later siblings draw over earlier ones, so the header has to follow the
 * overlay to stay visible while a tab covers the list. The component holds no state: flags come in
 * as props, and presses go back to the caller through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { EnhancedPersonalListView } from '../../logging/PersonalListView';
import { EnhancedGymMapHeader } from '../GymMapHeader';
import { PlaceTabBar } from '../placeTabs/PlaceTabBar';
import { GymTabOverlay, UNOFFICIAL_GYM_TABS, type GymTabOverlayProps } from './GymTabOverlay';
import type { Gym } from './gymMapTypes';
import { UNMODERATED_CHIP_HEIGHT, UnmoderatedChip, UnmoderatedModal } from './UnmoderatedGym';

/**
 * The inherited overlayX and onTabs go unchanged to GymTabOverlay.
 */
export interface GymUnofficialScreenProps extends Omit<GymTabOverlayProps, 'gym'> {
  gym: Gym;
  /**
   * Besides drawing the chip, this switches the list to the larger top margin, so the first rows
   * move down by 50 when the chip appears and back up when it goes.
   */
  showUnmoderatedChip: boolean;
  showUnmoderatedModal: boolean;
  /**
   * Positions follow UNOFFICIAL_GYM_TABS, where index 3 is Events; in GYM_TABS the same index is
   * Lists.
   */
  onPressTab: (index: number) => void;
  onPressBack: () => void;
  onOpenUnmoderatedModal: () => void;
  onCloseUnmoderatedModal: () => void;
  onCloseUnmoderatedChip: () => void;
  /**
   * The list stays mounted under the overlay on the other tabs, so its coach mark has to be hidden
   * explicitly when this is false.
   */
  climbsTabShown: boolean;
}

/** A gym without maps or moderation: the climber's own list of it, under the gym's tabs. */
export function GymUnofficialScreen(p: GymUnofficialScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="gymMap.unofficial">
      <EnhancedPersonalListView
        isInlineComponent
        coachMarkHidden={!p.climbsTabShown}
        inlineHeaderStyle={
          p.showUnmoderatedChip ? styles.inlineHeaderUnderChip : styles.inlineHeader
        }
      />
      <GymTabOverlay gym={p.gym} overlayX={p.overlayX} onTabs={p.onTabs} />
      <View style={styles.header}>
        <EnhancedGymMapHeader gym={p.gym} onPressClose={p.onPressBack} />
        <PlaceTabBar
          testID="gymMap.tabs"
          tabs={UNOFFICIAL_GYM_TABS}
          initialSelectedIndex={0}
          onPressTab={p.onPressTab}
        />
        {p.showUnmoderatedChip ? (
          <UnmoderatedChip
            onPress={p.onOpenUnmoderatedModal}
            onPressClose={p.onCloseUnmoderatedChip}
          />
        ) : null}
      </View>
      <UnmoderatedModal visible={p.showUnmoderatedModal} onPressClose={p.onCloseUnmoderatedModal} />
      <NavigationAnalytics gymName={p.gym.name} />
    </SafeAreaView>
  );
}

/**
 * The header is absolutely positioned and takes no room in the layout, so the list makes room with
 * its own margin. Chip height and margin share one constant and change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  inlineHeader: { marginTop: NAV_HEADER_HEIGHT },
  inlineHeaderUnderChip: { marginTop: NAV_HEADER_HEIGHT + UNMODERATED_CHIP_HEIGHT },
});
