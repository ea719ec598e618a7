/*
 * Runs the follow, unfollow and home-place flows of a place row and binds such a row to the user,
 * the cache and the mutations. A tap enters through onPressRow or onPressFollowPlace and ends in a
 * mutation sent with a guessed answer. Its update step edits the cached lists and, for follows,
 * reports to the subclass through onFollowPass. A rejected follow or unfollow puts the row's own
 * flag back and calls onFollowFailed. The follow state shown comes from followingInMemory when
 * that is set, otherwise from the place in the props.
 */
import type { ApolloCache } from '@apollo/client';
import { PureComponent } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { followUserGym } from '../../../api/gym/followUserGym';
import { unfollowUserGym } from '../../../api/gym/unfollowUserGym';
import type {
  FollowUserGymMutation,
  FollowUserLocationMutation,
  PlaceWithFollowingFieldsFragment,
  UnfollowUserLocationMutation,
} from '../../../api/graphql.generated';
import { followUserLocation } from '../../../api/location/followUserLocation';
import { unfollowUserLocation } from '../../../api/location/unfollowUserLocation';
import { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import { homePlaceForUser } from '../../../api/place/homePlaceForUser';
import { updateHomePlace } from '../../../api/place/updateHomePlace';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { captureError } from '../../../app/alert/captureError';
import { errorTitle } from '../../../app/alert/errorTitle';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy, LocationType } from '../../../app/Enums';
import {
  withMutation,
  withQuery,
  type MutationOf,
  type QueryOf,
} from '../../../app/graphql/graphql';
import { completeToSelection, type Fields } from '../../../data/cache/completeToSelection';
import {
  addPlaceToFollowingPlacesForUserCache,
  convertToPlace,
  removePlaceFromFollowingPlacesForUserCache,
} from '../../../data/cache/placeCache';
import { updateHomePlaceForUserCache } from '../../../data/cache/userCache';
import { getPlaceName, getPlaceTypeAnalyticsPropVal } from '../../../data/place/Place';
import { withAuth, type WithCurrentUserProps } from '../withAuth';
import { withApollo, type WithApolloProps } from '../../../app/graphql/withApollo';
import type { UserLocation } from './placeSubtext';

type Maybe<T> = T | null | undefined;
type Cache = ApolloCache<unknown>;

/**
 * Swaps the id that Fields gives for a required string, because the mutations below send gym.id or
 * record.id as their variable.
 */
type WithId<T> = Omit<Fields<NonNullable<T>>, 'id'> & { readonly id: string };
type GymRecord = WithId<PlaceWithFollowingFieldsFragment['gym']>;
type LocationRecord = WithId<PlaceWithFollowingFieldsFragment['destination']>;

/** A place as the rows take it: a followed-places entry, or any part of one with member ids. */
export interface RowPlace {
  readonly __typename?: 'Place';
  readonly id?: string;
  readonly gym?: Maybe<GymRecord>;
  readonly destination?: Maybe<LocationRecord>;
  readonly board?: Maybe<LocationRecord>;
}
type GymAnswer = FollowUserGymMutation['followUserGym'];
/**
 * Following and unfollowing a location share one update step, so it has to take the answer of
 * either mutation.
 */
type LocationAnswer =
  | FollowUserLocationMutation['followUserLocation']
  | UnfollowUserLocationMutation['unfollowUserLocation'];

/**
 * Tells the passes of one mutation's update step apart: the client runs it first for the
 * optimistic answer (on the cache itself, with the optimistic layer swapped in), then for the
 * server's.
 */
function passOrder(): () => boolean {
  // The count lives in the closure: the first call sees 0 and returns true, the second sees 1 and
  // returns false. Each mutation sent therefore needs its own passOrder(), asked exactly once in
  // each pass.
  let passes = 0;
  return () => passes++ === 0;
}

