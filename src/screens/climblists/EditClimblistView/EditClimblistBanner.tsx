/*
 * Draws the banner picture behind the edit list at an opacity the parent controls. It takes no
 * touches, so the parent opens the picker through showImagePicker and hears the outcome through
 * the callbacks.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { MediaUpload } from '../../../component/Common/media/MediaUpload';
import { PICKER_TYPE } from '../../../component/Common/media/pickMedia';
import { BANNER_HEIGHT } from './EditClimblistFields';

interface Props {
  testID: string;
  /**
   * An animated value, so the parent can fade the banner without rendering it again.
   */
  opacity: Animated.Value;
  thumbnail: string | null;
  loading: boolean;
  showImagePicker: boolean;
  onSelectImage: (photo: { uri: string }) => void;
  onPickingCancelled: () => void;
  onError: (text: string) => void;
}

/**
 * Defined once, so MediaUpload gets the same function on each render. It can name styles before
 * their definition because it runs only after the module has loaded.
 */
const placeholder = () => <View style={styles.bannerPlaceholder} />;

/** The banner picture and its picker, drawn under the list, which lets it show through. */
export function EditClimblistBanner({ testID, opacity, ...media }: Props) {
  // Pictures are cropped to 1920 by 1080, a ratio of 1.78. On a window 390 wide the banner is 390
  // by 225, or 1.73, so little more is lost.
  return (
    <Animated.View pointerEvents="none" style={[styles.banner, { opacity }]}>
      <MediaUpload
        testID={testID}
        {...media}
        renderCustomPlaceholder={placeholder}
        pickerType={PICKER_TYPE.CROP_PICKER}
        cropWidth={1920}
        cropHeight={1080}
        imagesOnly
        containerStyle={styles.bannerField}
      />
    </Animated.View>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, width: window.width, height: BANNER_HEIGHT },
  bannerField: { width: '100%', height: BANNER_HEIGHT },
  bannerPlaceholder: { width: window.width, height: BANNER_HEIGHT },
});
