/*
 * A class component holds back the wrapped screen behind a skeleton until the wall query stops
 * loading, then renders it with a gym id taken from the wall or, failing that, from the route.
 * Mount and update both run the same settle step, which writes the id to the route before it opens
 * the gate. Once open, the gate stays open, and a second flag hides the wall when the screen asks
 * for that.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';

import type { wall as wallQuery } from '../../../api/gym/wall';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { SkeletonDestinationListMapViewWithMap } from '../../../component/Common/Loader/SkeletonDestinationListMapViewWithMap';

export interface WallSwitchProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  wall?: QueryOf<typeof wallQuery>;
}

export interface WallSwitchInjected {
  gym_id?: string | number | null;
  wall?: QueryOf<typeof wallQuery>;
  setIgnoreWallProp: () => void;
}

interface State {
  isInitialized: boolean;
  ignoreWallProp: boolean;
}

/**
 * Route params are untyped, so the id is narrowed by hand: 40 becomes "40", while an absent id or
 * one of another type gives undefined.
 */
const routeGymId = (route: RouteProp<ParamListBase>): string | undefined => {
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null) return undefined;
  const id: unknown = (params as Record<string, unknown>)[PARAMS.GYM_ID];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * Waits for a routed wall before the gym screen mounts, so the screen opens on the wall's gym
 * (which the route then keeps as "gym_id"), and lets the screen drop the wall later.
 */
export function withWallSwitch<P extends WallSwitchProps>(
  Screen: React.ComponentType<Omit<P, keyof WallSwitchInjected> & WallSwitchInjected>,
) {
  return class GymMapViewWallSwitch extends Component<P, State> {
    static displayName = 'EnhancedGymMapViewWallSwitch';
    /**
     * Without a wall prop the gate starts open, so such a route shows no skeleton and settle
     * leaves its params alone.
     */
    override state: State = { isInitialized: !this.props.wall, ignoreWallProp: false };

    override componentDidMount(): void {
      this.settle();
    }

    override componentDidUpdate(): void {
      this.settle();
    }

    private settle() {
      const { wall, navigation } = this.props;
      // setParams and setState below lead to further updates that call settle again; the
      // isInitialized check ends that cycle. A query that finishes without a wall still opens the
      // gate.
      if (this.state.isInitialized || !wall || wall.loading) return;
      if (wall.wall?.gym_id) navigation.setParams({ [PARAMS.GYM_ID]: String(wall.wall.gym_id) });
      this.setState({ isInitialized: true });
    }

    private readonly setIgnoreWallProp = () => this.setState({ ignoreWallProp: true });

    override render(): React.ReactNode {
      const p = this.props;
      if (p.wall && !this.state.isInitialized)
        return <SkeletonDestinationListMapViewWithMap testID="gymMap.loading" />;
      // Read from the wall prop even after setIgnoreWallProp, so dropping the wall does not change
      // which gym the screen shows.
      const gymId = p.wall?.wall?.gym_id ?? routeGymId(p.route);
      return (
        <Screen
          {...p}
          gym_id={gymId}
          wall={this.state.ignoreWallProp ? undefined : p.wall}
          setIgnoreWallProp={this.setIgnoreWallProp}
        />
      );
    }
  };
}