/** Props both rows share. */
export interface PlaceRowProps {
  place: RowPlace;
  onPress?: () => void;
  onLongPress?: () => void;
  /** 0.8 when not given, and when 0 is given. */
  activeOpacity?: number;
  disabled?: boolean;
  dark?: boolean;
  showFollowers?: boolean;
  /**
   * A tap on the row toggles the follow instead of calling onPress; homePlaceMode goes before
   * both.
   */
  enablePressToFollow?: boolean;
  onPressRemove?: () => void;
  showChevron?: boolean;
  subTextOverride?: string;
  hideSubtext?: boolean;
  useDistanceFromUser?: boolean;
  userLocation?: Maybe<UserLocation>;
  homePlaceMode?: boolean;
  /**
   * Leaves the place in the cached list after an unfollow. In a compact row it also stops a follow
   * from adding to the list and turns on the in-memory flag.
   */
  preventCacheUpdate?: boolean;
  /**
   * A follow also sends addPlaceForUser; an unfollow does not.
   */
  updateRecentPlaces?: boolean;
  testID?: string;
}

/** What the bindings hand a row. */
export interface PlaceRowInjected extends WithCurrentUserProps, WithApolloProps {
  homePlaceForUser?: QueryOf<typeof homePlaceForUser>;
  followUserGym: MutationOf<typeof followUserGym>;
  unfollowUserGym: MutationOf<typeof unfollowUserGym>;
  followUserLocation: MutationOf<typeof followUserLocation>;
  unfollowUserLocation: MutationOf<typeof unfollowUserLocation>;
  addPlaceForUser: MutationOf<typeof addPlaceForUser>;
  updateHomePlace: MutationOf<typeof updateHomePlace>;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

export interface PlaceRowState {
  showAccessCodeDialog: boolean;
  accessCode: string;
  /**
   * Set when the server turns a code down, and cleared when a code is accepted or the dialog is
   * cancelled.
   */
  invalidAccess: boolean;
  uri: string;
  /** The compact row's own follow flag, set while its owner keeps the list as it was. */
  followingInMemory: boolean | null;
}

/** How a finished follow toggle is told: each pass with the new place. */
export interface FollowPass {
  optimistic: boolean;
  /**
   * Null when a location is neither a board nor a destination by its type. The toggle itself has
   * still gone through, so null does not mean failure.
   */
  place: RowPlace | null;
}

/** The follow, home-place and access-code flows both rows run. */
export abstract class PlaceRow<P extends PlaceRowProps> extends PureComponent<
  P & PlaceRowInjected,
  PlaceRowState
> {
  /** The compact row flips its own flag instead of the cached lists when asked to. */
  protected abstract readonly compact: boolean;

  override state: PlaceRowState = {
    showAccessCodeDialog: false,
    accessCode: '',
    invalidAccess: false,
    uri: '',
    followingInMemory: null,
  };

  /**
   * A mutation can settle after the row has gone, so the in-memory flag and the code dialog check
   * this before they set state.
   */
  protected unmounted = false;

  /** Called after each pass of a follow toggle (a gym follow only when it succeeded). */
  protected abstract onFollowPass(pass: FollowPass): void;

  /** A follow or unfollow failed; the row's own follow state is back as it was. */
  protected abstract onFollowFailed(): void;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The id as a string, the same form that bindPlaceRow gives the home-place query.
   */
  private get userId(): string {
    return String(this.props.currentUser.id);
  }

  /**
   * Gym comes before destination and destination before board, the same precedence
   * onPressFollowPlace uses, so the state shown and the record toggled belong to the same member.
   */
  protected get member(): GymRecord | LocationRecord | null {
    const { place } = this.props;
    return place.gym ?? place.destination ?? place.board ?? null;
  }

  isFollowing(): boolean {
    // Compared with null because false is a real value here: a row unfollowed in memory must not
    // fall back to a place in the props that still says it is followed.
    if (this.state.followingInMemory !== null) return this.state.followingInMemory;
    return !!this.member?.following;
  }

  /**
   * Compares ids of places, not of their gym or location. With no home place in the cache the
   * answer is false.
   */
  protected isHomePlace(): boolean {
    const home = this.props.homePlaceForUser?.homePlaceForUser;
    return !!home && home.id === this.props.place.id;
  }

  /**
   * While this is true the row shows its own flag, and neither a follow nor an unfollow touches
   * the cached list.
   */
  private get keepsList(): boolean {
    return this.compact && !!this.props.preventCacheUpdate;
  }

  /** The compact row shows its own flag; a failure puts back the flag from before the tap. */
  private followPlaceInMemory(following: boolean | null) {
    // Does nothing for rows that update the list, so the flows can call it without asking which
    // kind of row they serve.
    if (this.keepsList && !this.unmounted) this.setState({ followingInMemory: following });
  }

  protected onPressRow = () => {
    const p = this.props;
    // The order decides: in home-place mode a tap picks the home place even if enablePressToFollow
    // is set too.
    if (p.homePlaceMode) void this.updateHomePlace();
    else if (p.enablePressToFollow) this.onPressFollowPlace();
    else p.onPress?.();
  };

  onPressFollowPlace = () => {
    const { place } = this.props;
    if (place.gym) this.onPressToggleFollowGym(place.gym);
    else {
      // Boards and destinations are both locations and go through the same mutations. A place with
      // no member at all ignores the tap.
      const record = place.destination ?? place.board;
      if (record) void this.onToggleFollowLocation(record);
    }
  };

  onPressToggleFollowGym(gym: GymRecord) {
    // Only following a private gym needs a code; unfollowing one goes straight to the mutation.
    // With the dialog open nothing has been sent yet, and verifyAccessCode carries on with the
    // typed code.
    if (gym.private_access && !this.isFollowing()) this.setState({ showAccessCodeDialog: true });
    else void this.onToggleFollowGym(gym);
  }

  async onToggleFollowGym(gym: GymRecord): Promise<void> {
    if (this.isFollowing()) await this.unfollowGym(gym);
    else await this.followGym(gym);
  }

  /** The row's place with its gym replaced by the answer (laid over the row's own gym). */
  private withGym(gym: GymRecord, answer: NonNullable<GymAnswer>): RowPlace {
    return { ...this.props.place, gym: { ...gym, ...answer } };
  }

  /**
   * Follows the gym, with the access code when one is given (an empty code is a code: only the
   * server's answer can accept it). `verified` learns whether the follow went through.
   */
  async followGym(
    gym: GymRecord,
    code?: string,
    verified?: (accepted: boolean) => void,
  ): Promise<void> {
    const p = this.props;
    const hasCode = code !== undefined;
    // Read before anything changes, because the catch below has to restore exactly this value.
    const before = this.isFollowing();
    // With a code the outcome is open, so the flag keeps its old value until the server accepts.
    // Without one the row shows the follow at once.
    this.followPlaceInMemory(hasCode ? before : true);
    const firstPass = passOrder();
    const update = (cache: Cache, answer: GymAnswer | undefined) => {
      // Asked before the early return, so a pass without an answer is counted too and the next one
      // is not taken for the optimistic one.
      const optimistic = firstPass();
      if (!answer) return;
      // Without a code both passes are accepted. With a code the optimistic pass is refused
      // whatever it holds, and the server's pass counts only if it says following is true. A wrong
      // code thus gives false twice and nothing is written to the list; a right one gives false,
      // then true.
      const accepted = !hasCode || (answer.following === true && !optimistic);
      if (!optimistic) verified?.(accepted);
      if (!accepted) return;
      const place = this.withGym(gym, answer);
      if (!optimistic) this.followPlaceInMemory(true);
      // The list entry is built from the merged gym alone, not from the row's whole place.
      if (!this.keepsList)
        addPlaceToFollowingPlacesForUserCache(
          cache,
          convertToPlace({ gym: place.gym }),
          this.userId,
        );
      this.onFollowPass({ optimistic, place });
      // Logged on the server's pass only, so one follow gives one event.
      if (!optimistic) logEventWithProperties(EVENT.GYM_FOLLOWED);
    };
    // The promise is kept rather than awaited here so that addPlaceForUser can go out alongside
    // it. The guess says following is false when a code is sent, because the client cannot know
    // whether the code will be accepted.
    const sent = p.followUserGym({
      variables: { gym_id: gym.id, ...(hasCode ? { code } : {}) },
      optimisticResponse: completeToSelection(p.client.cache, followUserGym, {
        followUserGym: { ...gym, __typename: 'Gym', following: !hasCode },
      }),
      update: (cache, { data }) => update(cache, data?.followUserGym),
    });
    // Sent without waiting for the follow, so it goes out even if the follow then fails. Its own
    // failure is swallowed and leaves the follow untouched.
    if (p.updateRecentPlaces)
      void p.addPlaceForUser({ variables: { gym_id: gym.id } }).catch(() => undefined);
    try {
      await sent;
    } catch (error) {
      // A refused code does not lead here, since it arrives as a normal answer with following
      // false. This handles a rejected mutation, such as a server error.
      this.followPlaceInMemory(before);
      this.onFollowFailed();
      p.showAlertError({ title: errorTitle(error) });
    }
  }

  /**
   * Runs only when the row counts as followed, which is why the catch can put back a plain true
   * without remembering the earlier state. Unlike followGym it shows no alert and leaves the
   * telling to onFollowFailed.
   */
  private async unfollowGym(gym: GymRecord): Promise<void> {
    const p = this.props;
    const firstPass = passOrder();
    this.followPlaceInMemory(false);
    try {
      await p.unfollowUserGym({
        variables: { gym_id: gym.id },
        optimisticResponse: completeToSelection(p.client.cache, unfollowUserGym, {
          unfollowUserGym: { ...gym, __typename: 'Gym', following: false },
        }),
        update: (cache, { data }) => {
          const optimistic = firstPass();
          const answer = data?.unfollowUserGym;
          if (!answer) return;
          const place = this.withGym(gym, answer);
          // The merged place still goes to onFollowPass below when the list is left alone, so the
          // subclass hears of both passes in either case.
          if (!this.keepsList && !p.preventCacheUpdate)
            removePlaceFromFollowingPlacesForUserCache(cache, convertToPlace(place), this.userId);
          this.onFollowPass({ optimistic, place });
          if (!optimistic) logEventWithProperties(EVENT.GYM_UNFOLLOWED);
        },
      });
    } catch {
      // The client withdraws its guess; the row's own flag goes back with it.
      this.followPlaceInMemory(true);
      this.onFollowFailed();
    }
  }

  async onToggleFollowLocation(record: LocationRecord): Promise<void> {
    const p = this.props;
    // Read once, before the flag is flipped below. The update step, the guess and the catch all
    // depend on this one direction, and asking isFollowing again later could give the opposite
    // answer.
    const follow = !this.isFollowing();
    const type = record.location_type?.id;
    // Goes by the type the record had before the tap. For example, a record whose location_type is
    // null yields null, though the follow succeeds.
    const placeFor = (answer: NonNullable<LocationAnswer>): RowPlace | null => {
      const merged = { ...record, ...answer };
      if (type === LocationType.BOARD) return { ...p.place, board: merged };
      if (type === LocationType.DESTINATION) return { ...p.place, destination: merged };
      return null;
    };
    const firstPass = passOrder();
    const update = (cache: Cache, answer: LocationAnswer | undefined) => {
      const optimistic = firstPass();
      if (!answer) return;
      const merged = { ...record, ...answer };
      // The list entry goes by the answer's own type instead. Anything that is not a board, a
      // missing type included, is entered as a destination, so there is an entry even where
      // placeFor returns null.
      const entry =
        answer.location_type?.id === LocationType.BOARD
          ? convertToPlace({ board: merged })
          : convertToPlace({ destination: merged });
      if (follow && !this.keepsList)
        addPlaceToFollowingPlacesForUserCache(cache, entry, this.userId);
      if (!follow && !this.keepsList && !p.preventCacheUpdate)
        removePlaceFromFollowingPlacesForUserCache(cache, entry, this.userId);
      this.onFollowPass({ optimistic, place: placeFor(answer) });
      if (!optimistic)
        logEventWithProperties(follow ? EVENT.LOCATION_FOLLOWED : EVENT.LOCATION_UNFOLLOWED, {
          [PROP.TYPE]: type ?? '',
        });
    };
    this.followPlaceInMemory(follow);
    const variables = { location_id: record.id };
    // Only following is flipped; the record's other fields go into the guess with the values the
    // row already has.
    const guess = { ...record, __typename: 'Location' as const, following: follow };
    try {
      if (follow) {
        const sent = p.followUserLocation({
          variables,
          optimisticResponse: completeToSelection(p.client.cache, followUserLocation, {
            followUserLocation: guess,
          }),
          update: (cache, { data }) => update(cache, data?.followUserLocation),
        });
        // As with gyms, this does not wait for the follow and cannot make it fail.
        if (p.updateRecentPlaces)
          void p.addPlaceForUser({ variables: { location_id: record.id } }).catch(() => undefined);
        await sent;
      } else {
        await p.unfollowUserLocation({
          variables,
          optimisticResponse: completeToSelection(p.client.cache, unfollowUserLocation, {
            unfollowUserLocation: guess,
          }),
          update: (cache, { data }) => update(cache, data?.unfollowUserLocation),
        });
      }
    } catch {
      // The opposite of the attempted direction is the state from before the tap.
      this.followPlaceInMemory(!follow);
      this.onFollowFailed();
    }
  }

  /**
   * Sends the typed code as it is, an empty one included. followGym calls back on the server's
   * pass only, so the optimistic pass neither closes the dialog nor shows an error. A refusal
   * leaves the dialog open with the typed text, ready for another try.
   */
  verifyAccessCode = () => {
    const { gym } = this.props.place;
    if (!gym) return;
    void this.followGym(gym, this.state.accessCode, (accepted) => {
      if (this.unmounted) return;
      if (accepted)
        this.setState({ showAccessCodeDialog: false, accessCode: '', invalidAccess: false });
      else this.setState({ invalidAccess: true });
    });
  };

  protected onChangeAccessCode = (accessCode: string) => this.setState({ accessCode });

  /**
   * Clears the code and the error along with the dialog, so the next opening starts empty.
   */
  protected onCancelAccessCode = () =>
    this.setState({ showAccessCodeDialog: false, accessCode: '', invalidAccess: false });

  async updateHomePlace(): Promise<void> {
    const p = this.props;
    const { place } = p;
    // A gym goes before a destination. A place with only a board gives null, and nothing is sent.
    const variables = place.gym
      ? { gym_id: place.gym.id }
      : place.destination
        ? { location_id: place.destination.id }
        : null;
    if (!variables) return;
    const firstPass = passOrder();
    try {
      // The row's whole place serves as the guess, so isHomePlace can change on each bound row
      // before the server replies. If the mutation is rejected the client withdraws the guess and
      // the former home place shows again.
      await p.updateHomePlace({
        variables,
        optimisticResponse: completeToSelection(p.client.cache, updateHomePlace, {
          updateHomePlace: { ...place, __typename: 'Place' },
        }),
        update: (cache, { data }) => {
          const optimistic = firstPass();
          const answer = data?.updateHomePlace;
          if (!answer) return;
          updateHomePlaceForUserCache(cache, this.userId, answer);
          if (optimistic) return;
          logEventWithProperties(EVENT.HOME_PLACE_UPDATED, {
            [PROP.TYPE]: getPlaceTypeAnalyticsPropVal(answer) ?? '',
            [PROP.NAME]: getPlaceName(answer),
            [PROP.ORIGIN]: 'Profile',
          });
        },
      });
    } catch (error) {
      const prefix = this.compact
        ? 'PlaceListItemCompact _updateHomePlace error: '
        : 'PlaceListItem _updateHomePlace error: ';
      // The rejection ends here, which lets onPressRow start this method without awaiting it.
      captureError(new Error(prefix + errorTitle(error, '')), p);
    }
  }
}

/**
 * Each alert helper returns a function that wants dispatch; calling it here lets the rows pass
 * just a message or an error.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** The bindings of a place row: the user, the cached home place, the six mutations and toasts. */
export const bindPlaceRow = compose(
  withApollo,
  withAuth,
  withQuery(homePlaceForUser, {
    name: 'homePlaceForUser',
    // Needs currentUser in the props, so withAuth has to supply it from outside this binding. The
    // cache-only policy means a row does not fetch the home place: until something else has cached
    // it, no row counts as home.
    options: (props: WithCurrentUserProps) => ({
      variables: { user_id: String(props.currentUser.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY,
    }),
  }),
  withMutation(followUserGym, { name: 'followUserGym' }),
  withMutation(unfollowUserGym, { name: 'unfollowUserGym' }),
  withMutation(followUserLocation, { name: 'followUserLocation' }),
  withMutation(unfollowUserLocation, { name: 'unfollowUserLocation' }),
  withMutation(addPlaceForUser, { name: 'addPlaceForUser' }),
  withMutation(updateHomePlace, { name: 'updateHomePlace' }),
  connect(null, mapDispatch),
);
