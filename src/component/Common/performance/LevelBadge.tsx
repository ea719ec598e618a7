/*
 * Draws a level badge as a stack: a shield picture, then the grade and the level's icon over it,
 * then an optional one-shot animation, with an optional footer title below. The flags in the props
 * are first reduced to one size name, that name gives a table of lengths, and render lays
 * everything out from the table. The pictures are chosen separately from the same props. The grade
 * is ordinary text except at celebration size, where it becomes SVG text filled with a gradient.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import celebrationAnimation from '../../../../assets/animations/badge_celebration.json';
import standardAnimation from '../../../../assets/animations/badge_standard.json';
import { AppTheme } from '../AppTheme';
import { FontFamily } from '../Fonts';
import { Spacing } from '../Sizes';
import { Header1Text, Header2Text, LabelText } from '../Texts';
import { BADGE_PICTURES, badgePictureNames } from './levelBadgePictures';
import { PerformanceLevel } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { capitalize } from '../../../app/utils/text';
import { OneShotAnimation } from '../../../platform/vectorAnimation';

export const LARGE_BADGE_WIDTH = 116;
/**
 * Shared with the celebration entry of badgeSizeSpec, so a layout built on this constant follows
 * the drawn badge.
 */
export const CELEBRATION_BADGE_HEIGHT = 405.6;

export type BadgeSize = 'default' | 'small' | 'tiny' | 'celebration';

interface SizeSpec {
  width: number;
  height: number;
  /**
   * Padding above the grade and icon; the shield fills the box absolutely and is not moved by it.
   */
  topInset: number;
  /** Height of the grade's row, or of its gradient mask at celebration size; 0 draws no grade. */
  gradeHeight: number;
  /**
   * Type size for grades of up to three characters; longer ones use SMALL_TYPE.
   */
  largeType: number;
  icon: { width: number; height: number };
  /**
   * A negative marginTop pulls the icon up towards the grade.
   */
  iconBox: { height: number; marginTop?: number; marginBottom?: number };
}

/**
 * Also decides the heading component in renderGrade, so a largeType equal to this value would
 * switch that too.
 */
const SMALL_TYPE = 25;

/** Lengths of each size; the small badge keeps the default height. */
export function badgeSizeSpec(size: BadgeSize, type: string): SizeSpec {
  // The type matters only in the celebration case. gradeFontSize relies on this when it passes ''
  // just to read largeType.
  switch (size) {
    case 'celebration': {
      // The solid icon is larger, so its box gains the 10 points its grade row loses. Both
      // variants add up to the same content height: 80 - 24 + 75 = 131 and 90 - 24 + 65 = 131.
      const solid = type === PerformanceLevel.SOLID;
      return {
        width: 378.4,
        height: CELEBRATION_BADGE_HEIGHT,
        topInset: 0,
        gradeHeight: solid ? 80 : 90,
        largeType: 42,
        icon: solid ? { width: 62.4, height: 54.4 } : { width: 48, height: 40 },
        iconBox: { height: solid ? 75 : 65, marginTop: -24 },
      };
    }
    case 'tiny':
      return {
        width: 16,
        height: 24,
        topInset: 6,
        gradeHeight: 0,
        largeType: 0,
        icon: { width: 12, height: 16 },
        iconBox: { height: 20, marginBottom: 8 },
      };
    case 'small':
      return {
        width: 84,
        height: 140,
        topInset: 20,
        gradeHeight: 50,
        largeType: SMALL_TYPE,
        icon: { width: 28.8, height: 32.8 },
        iconBox: { height: 30, marginTop: 2 },
      };
    default:
      return {
        width: LARGE_BADGE_WIDTH,
        height: 140,
        topInset: 8,
        gradeHeight: 70,
        largeType: 35,
        icon: { width: 36, height: 40.8 },
        iconBox: { height: 40, marginTop: -5 },
      };
  }
}

export interface LevelBadgeProps {
  /**
   * Any string is accepted; an unknown level gets an empty title and the default lengths.
   */
  type: string;
  value?: string;
  tiny?: boolean;
  /**
   * Selects the narrower box and the smaller type, unlike isSmall, which leaves the lengths alone
   * and is passed on only for the choice of picture.
   */
  small?: boolean;
  isCelebration?: boolean;
  /**
   * Within this component it changes only the celebration grade's gradient; the picture choice
   * reads it as well.
   */
  dark?: boolean;
  isSmall?: boolean;
  inactive?: boolean;
  showFooter?: boolean;
  /**
   * Mounts the animation player. It has to be cleared and set again for another play.
   */
  showAnimation?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The order of the checks is the precedence: with isCelebration and tiny both set, the badge is
 * drawn at celebration size.
 */
export function badgeSize(props: LevelBadgeProps): BadgeSize {
  if (props.isCelebration) return 'celebration';
  if (props.tiny) return 'tiny';
  if (props.small) return 'small';
  return 'default';
}

const TITLES: Readonly<Record<string, string>> = {
  [PerformanceLevel.FLASH]: 'Flash',
  [PerformanceLevel.SOLID]: 'Solid',
  [PerformanceLevel.LIMIT]: 'Limit',
};

/**
 * The own-property check keeps a type such as 'toString' from returning a member inherited from
 * Object.prototype.
 */
export const badgeTitle = (type: string): string =>
  Object.prototype.hasOwnProperty.call(TITLES, type) ? TITLES[type] : '';

/** The grade's type size: 25 when small or longer than 3 characters, else the size's large type. */
export const gradeFontSize = (size: BadgeSize, grade: string): number =>
  size === 'small' || grade.length > 3 ? SMALL_TYPE : badgeSizeSpec(size, '').largeType;

/**
 * Shared by all badges in the module and only ever increased, so the ids run levelBadgeGrade1,
 * levelBadgeGrade2 and so on without reuse.
 */
let gradientCount = 0;

/** The badge of one performance level at one grade, in four sizes. */
export default class LevelBadge extends PureComponent<LevelBadgeProps> {
  // Ids are document-wide on the web: each badge names its own gradient.
  private readonly gradientId = `levelBadgeGrade${(gradientCount += 1)}`;

