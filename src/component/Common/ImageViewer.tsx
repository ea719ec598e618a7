/*
 * Shows one photo in a modal, with a close button above it and, when an ascent is given, a footer
 * that can report it. Double taps drive the pan and zoom box through a ref, while pinching and
 * panning are left to the box itself. A report goes through the injected mutation: an instance
 * flag blocks repeats while it is pending, and the state takes over once the answer is positive.
 * The exported wrapper supplies that mutation, so callers pass only their own props.
 */
import React, { PureComponent } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AscentFieldsFragment } from '../../api/graphql.generated';
import { flagContent } from '../../api/report/flagContent';
import { compose } from '../../app/compose';
import { ContentReportTypes } from '../../app/Enums';
import { withMutation, type MutationOf } from '../../app/graphql/graphql';
import { AppTheme } from './AppTheme';
import { AscentMediaMeta } from './AscentMediaMeta';
import { CachedPicture } from './CachedPicture';
import { CloseButton } from './CloseButton';
import { PanZoomRotateBox } from './panZoom/PanZoomRotateBox';

export interface ImageViewerOwnProps {
  imageUri: string;
  /** The image's drawn size. */
  imgHeight: number;
  imgWidth: number;
  /**
   * Serves both the close button and the modal's back request; the viewer is visible as long as it
   * is mounted, so the owner closes it by no longer rendering it.
   */
  onClose: () => void;
  /**
   * Without it the footer is not drawn and the report handler returns at once.
   */
  ascent?: AscentFieldsFragment | null;
  onPressAscent?: () => void;
  testID?: string;
}

export interface ImageViewerProps extends ImageViewerOwnProps {
  /**
   * Kept apart from the caller's props because the wrapper injects it; tests hand in their own.
   */
  flagContent: MutationOf<typeof flagContent>;
}

interface State {
  reported: boolean;
}

const BLACK = '#000000';
const FOOTER_GROUND = 'rgba(0, 0, 0, 0.5)';
const DOUBLE_TAP_ZOOM = 2;

/** Where the photo's top starts so that, fitted to the window's width, it sits in the middle. */
export function centredTop(imgWidth: number, imgHeight: number): number {
  // For a 400 by 800 window and an 800 by 600 image, the scale is 0.5, the drawn height 300 and
  // the top 250. The scale is capped at 1, so a narrow image is not enlarged, and a width of 0
  // counts as 1 to avoid dividing by zero.
  const window = Dimensions.get('window');
  const drawn = imgHeight * Math.min(1, window.width / Math.max(imgWidth, 1));
  // A photo drawn taller than the window would give a negative top; it starts at 0 instead.
  return Math.max(0, (window.height - drawn) / 2);
}

/** One photo full screen: pinch, pan and double-tap zoom; the back action closes it. */
export class ImageViewerView extends PureComponent<ImageViewerProps, State> {
  override state: State = { reported: false };
  private box: PanZoomRotateBox | null = null;
  /**
   * Flipped by double taps alone. It stays out of the state because nothing rendered depends on
   * it.
   */
  private zoomed = false;
  // One report at a time: taps while it travels send nothing more.
  private reporting = false;

  /**
   * Being a field, it keeps one identity across renders, so React does not detach and reattach the
   * ref each time. It receives null on unmount, hence the optional calls on the box.
   */
  private readonly setBox = (box: PanZoomRotateBox | null) => {
    this.box = box;
  };

  /**
   * Built once per instance. The callback runs on the JS thread because it reads and writes this
   * component and calls the box's methods.
   */
  private readonly doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => {
      if (this.zoomed) this.box?.reset();
      else this.box?.zoom(DOUBLE_TAP_ZOOM);
      this.zoomed = !this.zoomed;
    });

  private readonly onPressReport = () => {
    const { ascent } = this.props;
    if (!ascent || this.reporting || this.state.reported) return;
    // Set before the call, since a second tap could arrive before any state change is rendered.
    this.reporting = true;
    this.props
      .flagContent({
        variables: { title: ContentReportTypes.ASCENT, data: ascent },
        // Only a truthy answer marks the photo as reported; a false one leaves the link in place
        // for another try.
        update: (_cache, { data }) => {
          if (data?.flagContent) this.setState({ reported: true });
        },
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, as the catch before it swallows the error. After a
        // success the reported state keeps further taps out.
        this.reporting = false;
      });
  };

  override render(): React.ReactNode {
    const { imageUri, imgHeight, imgWidth, onClose, ascent, onPressAscent } = this.props;
    const id = this.props.testID ?? 'common.imageViewer';
    return (
      <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
        <GestureHandlerRootView style={styles.root} testID={id}>
          <GestureDetector gesture={this.doubleTap}>
            <View style={styles.root} collapsable={false}>
              <PanZoomRotateBox
                ref={this.setBox}
                testID={`${id}.box`}
                contentWidth={imgWidth}
                contentHeight={imgHeight}
                initialTop={centredTop(imgWidth, imgHeight)}
                rotatable={false}
              >
                {() => (
                  <CachedPicture
                    testID={`${id}.photo`}
                    source={{ uri: imageUri }}
                    resizeMode="contain"
                    style={{ width: imgWidth, height: imgHeight }}
                  />
                )}
              </PanZoomRotateBox>
            </View>
          </GestureDetector>
          <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
            <CloseButton
              testID={`${id}.close`}
              dark
              iconColor={AppTheme.textWhite}
              onPress={onClose}
            />
          </SafeAreaView>
          {ascent ? (
            <SafeAreaView edges={['bottom']} style={styles.footer} pointerEvents="box-none">
              <AscentMediaMeta
                testID={`${id}.meta`}
                ascent={ascent}
                onPressAscent={onPressAscent}
                onPressReport={this.onPressReport}
                reported={this.state.reported}
              />
            </SafeAreaView>
          ) : null}
        </GestureHandlerRootView>
      </Modal>
    );
  }
}

/** The viewer with its report mutation. */
export const ImageViewer = compose(withMutation(flagContent, { name: 'flagContent' }))(
  ImageViewerView,
) as React.ComponentType<ImageViewerOwnProps>;

export default ImageViewer;

/**
 * Header and footer lie over the photo. Their box-none pointer events let touches that miss their
 * children fall through to the zoom gestures.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BLACK },
  header: { position: 'absolute', top: 0, left: 0, padding: 16 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: FOOTER_GROUND },
});
