/*
 * Builds the small preview cards of a climb: its history, its place in the gym map, its wall topo
 * and its spot on the map. Each one puts its content inside `PipCard`, whose touch layer takes the
 * press. Three cards get `navigation` from `withNavigation`, push a route with ids read from their
 * props and then log an event; the topo card calls its parent instead. No card keeps state, so
 * what they show follows from the props alone.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import gymMapPicture from '../../../../assets/images/gym_map_pip.png';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PARAMS, VIEW } from '../../../app/Routes';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { getClimbColor } from '../../../component/Common/climbColor';
import { ClimbPointMap } from '../../../component/Common/outdoor/ClimbPointMap';
import { WallTopoImage } from '../../../component/Common/outdoor/WallTopoImage';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import { withAuth } from '../../../component/Common/withAuth';
import { getBestClimbLocation } from '../../../data/climb/climbLocation';
import type { Maybe } from '../../../data/climb/Climb';
import { countText, type ScreenClimb } from '../climbRules';
import { ImageInfoItem, PipCard } from './PipCard';

type Nav = WithNavigationProps;

export interface StatsPipCardProps {
  climb?: Maybe<ScreenClimb>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  fullWidth?: boolean;
}

/**
 * A small flame drawn as a path, in the place where the attempts row has its check icon.
 */
function FirePicture() {
  return (
    <View style={styles.fire}>
      <Svg width={10} height={13} viewBox="0 0 10 13">
        <Path
          d="M5 0C5.6 2.4 9 4 9 8a4 4 0 0 1-8 0c0-1.8 1-3 2-3.6 0 1.2.6 2 1.4 2.3C3.9 4.4 4.4 2 5 0Z"
          fill={AppTheme.icon}
        />
      </Svg>
    </View>
  );
}

/** The climber's own attempts and sends on the climb; opens the sessions that include it. */
class StatsPipCardView extends PureComponent<StatsPipCardProps & Nav> {
  /**
   * An arrow property keeps `this` bound when handed on as a prop, and stays the same function
   * between renders, so it gives the pure frame no reason to redraw. The climb is read at the time
   * of the press. If the navigation has no `push`, the event is still logged.
   */
  private onPress = () => {
    const { climb, navigation } = this.props;
    navigation.push?.(VIEW.CLIMB_SESSIONS, { [PARAMS.CLIMB_ID]: climb?.id });
    logEventWithProperties(EVENT.CLIMB_PIP_GYM_STATS_PRESSED);
  };

  /**
   * The basic overlay gives the title without a gradient, as there is no picture behind it.
   * `containerStyle` comes last and so wins over the margins chosen by `fullWidth`, while `style`
   * goes to the outer frame. `countText` turns both totals into text, with a dash for a missing
   * climb or a count of 0.
   */
  override render(): React.ReactNode {
    const { climb, style, containerStyle, fullWidth } = this.props;
    return (
      <PipCard
        testID="climb.statsCard"
        title={this.props.title ?? 'YOUR HISTORY'}
        showBasicOverlay
        onPress={this.onPress}
        style={style}
      >
        <View
          style={[
            styles.statsBox,
            fullWidth ? styles.statsBoxFull : styles.statsBoxPair,
            containerStyle,
          ]}
        >
          <ImageInfoItem
            testID="climb.statsCard.attempts"
            title="Attempts"
            checkCircleIcon
            showBottomBorder
            hideChevron
            value={countText(climb?.total_attempts)}
          />
          <ImageInfoItem
            testID="climb.statsCard.sends"
            title="Sends"
            imageMarkup={<FirePicture />}
            hideChevron
            value={countText(climb?.total_ascents)}
          />
        </View>
      </PipCard>
    );
  }
}
/**
 * The user check wraps the whole card here, in addition to the one inside `PipCard`, so the stats
 * are not built until the user is known.
 */
export const StatsPipCard = withAuth(withNavigation(StatsPipCardView));

export interface GymMapWallSet {
  readonly id: string;
  readonly wall_id?: Maybe<string>;
}

export interface GymMapPipCardProps {
  climb?: Maybe<ScreenClimb>;
  wallSet?: Maybe<GymMapWallSet>;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/** The climb on its wall in the gym map. */
class GymMapPipCardView extends PureComponent<GymMapPipCardProps & Nav> {
  /**
   * Takes the wall from the wall set and not from the climb. The event is the same one the stats
   * card logs, so its name alone does not tell which of the two cards was pressed.
   */
  private onPress = () => {
    const { climb, wallSet, navigation } = this.props;
    navigation.push?.(VIEW.WALL_MAP, {
      [PARAMS.WALL_ID]: wallSet?.wall_id,
      [PARAMS.WALLSET_ID]: wallSet?.id,
      [PARAMS.CLIMB_ID]: climb?.id,
    });
    logEventWithProperties(EVENT.CLIMB_PIP_GYM_STATS_PRESSED);
  };

