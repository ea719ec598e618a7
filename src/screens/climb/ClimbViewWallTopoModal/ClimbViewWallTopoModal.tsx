/*
 * Shows one climb's wall topo in a sheet, where the picture can be panned and zoomed but not
 * rotated. The component keeps no state: visibility, closing and the press on the pill all belong
 * to the parent and pass through as props. The topo sits inside the zoom box, while the pill is
 * the box's sibling, so it keeps its place and size while the picture moves under it.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import {
  WallTopoImage,
  type WallTopoLocation,
} from '../../../component/Common/outdoor/WallTopoImage';
import { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import { BodyText } from '../../../component/Common/Texts';
import { getClimbName } from '../../../data/climb/climbName';
import type { ScreenClimb } from '../climbRules';
import { ClimbSheet } from '../ClimbSheet';

export interface ClimbViewWallTopoModalProps {
  climb?: ScreenClimb | null;
  location?: WallTopoLocation | null;
  wallTopoId?: string | number | null;
  visible?: boolean;
  onClosed?: () => void;
  onPressViewClimbList?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
}

/**
 * The height also gives the corner radius, 65 / 2 = 32.5, so changing it keeps the ends fully
 * round.
 */
const PILL_WIDTH = 210;
const PILL_HEIGHT = 65;
// The pill's left edge as laid out for a 200-point pill.
const PILL_PLACED_WIDTH = 200;

/** The climb's wall topo, to pan and pinch, with a way to every climb of the wall. */
export function ClimbViewWallTopoModal(p: ClimbViewWallTopoModalProps) {
  const climb = p.climb;
  // Without a climb nothing is mounted, not even the sheet, whatever `visible` says. The title and
  // the topo below rely on the climb being there.
  if (!climb) return null;
  // The box and its content both take this window size, and the pill's place comes from it too. On
  // a window 390 wide the pill starts at (390 - 200) / 2 = 95 and, being 210 wide, ends at 305.
  const window = Dimensions.get('window');
  const pill = {
    left: (window.width - PILL_PLACED_WIDTH) / 2,
    bottom: Platform.OS === 'ios' ? 200 : 100,
  };
  return (
    <ClimbSheet
      testID="climb.wallTopo"
      title={getClimbName(climb)}
      visible={p.visible}
      onClosed={p.onClosed}
      modalStyle={p.modalStyle}
    >
      <PanZoomRotateBox
        testID="climb.wallTopo.zoom"
        contentWidth={window.width}
        contentHeight={window.height}
        width={window.width}
        height={window.height}
        rotatable={false}
      >
        {() => (
          <WallTopoImage
            testID="climb.wallTopo.image"
            location={p.location}
            climbs={[climb]}
            selectedClimb={climb}
            wallTopoId={p.wallTopoId}
            prioritizeClimbShape
            imageStyle={styles.image}
            containerStyle={styles.container}
          />
        )}
      </PanZoomRotateBox>
      <TouchableOpacity
        testID="climb.wallTopo.viewAll"
        onPress={p.onPressViewClimbList}
        style={[styles.pill, pill]}
      >
        <BodyText white semibold>
          VIEW ALL CLIMBS
        </BodyText>
      </TouchableOpacity>
    </ClimbSheet>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: 'transparent' },
  container: { flex: 0 },
  pill: {
    position: 'absolute',
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
});
