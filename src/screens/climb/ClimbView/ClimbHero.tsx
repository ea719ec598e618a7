/*
 * Draws the climb screen's hero as two separate layers, a picture and a see-through pressable
 * area, so the picture can stay put while the other scrolls over it. Both are pure components and
 * redraw only when a prop changes by shallow comparison.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';

import { AppTheme } from '../../../component/Common/AppTheme';
import { ClimbPlaceholderImage } from '../../../component/Common/ClimbPlaceholderImage';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';
import type { ScreenClimb } from '../climbRules';
import { CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT, WINDOW_WIDTH } from '../climbLayout';

export interface ClimbHeroBackgroundProps {
  climb: ScreenClimb;
  heroUri?: string;
  /** Online with the media links not answered yet: an empty picture rather than the placeholder. */
  awaitingMediaLinks: boolean;
}

/**
 * One shared object gives the frame, the image and the placeholder the same size, so switching
 * between them causes no jump.
 */
const BOX = { width: WINDOW_WIDTH, height: CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT };

/** The hero picture, from the top of the screen, behind the header and the scroll view. */
export class ClimbHeroBackground extends PureComponent<ClimbHeroBackgroundProps> {
  override render(): React.ReactNode {
    // A picture address wins over everything else. With none, a pending answer gives an image with
    // a null source, and only a settled lack of media shows the placeholder, which therefore
    // doesn't flash up first.
    const { climb, heroUri, awaitingMediaLinks } = this.props;
    return (
      <View testID="climb.hero.background" style={[styles.background, BOX]}>
        {heroUri || awaitingMediaLinks ? (
          <ProgressiveImage
            testID="climb.hero.image"
            source={heroUri ? { uri: heroUri } : null}
            resizeMode="cover"
            style={BOX}
          />
        ) : (
          <ClimbPlaceholderImage testID="climb.hero.placeholder" climb={climb} style={BOX} />
        )}
      </View>
    );
  }
}

export interface ClimbHeroForegroundProps {
  isOnline: boolean;
  numMedia: number;
  /**
   * Compared by reference, so a parent that builds new elements on each render makes the
   * foreground redraw each time.
   */
  buttons: React.ReactNode;
  onPressGallery: () => void;
}

/** The transparent first item of the scroll content, with the beta label and the buttons. */
export class ClimbHeroForeground extends PureComponent<ClimbHeroForegroundProps> {
  override render(): React.ReactNode {
    const { isOnline, numMedia, buttons, onPressGallery } = this.props;
    // Without media the area ignores presses and has no label, online or offline.
    const pressable = numMedia > 0;
    // With three items the label is "View Beta (3)" online and "View Downloaded Beta" offline.
    let label: string | null = null;
    if (isOnline && pressable) label = `View Beta (${numMedia})`;
    else if (!isOnline && pressable) label = 'View Downloaded Beta';
    // The empty View keeps the row at two children when there is no label, so space-between still
    // pushes the buttons to the right.
    return (
      <TouchableWithoutFeedback
        testID="climb.hero.foreground"
        disabled={!pressable}
        onPress={onPressGallery}
      >
        <View style={styles.foreground}>
          <View style={styles.bottomRow}>
            {label ? (
              <BodyText testID="climb.hero.label" excludeNavigation white semibold>
                {label}
              </BodyText>
            ) : (
              <View />
            )}
            {isOnline ? buttons : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * Inside the foreground, a press on the disc goes to this inner touchable and doesn't open the
 * gallery.
 */
export function HeroDiscButton(props: { testID: string; icon: string; onPress?: () => void }) {
  return (
    <TouchableOpacity testID={props.testID} onPress={props.onPress} style={styles.disc}>
      <SVGIcon name={props.icon} style={{ width: 18, height: 18, color: AppTheme.secondary }} />
    </TouchableOpacity>
  );
}

/**
 * The foreground is slightly shorter than the picture: for a picture 400 high it takes 380, so the
 * content after it starts over the lower edge.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, backgroundColor: AppTheme.backgroundLight },
  foreground: { height: 0.95 * CLIMB_VIEW_BACKGROUND_IMAGE_HEIGHT, justifyContent: 'flex-end' },
  bottomRow: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: Spacing.medium,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: Spacing.regular,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
