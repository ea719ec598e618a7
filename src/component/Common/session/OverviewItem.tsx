/*
 * Renders a tile with a title and a value, pressable if asked for. The function prepares one title
 * for above the value and one for below, then the value, and places just one of the two titles in
 * the tile.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../AppTheme';
import { FontSize } from '../Sizes';
import { HeaderText, MainText } from '../Texts';

export interface OverviewItemProps {
  title?: string;
  smallTitle?: boolean;
  smallerTitle?: boolean;
  semiboldTitle?: boolean;
  boldTitle?: boolean;
  content?: React.ReactNode;
  /**
   * Takes the place of the value text, so content and the infoText styling have no effect when it
   * is given.
   */
  contentEl?: React.ReactNode;
  underTitle?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  infoText?: StyleProp<TextStyle>;
  infoTextBold?: boolean;
  infoTextSemibold?: boolean;
  largeInfoText?: boolean;
  contentNumLines?: number;
  testID?: string;
}

/** A titled value tile: the title above the value, or below it with `underTitle`. */
export default function OverviewItem(props: OverviewItemProps) {
  const { title, underTitle = false, contentEl = null } = props;
  const titleStyle = [styles.title, props.titleStyle];
  let heading: React.ReactNode;
  // Either flag switches to MainText, but only smallerTitle reduces the font size. The caller's
  // titleStyle comes later in the array and can override that size.
  if (props.smallTitle || props.smallerTitle) {
    heading = (
      <MainText
        semibold={props.semiboldTitle}
        bold={props.boldTitle}
        style={[props.smallerTitle && styles.smaller, titleStyle]}
      >
        {title}
      </MainText>
    );
  } else {
    heading = <HeaderText style={titleStyle}>{title}</HeaderText>;
  }
  // flush is last in the array, so the bottom margin is 0 even if titleStyle sets marginBottom.
  const under = props.smallTitle ? (
    <MainText style={[titleStyle, styles.flush]}>{title}</MainText>
  ) : (
    <HeaderText style={[titleStyle, styles.flush]}>{title}</HeaderText>
  );
  // The value is bold unless infoTextBold is exactly false, so leaving the prop out gives bold
  // text. Only null or undefined as contentEl falls back to this text.
  const value = contentEl ?? (
    <HeaderText
      testID={props.testID ? `${props.testID}.value` : undefined}
      bold={props.infoTextBold !== false}
      semibold={props.infoTextSemibold}
      semilarge={props.largeInfoText}
      numberOfLines={props.contentNumLines}
      style={[styles.value, props.infoText]}
    >
      {props.content}
    </HeaderText>
  );
  const tile = (
    <View testID={props.testID} style={[styles.tile, props.style]}>
      {underTitle ? null : heading}
      {value}
      {underTitle ? under : null}
    </View>
  );
  // TouchableWithoutFeedback adds no view of its own, so the tile has the same layout with and
  // without onPress.
  if (!props.onPress) return tile;
  return <TouchableWithoutFeedback onPress={props.onPress}>{tile}</TouchableWithoutFeedback>;
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'center', color: AppTheme.textGray },
  smaller: { fontSize: FontSize.lessSmall },
  flush: { marginBottom: 0 },
  value: { textAlign: 'center' },
});
