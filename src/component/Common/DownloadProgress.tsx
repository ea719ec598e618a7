/*
 * Draws a round control for an offline copy and decides what a press does from the same flags that
 * choose its look. A running download shows a pie that fills up, a finished one a phone or refresh
 * icon, and neither of them the import icon. Pressing starts a download or an update through
 * `onPress`, or asks for confirmation before `onPressPurge`. The component holds no state, so the
 * parent must feed it progress and flags.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { TouchableOpacity } from '../../app/nativeDefaults';
import { showAlertDialog } from '../../platform/alertDialog';
import { AppTheme } from './AppTheme';
import { SVGIcon, type SVGIconStyle } from './SVGIcon';

export interface DownloadProgressProps {
  onPress?: () => void;
  onPressPurge?: () => void;
  inProgress?: boolean;
  isComplete?: boolean;
  /**
   * Counts only together with `isComplete`: it swaps the phone icon for refresh and makes a press
   * call `onPress` instead of offering deletion.
   */
  hasUpdate?: boolean;
  /**
   * Percent from 0 to 100, read only while `inProgress` is set; left out, the ring is empty.
   */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: SVGIconStyle;
  downloadedIconStyle?: SVGIconStyle;
  downloadContainerStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
}

const RING = 20;
const ICON = 16;

/**
 * The filled share of the ring as a path around the centre, from the top clockwise: empty at 0,
 * a whole disc at 100.
 */
export function progressArcPath(percent: number, radius: number = RING / 2): string {
  // Out-of-range input is clamped: 150 gives a share of 1, -5 gives 0. NaN and infinite values
  // count as 0, so they never reach the path string.
  const share = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100) / 100;
  if (share === 0) return '';
  // An SVG arc whose start and end coincide draws nothing, so the whole disc is made of two half
  // circles.
  if (share === 1)
    return `M0,${-radius}A${radius},${radius} 0 1,1 0,${radius}A${radius},${radius} 0 1,1 0,${-radius}Z`;
  // The angle runs clockwise from the top, and y is negated because it grows downwards in SVG. At
  // 25 percent and radius 10 the arc ends at x 10, y 0, the right-hand side.
  const angle = 2 * Math.PI * share;
  const x = (radius * Math.sin(angle)).toFixed(3);
  const y = (-radius * Math.cos(angle)).toFixed(3);
  // The large-arc flag must be 1 past one half, or the shorter way round would be drawn: 75
  // percent would look like a quarter on the left.
  return `M0,0L0,${-radius}A${radius},${radius} 0 ${share > 0.5 ? 1 : 0},1 ${x},${y}Z`;
}

/** The round download control: download, progress ring, downloaded (or update) look. */
export class DownloadProgress extends PureComponent<DownloadProgressProps> {
  private onPress = () => {
    const p = this.props;
    // A copy still being written is never deleted, and never downloaded twice.
    if (p.inProgress) return;
    if (p.isComplete && !p.hasUpdate) {
      // Only Yes deletes; No or closing the dialog leaves the copy alone. The dialog keeps the
      // props of the moment it was opened.
      showAlertDialog(
        'Delete cached location?',
        'You will no longer be able to access this location while offline.',
        [
          { text: 'Yes', onPress: () => p.onPressPurge?.() },
          { text: 'No', style: 'cancel' },
        ],
        { cancelable: true },
      );
      return;
    }
    p.onPress?.();
  };

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'common.downloadProgress';
    const icon: SVGIconStyle = {
      width: ICON,
      height: ICON,
      color: AppTheme.textWhite,
      ...p.iconStyle,
    };
    // `iconStyle` is spread a second time so that a colour in it beats the accent, which in turn
    // beats the white of `icon`. `downloadedIconStyle` has the last word.
    const downloadedIcon: SVGIconStyle = {
      ...icon,
      color: AppTheme.accent,
      ...p.iconStyle,
      ...p.downloadedIconStyle,
    };
    return (
      <TouchableOpacity
        testID={id}
        hitSlop={p.hitSlop}
        style={[styles.circle, p.style]}
        onPress={this.onPress}
      >
        {p.inProgress ? (
          <Svg width={RING} height={RING} testID={`${id}.ring`}>
            <Circle cx={RING / 2} cy={RING / 2} r={RING / 2} fill={AppTheme.backgroundDark} />
            <G x={RING / 2} y={RING / 2}>
              <Path d={progressArcPath(p.progress ?? 0)} fill={AppTheme.textWhite} />
            </G>
          </Svg>
        ) : null}
        {p.isComplete ? (
          <View style={[styles.downloaded, p.downloadContainerStyle]}>
            <SVGIcon
              testID={`${id}.${p.hasUpdate ? 'refresh' : 'downloaded'}`}
              name={p.hasUpdate ? 'refresh' : 'android-phone'}
              style={downloadedIcon}
            />
          </View>
        ) : null}
        {!p.inProgress && !p.isComplete ? (
          <SVGIcon testID={`${id}.import`} name="import" style={icon} />
        ) : null}
      </TouchableOpacity>
    );
  }
}

export default DownloadProgress;

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppTheme.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  downloaded: { width: 25, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
