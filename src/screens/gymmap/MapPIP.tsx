/*
 * Shows a small picture of the selected wall and, after a tap, the same picture full screen. The
 * parent does not pass the wall as a prop but calls selectWall on a ref, which stores it in state
 * and redraws this component without the parent having to render. Both the thumbnail and the modal
 * read that one stored wall, so they show the same photo. Nothing is drawn until a wall with a
 * photo has been selected.
 */
import React, { PureComponent } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../component/Common/AppTheme';
import { CachedPicture } from '../../component/Common/CachedPicture';
import { CloseButton } from '../../component/Common/CloseButton';
import { ShadowStyles } from '../../component/Common/ShadowStyles';
import { BodyText } from '../../component/Common/Texts';

/** A wall as the thumbnail reads it: its name and its set's photo. */
export interface PipWall {
  name?: string | null;
  wall_set?: { photo_url?: string | null } | null;
}

export interface MapPIPProps {
  /** Merged into the box; the caller positions it. */
  style?: StyleProp<ViewStyle>;
}

interface MapPIPState {
  wall?: PipWall;
  /**
   * Kept apart from the wall: selecting another wall does not change it, so an open viewer
   * switches to the new photo.
   */
  fullScreen: boolean;
}

const BLACK = '#000000';
/**
 * Shared by the frame, the photo area and the full screen photo, so their corners match.
 */
const RADIUS = 12;

/** A thumbnail of the selected wall's photo over the map; a tap shows the photo full screen. */
export class MapPIP extends PureComponent<MapPIPProps, MapPIPState> {
  override state: MapPIPState = { fullScreen: false };

  /** Shows this wall's photo, or nothing when its set has none. */
  selectWall(wall: PipWall | null | undefined): void {
    // Null is turned into undefined because the state's wall field is optional, not nullable.
    // Either value clears the wall and so hides the thumbnail.
    this.setState({ wall: wall ?? undefined });
  }

  /**
   * Arrow fields keep this bound when passed as handlers, and they stay the same function from one
   * render to the next.
   */
  private readonly open = () => this.setState({ fullScreen: true });
  private readonly close = () => this.setState({ fullScreen: false });

  override render(): React.ReactNode {
    const { wall, fullScreen } = this.state;
    const photo = wall?.wall_set?.photo_url;
    // Covers no wall, no set, a null photo and an empty URL alike. Since a photo implies a wall,
    // the code below can read wall.name without another check. The modal sits below this return
    // too, so it cannot be shown without a photo.
    if (!photo) return null;
    return (
      <View
        testID="mapPIP"
        style={[styles.box, Platform.OS === 'ios' && ShadowStyles.modalShadow, this.props.style]}
      >
        <View style={styles.frame}>
          <Pressable testID="mapPIP.thumbnail" onPress={this.open}>
            <CachedPicture source={{ uri: photo }} resizeMode="cover" style={styles.thumbnail} />
          </Pressable>
        </View>
        <Modal
          visible={fullScreen}
          transparent={false}
          animationType="fade"
          onRequestClose={this.close}
          statusBarTranslucent
        >
          <View testID="mapPIP.viewer" style={styles.viewer}>
            <SafeAreaView edges={['top']} style={styles.viewerHeader}>
              <CloseButton testID="mapPIP.viewer.close" onPress={this.close} />
              <View style={styles.viewerTitle}>
                <BodyText white numberOfLines={1} centered testID="mapPIP.viewer.name">
                  {wall.name}
                </BodyText>
              </View>
              <View style={styles.headerSpacer} />
            </SafeAreaView>
            <View style={styles.photoArea}>
              <CachedPicture
                testID="mapPIP.viewer.photo"
                source={{ uri: photo }}
                resizeMode="contain"
                style={styles.photo}
              />
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * The thumbnail fits inside the frame's border: 60 less 2 on each side leaves 56. The frame hides
 * its overflow so that the square picture takes on the rounded corners. In the viewer's header,
 * the fixed spacer stands opposite the close button so that the title is not pushed to the right
 * edge.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 60,
    height: 60,
    borderRadius: RADIUS,
    borderWidth: 2,
    borderColor: AppTheme.textWhite,
    overflow: 'hidden',
    backgroundColor: BLACK,
  },
  thumbnail: { width: 56, height: 56 },
  viewer: { flex: 1, backgroundColor: BLACK },
  viewerHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  viewerTitle: { flex: 1, marginHorizontal: 8 },
  headerSpacer: { width: 50 },
  photoArea: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: BLACK },
  photo: { width: '100%', height: '100%', borderRadius: RADIUS },
});
