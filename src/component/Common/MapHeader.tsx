/*
 * Draws a fixed-height title bar whose colours follow the surface it stands on. The surface comes
 * from context and is read on each render, where it sets the chevron's colour and the style of the
 * subtitle. The box is taller than the row inside it, so a gap stays below the border line.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { IconFont } from './IconFont';
import { IconSize } from './Sizes';
import { greyTextStyleOnSurface, SurfaceContext, textStyleOnSurface } from './Surface';
import { BodyText, Header2Text } from './Texts';
import { TouchableOpacity } from '../../app/nativeDefaults';

/** The height screens lay out under the bar. */
export const MAP_HEADER_HEIGHT = 80;
/**
 * The bordered row takes 70 of the box's 80 points, which leaves 10 free under the line.
 */
const ROW_HEIGHT = 70;

export interface MapHeaderProps {
  /**
   * Without a title the text element is still drawn, and the row keeps its fixed height.
   */
  title?: string | null;
  /** A second line, shown whenever it is not null (an empty text keeps an empty line). */
  subtitle?: string | null;
  /** The whole bar presses; the chevron shows only with it. */
  onPressTitle?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The title bar of a map or list screen: one line of title, an optional subtitle. */
export class MapHeader extends PureComponent<MapHeaderProps> {
  /**
   * Makes React fill `this.context` from the nearest surface provider and render again when its
   * value changes, even though the props are the same.
   */
  static override contextType = SurfaceContext;

  override render(): React.ReactNode {
    const p = this.props;
    // On a light surface the subtitle takes the surface's grey style; on others it uses the text's
    // own `secondary` look. The two are exclusive, so they never compete.
    const light = this.context === 'light';
    return (
      <View testID="mapHeader" style={[styles.box, p.style]}>
        <TouchableOpacity
          testID="mapHeader.bar"
          onPress={p.onPressTitle}
          disabled={!p.onPressTitle}
        >
          <View style={styles.row}>
            <View style={styles.column}>
              <View style={styles.titleRow}>
                <Header2Text numberOfLines={1} style={styles.title} testID="mapHeader.title">
                  {p.title}
                </Header2Text>
                {p.onPressTitle ? (
                  <IconFont
                    testID="mapHeader.chevron"
                    iconType="feather"
                    name="chevron-right"
                    size={IconSize.small}
                    color={textStyleOnSurface(this.context).color}
                  />
                ) : null}
              </View>
              {p.subtitle != null ? (
                <BodyText
                  secondary={!light}
                  style={light ? greyTextStyleOnSurface(this.context) : undefined}
                  numberOfLines={1}
                  testID="mapHeader.subtitle"
                >
                  {p.subtitle}
                </BodyText>
              ) : null}
            </View>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * `flexShrink` on the title lets a long one be cut to its single line while the chevron beside it
 * stays inside the bar.
 */
const styles = StyleSheet.create({
  box: { height: MAP_HEADER_HEIGHT },
  row: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderDarker,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  column: { flexDirection: 'column' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
