import { GraphQLFetchPolicy, UserType } from '../../../app/Enums';
import type { FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import { IMPRESSION_ACTIVITY_TYPE } from '../../../data/impressions/ImpressionActivityReducer';
import {
  loadClimbs,
  loadFullClimbs,
  loadGym,
  loadGymOwner,
  loadWalls,
  watchCachedGym,
} from './gymMapLoads';
import { idParam } from './gymMapRoute';
import type { Id, GymMapStateHost } from './gymMapViewState';
import type { Gym } from './gymMapTypes';

/** What the loads read of the screen and write back to it. */
export interface GymMapFetchingHost extends GymMapStateHost {
  stillMounted(): boolean;
  params(): Readonly<Record<string, unknown>>;
  gymId(): Id;
  policy(key: string, fallback: FetchPolicyName): FetchPolicyName;
  /** The type the screen shows, of `gym` when given, else of the screen's gym. */
  climbTypeId(gym?: Gym): string;
  rebuildList(): void;
}

/** The gym screen's loads: the gym and its owner, its walls, and the climbs of the shown type. */
export class GymMapFetching {
  private stopFollowingGym?: () => void;

  constructor(private readonly host: GymMapFetchingHost) {}

  /** The first loads, when the screen opens; the climbs follow the gym. */
  start(): void {
    const { host } = this;
    this.gym(host.policy('gym', GraphQLFetchPolicy.NETWORK_ONLY), (gym) => this.afterFirstGym(gym));
    this.walls(undefined, host.policy('wallsForGym', GraphQLFetchPolicy.NETWORK_ONLY));
  }

  stop(): void {
    this.stopFollowingGym?.();
  }

  private afterFirstGym(gym: Gym) {
    const { host } = this;
    const p = host.props;
    const routed = idParam(host.params(), PARAMS.CLIMB_TYPE_ID);
    // The first climbs ask for the type the screen will show, so the first list is not empty.
    let climbTypeId = routed ?? host.climbTypeId(gym);
    const loadedWall = p.wall?.wall;
    if (loadedWall?.climb_type_id) climbTypeId = String(loadedWall.climb_type_id);
    p.addImpressionActivity(IMPRESSION_ACTIVITY_TYPE.MAP_VIEW, gym.entity_id, climbTypeId);
    const variables = { climb_type_id: climbTypeId };
    this.climbs(
      variables,
      undefined,
      host.policy('climbsForGymReduced', GraphQLFetchPolicy.NETWORK_ONLY),
      host.policy('climbsForGym', GraphQLFetchPolicy.NETWORK_ONLY),
    );
  }

  private readonly failed = () => {
    if (!this.host.stillMounted()) return;
    this.host.setState({
      fetchingGym: false,
      fetchingWalls: false,
      fetchingClimbs: false,
      reloadingList: false,
      reloadRequired: true,
    });
  };

  /**
   * Loads the gym; `onGym` runs with it as it comes, before the screen draws it, so what follows
   * the gym is asked for without waiting on that draw.
   */
  gym(policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST, onGym?: (gym: Gym) => void): void {
    const { host } = this;
    host.setState({ fetchingGym: true });
    const { client, navigation } = host.props;
    loadGym(client, host.gymId(), policy).then((gym) => {
      if (!host.stillMounted()) return;
      host.setState({ gym: gym ?? undefined, fetchingGym: false });
      if (gym) onGym?.(gym);
      this.followCachedGym();
      if (!gym?.user_id) return;
      void loadGymOwner(client, gym.user_id).then((owner) => {
        if (!host.stillMounted() || !owner || String(owner.user_type_id) === UserType.GYM) return;
        navigation.goBack();
        pushRoute(navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: owner.id });
      });
    }, this.failed);
  }

  // The header's follower count and follow state change in the cache after a follow.
  private followCachedGym() {
    const { host } = this;
    this.stopFollowingGym?.();
    this.stopFollowingGym = watchCachedGym(host.props.client, host.gymId(), (gym) => {
      if (host.stillMounted() && gym !== host.state.gym) host.setState({ gym });
    });
  }

  walls(done?: () => void, policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST): void {
    const { host } = this;
    host.setState({ fetchingWalls: true });
    loadWalls(host.props.client, host.gymId(), policy).then(({ boulders, routes }) => {
      if (!host.stillMounted()) return;
      host.setState({ boulderingWalls: boulders, routeWalls: routes, fetchingWalls: false }, done);
    }, this.failed);
  }

  private climbVariables(extra: Record<string, unknown>) {
    const { climblist } = this.host.state;
    const dynamic = climblist?.dynamic_climblist_type;
    return {
      ...this.host.props.filter,
      gym_id: String(this.host.gymId()),
      climblist_id: climblist && !dynamic ? climblist.id : null,
      dynamic_climblist_type_id: dynamic ? dynamic.id : null,
      ...extra,
    };
  }

  /**
   * The reduced climbs of the list; with `fullPolicy`, the full records follow under it once the
   * list has the reduced ones, so their answer does not hold up the first rows.
   */
  climbs(
    extra: Record<string, unknown> = {},
    done?: () => void,
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
    fullPolicy?: FetchPolicyName,
  ): void {
    const { host } = this;
    host.setState({ fetchingClimbs: true });
    const variables = this.climbVariables(extra);
    loadClimbs(host.props.client, variables, policy).then((climbs) => {
      if (!host.stillMounted()) return;
      host.setState({ climbsForGym: climbs, fetchingClimbs: false }, () => {
        if (fullPolicy) loadFullClimbs(host.props.client, variables, fullPolicy);
        done?.();
      });
    }, this.failed);
  }

  /** Fills the cache with the full climb records of the list; the screen keeps nothing of them. */
  fullClimbs(
    extra: Record<string, unknown> = {},
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
  ): void {
    loadFullClimbs(this.host.props.client, this.climbVariables(extra), policy);
  }

  /** Loads everything again after a failure; the list is built anew from what comes. */
  async reload(): Promise<void> {
    const { host } = this;
    host.setState({ reloading: true, reloadRequired: false });
    try {
      this.gym();
      this.walls();
      this.climbs(
        {},
        () => host.rebuildList(),
        GraphQLFetchPolicy.NETWORK_ONLY,
        GraphQLFetchPolicy.NETWORK_ONLY,
      );
      await host.props.gymMap?.refetch({ gym_id: String(host.gymId()) });
    } catch {
      // A reload builds with what it has.
    }
    if (host.stillMounted()) host.setState({ reloading: false, isInitialized: false });
  }
}
