/*
 * Draws one pressable row of the options sheet from the fields of a single option. Glyph, image
 * and SVG are decided independently and drawn in that order before the label, so an option that
 * sets several gets them all.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isEmpty } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { AppTheme } from '../AppTheme';
import { KeyedGlyph, OPTION_ROW_FONTS } from '../KeyedGlyph';
import { IconSize, Spacing } from '../Sizes';
import { SVGIcon } from '../SVGIcon';
import { BodyText } from '../Texts';

/** A row of the options sheet. Callers may add fields of their own (an `id`); they are ignored. */
export interface OptionItem {
  /**
   * A React element is drawn as it is and brings its own styling; anything else is wrapped in
   * BodyText.
   */
  name: React.ReactNode;
  onPress?: () => void;
  iconName?: string;
  /**
   * Names the glyph's font and must be one of `OPTION_ROW_FONTS` for a glyph to appear.
   */
  iconType?: string;
  imgSrc?: ImageSourcePropType;
  svgName?: string;
  backgroundColor?: string;
  /**
   * Because of this signature the compiler also accepts a misspelt field name without complaint.
   */
  [other: string]: unknown;
}

export interface OptionRowProps {
  /**
   * The component is pure, so changing an option in place does not redraw the row; pass a new
   * object.
   */
  option: OptionItem;
  testID: string;
}

/** One action of the sheet: glyph, picture or icon, then the label. */
export class OptionRow extends PureComponent<OptionRowProps> {
  /**
   * An empty `backgroundColor` counts as none and leaves the row's style alone.
   */
  override render(): React.ReactNode {
    const { option, testID } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        onPress={option.onPress}
        style={[
          styles.row,
          option.backgroundColor ? { backgroundColor: option.backgroundColor } : null,
        ]}
      >
        <KeyedGlyph
          testID={`${testID}.glyph`}
          iconType={option.iconType}
          fonts={OPTION_ROW_FONTS}
          name={option.iconName}
          size={IconSize.small}
          color={AppTheme.icon}
          style={styles.icon}
        />
        {isEmpty(option.imgSrc) ? null : (
          <Image
            testID={`${testID}.image`}
            source={option.imgSrc}
            resizeMode="contain"
            style={[styles.image, styles.icon]}
          />
        )}
        {isEmpty(option.svgName) ? null : (
          <View style={styles.icon}>
            <SVGIcon name={option.svgName} style={styles.svg} />
          </View>
        )}
        {React.isValidElement(option.name) ? (
          option.name
        ) : (
          <BodyText excludeNavigation semibold>
            {option.name}
          </BodyText>
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * `tintColor` paints the whole picture in the icon colour, so only its shape survives.
 */
const styles = StyleSheet.create({
  row: {
    height: 68,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  icon: { marginRight: Spacing.medium },
  image: { width: 17, height: 17, tintColor: AppTheme.icon },
  svg: { width: 22, height: 22, color: AppTheme.icon },
});
