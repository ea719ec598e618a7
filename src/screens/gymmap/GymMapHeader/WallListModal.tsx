/*
 * Draws a modal sheet that offers climb types, a way back to the whole gym and a scrolling list of
 * walls. It keeps no state of its own: what is visible and selected arrives in props, and a press
 * goes straight out through a callback. Nothing here closes the sheet after a choice, so the owner
 * changes `visible` when it handles the press. Ids are compared as strings, because a wall's id
 * may be a number or a string.
 */
import React, { PureComponent } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ModalBox } from '../../../component/Common/Modals/ModalBox';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SolidButton } from '../../../component/Common/SolidButton';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { MainText, SubText } from '../../../component/Common/Texts';
import { wallGroupOf } from '../../../data/gym/gymList';
import { Surface } from '../../../component/Common/Surface';

type Maybe<T> = T | null | undefined;

export interface WallListClimbType {
  readonly id: string;
  readonly name?: Maybe<string>;
}

/**
 * The least a wall must have. The modal is generic over it, so `onPressWall` hands back the
 * caller's own wall object, extra fields included.
 */
export interface WallListWall {
  readonly id: string | number;
  readonly name?: Maybe<string>;
  readonly group_name?: Maybe<string>;
}

export interface WallListModalProps<W extends WallListWall> {
  visible: boolean;
  title?: Maybe<string>;
  /**
   * The list and its entries may both be null; `renderClimbTypes` drops the gaps before it counts.
   */
  climbTypes?: Maybe<readonly Maybe<WallListClimbType>[]>;
  selectedClimbTypeId?: Maybe<string>;
  walls: readonly W[];
  /**
   * With no selected wall, no row is drawn bold.
   */
  selectedWall?: Maybe<W>;
  onPressClimbType: (climbTypeId: string) => void;
  onPressWall: (wall: W) => void;
  /**
   * Called by the header row that returns to the global view, not by a wall row.
   */
  onPressTitle: () => void;
  /**
   * Wired to two places: the modal's `onClosed` and a press on the sheet outside its inner
   * controls.
   */
  onPressClose: () => void;
}

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 800 points high gives a sheet of 640.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * 0.8;
/**
 * Prefix of the test ids below; tests find the sheet's parts by it.
 */
const ID = 'gymMap.wallList';

/** The sheet the climber picks a wall of the gym map in: climb types, the whole gym, the walls. */
export class WallListModal<W extends WallListWall> extends PureComponent<WallListModalProps<W>> {
  /**
   * Builds the row of climb type buttons, or null when there is nothing to choose between. The
   * selected type differs by its background alone, matched by exact id.
   */
  private renderClimbTypes() {
    const p = this.props;
    // The gaps go before the count below: `[null, boulder]` holds one real type and so draws no
    // buttons.
    const types = (p.climbTypes ?? []).filter((t): t is WallListClimbType => !!t);
    if (types.length < 2) return null;
    return (
      <View style={styles.types} testID={`${ID}.climbTypes`}>
        {types.map((type) => (
          <SolidButton
            key={type.id}
            testID={`${ID}.climbType.${type.id}`}
            title={type.name}
            small
            onPress={() => p.onPressClimbType(type.id)}
            style={[
              styles.type,
              type.id === p.selectedClimbTypeId ? styles.typeSelected : undefined,
            ]}
          />
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // Tests the wall object rather than its id, so a wall whose id is 0 still counts as selected
    // and gives "0".
    const selectedId = p.selectedWall ? String(p.selectedWall.id) : undefined;
    return (
      <ModalBox
        mode="selfClosing"
        testID={ID}
        visible={p.visible}
        onClosed={p.onPressClose}
        swipeToClose
        animationInTiming={300}
        animationOutTiming={300}
        backdropColor={AppTheme.primary}
        backdropOpacity={0.8}
        style={styles.box}
      >
        <TouchableOpacity
          testID={`${ID}.outside`}
          activeOpacity={1}
          onPress={p.onPressClose}
          style={styles.sheet}
        >
          {this.renderClimbTypes()}
          <Surface tone="light">
            <TouchableOpacity
              testID={`${ID}.wholeGym`}
              activeOpacity={1}
              onPress={p.onPressTitle}
              style={styles.header}
            >
              <View style={styles.globe}>
                <SVGIcon name="globe" style={styles.globeIcon} />
              </View>
              <View style={styles.headerText}>
                <MainText semibold numberOfLines={1} testID={`${ID}.title`}>
                  {p.title}
                </MainText>
                <SubText style={styles.secondary}>Tap to return to the global view.</SubText>
              </View>
              <SVGIcon name="chevron-right" style={styles.chevron} />
            </TouchableOpacity>
          </Surface>
          <Surface tone="light">
            <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
              {p.walls.map((wall, index) => {
                // Both sides are strings, so wall 7 matches a selected "7". Without a selection
                // the first test fails and the row stays plain.
                const bold = selectedId !== undefined && String(wall.id) === selectedId;
                // The key joins id and index, so two entries with the same id still get distinct
                // keys. The dividing line starts at the second row: three walls get two lines,
                // with none above the first.
                return (
                  <TouchableOpacity
                    key={`${String(wall.id)}-${index}`}
                    testID={`${ID}.wall.${String(wall.id)}`}
                    accessibilityState={{ selected: bold }}
                    onPress={() => p.onPressWall(wall)}
                    style={[styles.row, index > 0 && styles.rule]}
                  >
                    <MainText bold={bold} numberOfLines={1}>
                      {wallGroupOf(wall)}
                    </MainText>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </Surface>
        </TouchableOpacity>
      </ModalBox>
    );
  }
}

/**
 * `box` pushes the sheet to the bottom edge, and `flex: 1` on `headerText` lets the title take the
 * room left between the globe and the chevron.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end', margin: 0 },
  sheet: { height: SHEET_HEIGHT, paddingHorizontal: Spacing.medium },
  types: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: Spacing.medium,
  },
  type: { backgroundColor: 'transparent', marginHorizontal: Spacing.small },
  typeSelected: { backgroundColor: AppTheme.backgroundA4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.regular,
    marginBottom: Spacing.medium,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundPrimary,
  },
  globe: {
    width: 50,
    height: 50,
    borderRadius: BorderRadius.regular,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3,
  },
  globeIcon: { width: 24, height: 24, color: AppTheme.primary },
  headerText: { flex: 1, marginHorizontal: Spacing.regular },
  secondary: { color: AppTheme.textSecondary },
  chevron: { width: 22, height: 22, color: AppTheme.primary },
  list: {
    flex: 1,
    backgroundColor: AppTheme.backgroundPrimary,
    borderTopLeftRadius: BorderRadius.regular,
    borderTopRightRadius: BorderRadius.regular,
  },
  row: { paddingVertical: Spacing.medium, paddingHorizontal: Spacing.medium },
  rule: { borderTopWidth: 1, borderTopColor: AppTheme.border },
});