  private renderGrade(size: BadgeSize, spec: SizeSpec, id: string): React.ReactNode {
    if (size === 'tiny') return null;
    const grade = capitalize(this.props.value);
    // Measured on the capitalized text that is drawn. In the SVG branch this number also places
    // the baseline, at Spacing.regular + fontSize from the top of the mask.
    const fontSize = gradeFontSize(size, grade);
    if (size === 'celebration') {
      // Two equal colours give a flat fill, so the light variant needs no SVG branch of its own.
      const [from, to] = this.props.dark
        ? [AppTheme.accent, AppTheme.backgroundDark]
        : [AppTheme.backgroundDark, AppTheme.backgroundDark];
      return (
        <Svg testID={`${id}.gradeMask`} width={spec.width} height={spec.gradeHeight}>
          {/* Laid over the whole mask box (not the glyphs' own bounds): from 55% of its
              height up to its top edge. */}
          <LinearGradient
            id={this.gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0.55 * spec.gradeHeight}
            x2={0}
            y2={0}
          >
            <Stop offset={0} stopColor={from} stopOpacity={1} />
            <Stop offset={1} stopColor={to} stopOpacity={1} />
          </LinearGradient>
          <SvgText
            testID={`${id}.grade`}
            x={spec.width / 2}
            y={Spacing.regular + fontSize}
            textAnchor="middle"
            fontFamily={FontFamily.primaryExtraBold}
            fontSize={fontSize}
            fill={`url(#${this.gradientId})`}
          >
            {grade}
          </SvgText>
        </Svg>
      );
    }
    // The size is still set explicitly below, because the heading only supplies the base style: 25
    // goes with Header2Text, 35 with Header1Text.
    const Heading = fontSize === SMALL_TYPE ? Header2Text : Header1Text;
    return (
      <View style={[styles.gradeRow, { height: spec.gradeHeight }]}>
        <Heading testID={`${id}.grade`} extraBold centered style={{ fontSize }}>
          {grade}
        </Heading>
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    // Prefixes the testIDs of the inner parts, so two badges on one screen can be told apart by
    // giving each its own testID.
    const id = p.testID ?? 'levelBadge';
    const size = badgeSize(p);
    const spec = badgeSizeSpec(size, p.type);
    const pictures = badgePictureNames(p);
    const celebration = size === 'celebration';
    // Applied last on the inner box, so these lengths win there. The caller's style goes to the
    // outer touchable and cannot resize the shield.
    const box = { width: spec.width, height: spec.height, paddingTop: spec.topInset };
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onPress={p.onPress}
        style={[styles.outer, p.style]}
      >
        <View testID={`${id}.box`} style={[styles.box, celebration && styles.boxCentred, box]}>
          <Image
            testID={`${id}.shield.${pictures.shield}`}
            source={BADGE_PICTURES[pictures.shield]}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.content, celebration && styles.contentCelebration]}>
            {this.renderGrade(size, spec, id)}
            <View
              style={[styles.iconBox, spec.iconBox, celebration && styles.overflow]}
              testID={`${id}.iconBox`}
            >
              {pictures.icon ? (
                <Image
                  testID={`${id}.icon.${pictures.icon}`}
                  source={BADGE_PICTURES[pictures.icon]}
                  contentFit="contain"
                  style={spec.icon}
                />
              ) : null}
            </View>
          </View>
          {p.showAnimation ? (
            <OneShotAnimation
              testID={`${id}.animation`}
              source={celebration ? celebrationAnimation : standardAnimation}
              width={spec.width}
              height={spec.height}
              burstColor={AppTheme.accent}
              style={styles.animation}
            />
          ) : null}
        </View>
        {p.showFooter && size !== 'tiny' ? (
          <LabelText testID={`${id}.footer`} excludeNavigation gray style={styles.footer}>
            {badgeTitle(p.type)}
          </LabelText>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * At celebration size the content fills the box and is centred over the shield, while the other
 * sizes start from the top at their topInset. The animation is positioned absolutely, so showing
 * it does not shift the grade or icon.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'flex-start' },
  boxCentred: { justifyContent: 'center' },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  contentCelebration: { flex: 1, justifyContent: 'center' },
  gradeRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.medium,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  overflow: { overflow: 'visible' },
  animation: { position: 'absolute', top: 0, left: 0 },
  footer: { marginVertical: Spacing.regular },
});
