import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import { offlineLocations } from '../../../api/location/offlineLocations';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import {
  HeadingCalibration,
  location,
  type HeadingReading,
  type LocationWatch,
  type PositionReading,
} from '../../../platform/location';
import type { RootState } from '../../../root/store';
import { AppTheme } from '../AppTheme';
import { LayoutStyles } from '../Layout';
import { ShadowStyles } from '../ShadowStyles';
import { Spacing } from '../Sizes';
import { Surface } from '../Surface';
import { SVGIcon } from '../SVGIcon';
import { LabelText, Row } from '../Texts';

/** Readings are judged once per window: the first reading of a window decides it. */
export const ACCURACY_WINDOW_MS = 30000;
/** A position whose uncertainty radius reaches this many metres is poor. */
export const POOR_POSITION_RADIUS_M = 20;
export const SINGLE_NOTICE_WIDTH = 100;
export const BOTH_NOTICES_WIDTH = 220;

// The pill is centred on the whole physical screen, not the window.
const SCREEN_WIDTH = Dimensions.get('screen').width;

const useNativeDriver = Platform.OS !== 'web';

/** A position without a radius is not poor: only a known 20 m or more is. */
export const isPoorPosition = (reading: PositionReading): boolean =>
  reading.accuracy !== null && reading.accuracy >= POOR_POSITION_RADIUS_M;

/** An uncalibrated compass is poor too, not only the lowest named level. */
export const isPoorHeading = (reading: HeadingReading): boolean =>
  reading.accuracy <= HeadingCalibration.LOW;

export interface MapAccuracyAlertOwnProps {
  /** The destination whose downloaded copy silences the offline notice; none on the places map. */
  destinationId?: string | null;
  /** Applied last: owners set `top` here, and may override `left` and `width`. */
  style?: StyleProp<ViewStyle>;
}

/** Of the downloaded destinations only the ids are read. */
interface DownloadedList {
  offlineLocations?: readonly ({ readonly id: string } | null)[] | null;
}

export interface MapAccuracyAlertViewProps extends MapAccuracyAlertOwnProps {
  offlineLocations?: DownloadedList;
  isConnected: boolean;
}

interface State {
  isLowAccuracy: boolean;
  hasOfflineLocation?: boolean;
  width: number;
}

type Judge<T> = (reading: T) => boolean;

/** Unset without a list; else whether the destination is on it. */
function isDownloaded(props: MapAccuracyAlertViewProps): boolean | undefined {
  const list = props.offlineLocations?.offlineLocations;
  if (!list) return undefined;
  const id = props.destinationId;
  return id != null && list.some((entry) => entry?.id === String(id));
}

/** The "Weak GPS" and "Offline" pill over a map; it only informs. */
export class MapAccuracyAlertView extends Component<MapAccuracyAlertViewProps, State> {
  // Whether the destination is downloaded is judged once, from the list at mount.
  override state: State = {
    isLowAccuracy: false,
    hasOfflineLocation: isDownloaded(this.props),
    width: SINGLE_NOTICE_WIDTH,
  };
  private readonly opacity = new Animated.Value(0);
  private readonly watches: LocationWatch[] = [];
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private unmounted = false;

  override componentDidMount(): void {
    this.watch('heading', (listener) => location.watchHeading(listener), isPoorHeading);
    this.watch('position', (listener) => location.watchPosition(listener), isPoorPosition);
    if (this.isShown(this.props, this.state)) this.fadeTo(1);
  }

  override componentDidUpdate(previousProps: MapAccuracyAlertViewProps, previousState: State) {
    const before = this.isShown(previousProps, previousState);
    const after = this.isShown(this.props, this.state);
    if (before !== after) this.fadeTo(after ? 1 : 0);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const watch of this.watches.splice(0)) watch.remove();
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private watch<T>(
    source: string,
    start: (listener: (reading: T) => void) => Promise<LocationWatch>,
    judge: Judge<T>,
  ): void {
    const onReading = (reading: T) => {
      if (this.unmounted || this.timers.has(source)) return;
      this.timers.set(
        source,
        setTimeout(() => {
          this.timers.delete(source);
          const poor = judge(reading);
          if (poor !== this.state.isLowAccuracy) {
            this.setState({ isLowAccuracy: poor });
          }
        }, ACCURACY_WINDOW_MS),
      );
    };
    start(onReading).then(
      (watch) => {
        if (this.unmounted) watch.remove();
        else this.watches.push(watch);
      },
      // Without permission or services this source never sets the flag.
      () => undefined,
    );
  }

  private isShown(props: MapAccuracyAlertViewProps, state: State): boolean {
    return state.isLowAccuracy || this.isOfflineShown(props, state);
  }

  private isOfflineShown(props: MapAccuracyAlertViewProps, state: State): boolean {
    return !props.isConnected && state.hasOfflineLocation !== true;
  }

  private fadeTo(toValue: number): void {
    Animated.timing(this.opacity, { toValue, useNativeDriver }).start();
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  private renderNotice(id: string, icon: string, text: string): React.ReactNode {
    return (
      <Row testID={`mapAccuracyAlert.${id}`} center style={styles.notice}>
        <SVGIcon name={icon} style={styles.icon} />
        <LabelText excludeNavigation>{text}</LabelText>
      </Row>
    );
  }

  override render(): React.ReactNode {
    const gps = this.state.isLowAccuracy;
    const offline = this.isOfflineShown(this.props, this.state);
    if (!gps && !offline) return null;
    const width = gps && offline ? BOTH_NOTICES_WIDTH : SINGLE_NOTICE_WIDTH;
    return (
      <Animated.View
        testID="mapAccuracyAlert"
        onLayout={this.onLayout}
        pointerEvents="none"
        style={[
          styles.pill,
          { left: (SCREEN_WIDTH - this.state.width) / 2, width, opacity: this.opacity },
          this.props.style,
        ]}
      >
        <Surface tone="light">
          <View style={styles.content}>
            {gps ? this.renderNotice('gps', 'mobile-data', 'Weak GPS') : null}
            {gps && offline ? (
              <LabelText excludeNavigation mediumGray>
                •
              </LabelText>
            ) : null}
            {offline ? this.renderNotice('offline', 'wifi-off', 'Offline') : null}
          </View>
        </Surface>
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ isConnected: state.NetworkStatus.isConnected });

/** The pill, fed with the downloaded destinations (never asked of the server) and connectivity. */
export const MapAccuracyAlert = compose(
  withQuery(offlineLocations, {
    name: 'offlineLocations',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY },
  }),
  connect(mapStateToProps),
)(MapAccuracyAlertView);

export default MapAccuracyAlert;

const styles = StyleSheet.create({
  pill: {
    ...LayoutStyles.flexRowCenter,
    ...ShadowStyles.modalShadow,
    flex: undefined,
    position: 'absolute',
    height: 26,
    borderRadius: 13,
    backgroundColor: AppTheme.textWhite,
  },
  content: { ...LayoutStyles.flexRowCenter, alignSelf: 'stretch' },
  notice: { flex: 1, paddingHorizontal: Spacing.small },
  icon: {
    width: 16,
    height: 16,
    marginHorizontal: Spacing.small,
    color: AppTheme.textPrimary,
  },
});