  override render(): React.ReactNode {
    const { climb, wallSet, style } = this.props;
    // Without a wall set there is no map to lead to, so an empty view with its own test id stands
    // in for the card. This comes before `PipCard`, so nothing waits for the user in this case.
    if (!wallSet) return <View testID="climb.gymMapCard.empty" />;
    const width = this.props.width ?? 20;
    const height = this.props.height ?? 20;
    // Ids are strings: '5' gives 5 and the grade name shows, '0' gives 0 and it stays hidden. A
    // missing climb or grade gives NaN.
    const gradeId = Number(climb?.grade?.id);
    // Written as "not above 0" because every comparison with NaN is false: `gradeId <= 0` would
    // count a missing grade as visible. The circle and its colour are drawn either way.
    const hidden = !(gradeId > 0);
    return (
      <PipCard
        testID="climb.gymMapCard"
        title="MAP"
        showSkimOverlay
        onPress={this.onPress}
        style={style}
      >
        <View testID="climb.gymMapCard.content" style={[styles.clip, { width, height }]}>
          <Image
            testID="climb.gymMapCard.picture"
            source={gymMapPicture}
            style={{ width, height }}
            resizeMode="cover"
          />
          <View
            testID="climb.gymMapCard.circle"
            style={[styles.circle, { backgroundColor: getClimbColor(climb) }]}
          >
            {hidden ? null : (
              <LabelText excludeNavigation white>
                {climb?.grade?.name}
              </LabelText>
            )}
          </View>
        </View>
      </PipCard>
    );
  }
}
/**
 * Needs no `withAuth` of its own, since the `PipCard` inside waits for the user. The outdoor map
 * card below works the same way.
 */
export const GymMapPipCard = withNavigation(GymMapPipCardView);

export interface OutdoorTopoPipCardProps {
  climb?: Maybe<ScreenClimb>;
  /**
   * The parent decides what a press opens; this card neither navigates nor logs.
   */
  onPressTopo?: () => void;
  style?: StyleProp<ViewStyle>;
  pipWidth?: number;
  pipHeight?: number;
}

/** The climb's line on its wall topo. */
export class OutdoorTopoPipCard extends PureComponent<OutdoorTopoPipCardProps> {
  /**
   * Without a climb the list is empty and the topo id undefined, and the card still draws its
   * frame and title. The id comes from the climb's first topo shape, so a climb with several
   * shapes is shown on the first one's topo.
   */
  override render(): React.ReactNode {
    const { climb, onPressTopo, style, pipWidth, pipHeight } = this.props;
    return (
      <PipCard
        testID="climb.topoCard"
        title="TOPO"
        showSkimOverlay
        onPress={onPressTopo}
        style={style}
      >
        <WallTopoImage
          testID="climb.topoCard.topo"
          pip
          pipWidth={pipWidth}
          pipHeight={pipHeight}
          location={getBestClimbLocation(climb)}
          climbs={climb ? [climb] : []}
          selectedClimb={climb}
          wallTopoId={climb?.wall_topo_shapes?.[0]?.wall_topo_id}
          prioritizeClimbShape
          pipStyle={styles.transparentBorder}
        />
      </PipCard>
    );
  }
}

export interface OutdoorMapPipCardProps {
  climb?: Maybe<ScreenClimb>;
  style?: StyleProp<ViewStyle>;
  pipWidth?: number;
  pipHeight?: number;
}

// The map is drawn taller than its box so that its bottom strip (the attribution) is cut off.
const MAP_OVERHANG = 30;

/** The climb's spot on a small map; opens the destination screen. */
class OutdoorMapPipCardView extends PureComponent<OutdoorMapPipCardProps & Nav> {
  /**
   * Passes the whole climb next to the ids, so the opened screen has the object at hand. The two
   * flags are constant and do not depend on the climb.
   */
  private onPress = () => {
    const { climb, navigation } = this.props;
    navigation.push?.(VIEW.LOCATION_IN_SESSION, {
      [PARAMS.DESTINATION_ID]: climb?.destination?.id,
      [PARAMS.CLIMB_TYPE_ID]: climb?.climb_type?.id,
      [PARAMS.CLIMB]: climb,
      [PARAMS.DEFAULT_COLLAPSED_CLIMBLIST]: true,
      [PARAMS.NAV_ORIGIN_CLIMB_LOCATION]: true,
    });
    logEventWithProperties(EVENT.CLIMB_VIEW_MAP_PIP_PRESSED);
  };

  /**
   * The box gets the asked size and clips; the map inside gets 30 more in height. With the default
   * of 100 by 100 the map is 100 by 130 and its lowest 30 points stay out of sight, so `pipHeight`
   * is the height that is seen.
   */
  override render(): React.ReactNode {
    const { climb, style } = this.props;
    const width = this.props.pipWidth ?? 100;
    const height = this.props.pipHeight ?? 100;
    return (
      <PipCard
        testID="climb.mapCard"
        title="MAP"
        showSkimOverlay
        onPress={this.onPress}
        style={style}
      >
        <View testID="climb.mapCard.box" style={[styles.mapBox, { width, height }]}>
          <ClimbPointMap
            testID="climb.mapCard.map"
            climb={climb}
            disabled
            style={[styles.mapSize, { width, height: height + MAP_OVERHANG }]}
          />
        </View>
      </PipCard>
    );
  }
}
export const OutdoorMapPipCard = withNavigation(OutdoorMapPipCardView);

/**
 * The 26 of top padding in `statsBox` keeps the first row below the card's title, which is laid
 * over the content and takes no space. The circle has no `top` or `left`, so the centring of
 * `clip` places it, and the picture and circle overlap around the same middle.
 */
const styles = StyleSheet.create({
  fire: { marginRight: Spacing.tiny },
  statsBox: {
    borderWidth: 1,
    borderColor: AppTheme.accent15,
    borderRadius: BorderRadius.round,
    overflow: 'hidden',
    paddingTop: 26,
    paddingHorizontal: Spacing.regular,
  },
  statsBoxPair: { marginLeft: -1 },
  statsBoxFull: { marginLeft: 1, marginTop: -1 },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: AppTheme.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -1,
    marginTop: -1,
  },
  mapBox: { borderRadius: BorderRadius.regular, overflow: 'hidden' },
  // The map keeps its own height, taller than the box that cuts it off.
  mapSize: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  transparentBorder: { borderColor: 'transparent' },
});
