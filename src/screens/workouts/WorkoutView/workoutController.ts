/*
 * Holds the workout screen's state and carries out its actions, apart from any React code.
 * `maybeInitialize` waits for the place and the zone lists, then reads the stored overrides and
 * the opening stamp and fetches a list for each climb type available there. Later actions go
 * through `set`, which swaps in a new state object and hands it to `onChange`. Refresh, grade
 * choice and replacement must use the same override the list was fetched under, because it is part
 * of the cache key. Planning looks up the day first and asks for confirmation when it already
 * holds a workout.
 */
import type { ApolloClient, FetchPolicy } from '@apollo/client';

import type {
  ClimbsForWorkoutTemplateQuery,
  WorkoutFieldsFragment,
} from '../../../api/graphql.generated';
import { sessionByDate } from '../../../api/session/sessionByDate';
import { climbsForWorkoutTemplate } from '../../../api/workout/climbsForWorkoutTemplate';
import { removeWorkoutSession } from '../../../api/workout/removeWorkoutSession';
import { replaceWorkoutTemplateClimbs } from '../../../api/workout/replaceWorkoutTemplateClimbs';
import { scheduleWorkoutSession } from '../../../api/workout/scheduleWorkoutSession';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import dayjs from '../../../app/dates/dayjs';
import { LocalStorageKey } from '../../../app/Enums';
import {
  updateClimbsForWorkoutCache,
  workoutClimbsVariables,
} from '../../../data/cache/workoutCache';
import { getPlaceLocationId } from '../../../data/place/Place';
import {
  getHardestAscentGradeFromIntensityZones,
  type IntensityZoneList,
} from '../../../data/session/intensityZones';
import { utcOffsetAt } from '../../../data/wireDates';
import type { KeyValueStorage } from '../../../platform/storage';

/**
 * An entry with both nullable layers removed, the list and its elements; `fetch` drops null
 * entries so that state can use this type.
 */
export type WorkoutClimb = NonNullable<
  NonNullable<ClimbsForWorkoutTemplateQuery['climbsForWorkoutTemplate']>[number]
>;
export type ClimbTypeId = '1' | '2';

export const BOULDERING: ClimbTypeId = '1';
export const ROUTES: ClimbTypeId = '2';
/**
 * A location of this type is asked for bouldering only; see `initialize`.
 */
const BOARD_LOCATION_TYPE = '5';
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** How a type's list stands: `loaded` once an answer (or a failure) came in for it. */
export interface ListStatus {
  loaded: boolean;
  /**
   * Wherever this is set to true, the list is emptied and `loaded` is set as well, so a failed
   * list is distinct from one still on its way.
   */
  failed: boolean;
}

/**
 * Removal needs the session id together with the workout's own template, place and type, so both
 * are kept until the climber confirms.
 */
export interface WorkoutToRemove {
  sessionId: string;
  workout: WorkoutFieldsFragment;
}

export interface WorkoutState {
  isInitialized: boolean;
  selectedClimbTypeId: ClimbTypeId;
  boulderingClimbs: readonly WorkoutClimb[];
  routeClimbs: readonly WorkoutClimb[];
  boulderingStatus: ListStatus;
  routesStatus: ListStatus;
  /**
   * The grade the workout is built around: the chosen override, else the grade from the intensity
   * zones, else null. With no override and a zone grade of '7', this is '7' while
   * `boulderingListOverride` stays null.
   */
  workoutBasisBoulderingGradeId: string | null;
  workoutBasisRoutesGradeId: string | null;
  /** The `override_hard_grade_id` each shown list was fetched under: the one key it is cached at. */
  boulderingListOverride: string | null;
  /**
   * Must not be filled from the zone grade, or refresh and replacement would work on a different
   * cache entry from the one an opening reads.
   */
  routesListOverride: string | null;
  /**
   * Set while a replacement is running, and null again on success and on failure.
   */
  climbIdToReplace: string | null;
  loading: boolean;
  /**
   * Null until a date is picked, in which case confirming the picker uses the current time.
   */
  selectedDate: string | null;
  /**
   * Outlives the closing of the sheets; `done` clears it once a workout is planned.
   */
  workoutToRemove: WorkoutToRemove | null;
  showDatePickerModal: boolean;
  showBoulderingGradePickerModal: boolean;
  showRoutesGradePickerModal: boolean;
  showStartNewWorkoutModal: boolean;
  showScheduleNewWorkoutModal: boolean;
}

/**
 * A function, so that each controller starts from its own object.
 */
export const initialWorkoutState = (): WorkoutState => ({
  isInitialized: false,
  selectedClimbTypeId: BOULDERING,
  boulderingClimbs: [],
  routeClimbs: [],
  boulderingStatus: { loaded: false, failed: false },
  routesStatus: { loaded: false, failed: false },
  workoutBasisBoulderingGradeId: null,
  workoutBasisRoutesGradeId: null,
  boulderingListOverride: null,
  routesListOverride: null,
  climbIdToReplace: null,
  loading: false,
  selectedDate: null,
  workoutToRemove: null,
  showDatePickerModal: false,
  showBoulderingGradePickerModal: false,
  showRoutesGradePickerModal: false,
  showStartNewWorkoutModal: false,
  showScheduleNewWorkoutModal: false,
});

/** The place and template the screen shows, from its route (null for an absent place). */
export interface WorkoutRoute {
  templateId: string;
  /**
   * A null is kept as the text null in storage keys and sent as null to the server.
   */
  locationId: string | null;
  gymId: string | null;
}

/** What the screen's bindings deliver; each absent while not loaded. */
export interface WorkoutInputs {
  /**
   * Null and undefined are treated alike: neither counts as a place that has arrived.
   */
  location?: { location_type?: { id: string } | null } | null;
  gym?: { climb_types?: readonly ({ id: string } | null)[] | null } | null;
  boulderingZones?: IntensityZoneList;
  routesZones?: IntensityZoneList;
}

export interface WorkoutDeps {
  /**
   * Narrowed to the two methods used here, so a small stub can stand for the client.
   */
  client: Pick<ApolloClient<unknown>, 'query' | 'mutate'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** Writes the GraphQL cache to storage; resolves at once where there is no persistor. */
  persist: () => Promise<void>;
  /**
   * `dateField` is passed for entries stored as JSON with a date inside, and left out for those
   * that are a bare date string.
   */
  sweep: (keyPrefix: string, durationMs: number, dateField?: string) => Promise<void>;
  /**
   * Milliseconds since the epoch. Stamps, staleness and the check for today all take their time
   * from here.
   */
  now: () => number;
  log: (event: string, properties?: Record<string, string | number>) => void;
  /** Leaves for the logbook of the day scheduled. */
  openLogbook: (sessionDate: string) => void;
  /** A failure or a climber's sentence: the alert shows the climber's text of it. */
  showError: (error: unknown) => void;
}

const NO_CLIMBS_TO_START = 'There are no climbs in this workout yet';

const isoNow = (deps: WorkoutDeps) => new Date(deps.now()).toISOString();
const ids = (climbs: readonly WorkoutClimb[]) => climbs.map((c) => c.id);
const nullText = (id: string | null) => (id === null ? 'null' : id);
/**
 * Ids may arrive as numbers, so they are turned into text: 8 becomes '8'. A missing grade or a
 * missing id gives null, which lets callers chain with `??`.
 */
const gradeIdOf = (grade: { id?: unknown } | null | undefined): string | null =>
  grade?.id === undefined || grade.id === null ? null : String(grade.id);

/**
 * One stamp per template and place, so opening a template at one gym does not make its list at
 * another gym count as fresh.
 */
export const dateOpenedKey = ({ templateId, locationId, gymId }: WorkoutRoute) =>
  `${LocalStorageKey.WORKOUT_DATE_OPENED}_${templateId}_${nullText(locationId)}_${nullText(gymId)}`;

/**
 * The template is left out on purpose of the key's scope: a grade chosen for a climb type at a
 * place applies to every template opened there. For gym 12 and bouldering the key ends in
 * _null_12_1.
 */
export const gradeOverrideKey = ({ locationId, gymId }: WorkoutRoute, type: ClimbTypeId) =>
  `${LocalStorageKey.WORKOUT_HARD_GRADE_OVERRIDE}_${nullText(locationId)}_${nullText(gymId)}_${type}`;

/**
 * Turns the stored text into an override. Nothing stored, or JSON that is not an object, gives
 * null; an object without a text or number id gives a null id, and callers treat both as no
 * override. An id of 24 comes back as '24'. Text that is not JSON throws, which `initialize`
 * catches.
 */
function parseOverride(text: string | null): { id: string | null } | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const id: unknown = (parsed as Record<string, unknown>).id;
  return { id: typeof id === 'string' || typeof id === 'number' ? String(id) : null };
}

/** The device's offset now, as "+02:00". */
export const deviceOffsetNow = (now: number) => utcOffsetAt(now);

/** Whole days of `now` minus `date` on the local clock, truncated toward zero. */
export const wholeDaysSince = (now: number, date: string) =>
  Math.trunc(dayjs(now).diff(dayjs(date), 'day', true)) || 0;

/**
 * The logic of the workout screen: which climbs make up the workout and where they are cached,
 * grade choice, refresh and replacement, and planning the workout into the logbook.
 */
export class WorkoutController {
  private current: WorkoutState = initialWorkoutState();
  /**
   * Once true it stays true; a disposed controller is not brought back.
   */
  private disposed = false;

  constructor(
    private readonly deps: WorkoutDeps,
    private readonly route: WorkoutRoute,
    private readonly onChange: (state: WorkoutState) => void,
  ) {}

  /**
   * Returns the current snapshot. `set` replaces the object instead of changing it, so a reference
   * kept from before an action still shows the old state.
   */
  get state(): WorkoutState {
    return this.current;
  }

  /**
   * Stops state changes and callbacks, but does not cancel work under way: a running request still
   * finishes and its storage writes still happen.
   */
  dispose(): void {
    this.disposed = true;
  }

  /**
   * The one place where state changes after construction. It calls `onChange` synchronously, so a
   * caller that needs several fields to change together must put them in one patch.
   */
  private set(patch: Partial<WorkoutState>): void {
    // Answers can arrive after the screen has gone; they are dropped here, so the methods need no
    // check of their own.
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.onChange(this.current);
  }

  listData(): readonly WorkoutClimb[] {
    return this.listOf(this.current.selectedClimbTypeId);
  }

  listOf(type: ClimbTypeId): readonly WorkoutClimb[] {
    return type === BOULDERING ? this.current.boulderingClimbs : this.current.routeClimbs;
  }

  statusOf(type: ClimbTypeId): ListStatus {
    return type === BOULDERING ? this.current.boulderingStatus : this.current.routesStatus;
  }

  basisGradeId(type: ClimbTypeId): string | null {
    return type === BOULDERING
      ? this.current.workoutBasisBoulderingGradeId
      : this.current.workoutBasisRoutesGradeId;
  }

  /**
   * The override that completes the cache key of a type's list. It is not the same as
   * `basisGradeId`, which may come from the zones.
   */
  private listOverride(type: ClimbTypeId): string | null {
    return type === BOULDERING
      ? this.current.boulderingListOverride
      : this.current.routesListOverride;
  }

  /**
   * Returns a patch without applying it, so callers can merge both types, or a list and other
   * fields, into a single `set`.
   */
  private listPatch(
    type: ClimbTypeId,
    climbs: readonly WorkoutClimb[],
    status: ListStatus,
  ): Partial<WorkoutState> {
    return type === BOULDERING
      ? { boulderingClimbs: climbs, boulderingStatus: status }
      : { routeClimbs: climbs, routesStatus: status };
  }

  /**
   * Covers the selected type only, which makes the selection decide what is replaced and what is
   * planned.
   */
  getWorkoutTemplateClimbIds(): string[] {
    return ids(this.listData());
  }

  selectClimbType(type: ClimbTypeId): void {
    this.set({ selectedClimbTypeId: type });
    this.deps.log(EVENT.WORKOUT_CLIMB_TYPE_CHANGED, {
      [PROP.CLIMB_TYPE]: type === BOULDERING ? 'Boulder' : 'Route',
    });
  }

  /** Starts initialisation once a place record and both zone lists are in; true when it did. */
  maybeInitialize(inputs: WorkoutInputs): Promise<void> | null {
    // Inputs can be delivered many times as queries settle, and only the first complete set starts
    // the work.
    if (this.current.isInitialized) return null;
    // One place record is enough, whether a location or a gym.
    if (!inputs.location && !inputs.gym) return null;
    // An empty zone list passes this test; only a list that is absent holds initialisation back.
    if (!inputs.boulderingZones || !inputs.routesZones) return null;
    // Set before any await, so a second call made while the first is still fetching gets null. It
    // is not reset on failure; a failed list is fetched again through `onPressRefreshWorkout`.
    this.set({ isInitialized: true });
    return this.initialize(inputs);
  }

  private async initialize(inputs: WorkoutInputs): Promise<void> {
    const { deps, route } = this;
    let stamp: string | null;
    let bouldering: { id: string | null } | null;
    let routes: { id: string | null } | null;
    try {
      // The overrides have to be known before any fetch, because they go into the query variables
      // and so into the cache key.
      stamp = await deps.storage.getItem(dateOpenedKey(route));
      bouldering = parseOverride(await deps.storage.getItem(gradeOverrideKey(route, BOULDERING)));
      routes = parseOverride(await deps.storage.getItem(gradeOverrideKey(route, ROUTES)));
    } catch {
      // Without the stored values the right key is unknown, so nothing is fetched and both lists
      // are shown as failed.
      this.set({
        ...this.listPatch(BOULDERING, [], { loaded: true, failed: true }),
        ...this.listPatch(ROUTES, [], { loaded: true, failed: true }),
      });
      return;
    }
    // A missing stamp or a full day since it makes the list stale. 23 hours 59 minutes truncates
    // to 0 and keeps the cached list; 24 hours gives 1. A stamp ahead of the clock gives 0 or less
    // and counts as fresh.
    const stale = stamp === null || wholeDaysSince(deps.now(), stamp) > 0;
    // `cache-first` still goes to the server when the cache has no list for these variables.
    const fetchPolicy: FetchPolicy = stale ? 'network-only' : 'cache-first';
    try {
      // Without a gym record this is an empty list, so the check below concerns only a gym that
      // came without its types.
      const gymTypes = inputs.gym ? inputs.gym.climb_types : [];
      // Thrown inside the `try`, so it ends in the same failed state as a failed request.
      if (inputs.gym && !gymTypes) throw new Error('The gym has no climb types');
      // Needs a gym id in the route as well as the type in the gym's list; null entries in that
      // list are passed over.
      const gymHas = (type: string) =>
        route.gymId !== null && !!gymTypes?.some((t) => t?.id === type);
      // Any location gets bouldering, even when its type is not known.
      const wantsBouldering = route.locationId !== null || gymHas(BOULDERING);
      const locationType = inputs.location?.location_type?.id;
      // At a location, routes need a known type other than the board type: type '1' asks for both
      // lists, while '5' or no type asks for bouldering only.
      const wantsRoutes =
        (route.locationId !== null && !!locationType && locationType !== BOARD_LOCATION_TYPE) ||
        gymHas(ROUTES);
      const boulderingOverride = bouldering?.id ?? null;
      const routesOverride = routes?.id ?? null;
      // Both requests run at once, and a type not offered here resolves to an empty list without a
      // request. If either one fails, the whole step fails and both lists are marked as failed.
      const [boulderingResult, routesResult] = await Promise.all([
        wantsBouldering ? this.fetch(BOULDERING, boulderingOverride, fetchPolicy) : [],
        wantsRoutes ? this.fetch(ROUTES, routesOverride, fetchPolicy) : [],
      ]);
      // Awaited before the state is set, so the lists are shown once the cache holding them has
      // been handed to storage.
      await deps.persist();
      // Not awaited, so tidying old entries does not delay the list. Stamps matter for one day,
      // which the 48 hours cover with room to spare.
      void deps.sweep(LocalStorageKey.WORKOUT_DATE_OPENED, 48 * HOUR);
      // 'date' is the field that `chooseGrade` writes into each stored override.
      void deps.sweep(LocalStorageKey.WORKOUT_HARD_GRADE_OVERRIDE, 90 * DAY, 'date');
      const hardBouldering = getHardestAscentGradeFromIntensityZones(inputs.boulderingZones);
      const hardRoutes = getHardestAscentGradeFromIntensityZones(inputs.routesZones);
      const loaded = { loaded: true, failed: false };
      // A single update, so the view never sees new lists next to old overrides or grades. The
      // override recorded with each list is the one just used to fetch it.
      this.set({
        ...this.listPatch(BOULDERING, boulderingResult, loaded),
        ...this.listPatch(ROUTES, routesResult, loaded),
        boulderingListOverride: boulderingOverride,
        routesListOverride: routesOverride,
        workoutBasisBoulderingGradeId: boulderingOverride ?? gradeIdOf(hardBouldering),
        workoutBasisRoutesGradeId: routesOverride ?? gradeIdOf(hardRoutes),
        // Open on a type that has climbs.
        selectedClimbTypeId:
          boulderingResult.length === 0 && routesResult.length > 0 ? ROUTES : BOULDERING,
      });
    } catch {
      const failed = { loaded: true, failed: true };
      this.set({
        ...this.listPatch(BOULDERING, [], failed),
        ...this.listPatch(ROUTES, [], failed),
      });
    }
    // The stamp is renewed only when it was stale. Openings within the day leave it alone, so they
    // do not push back the next fetch from the server.
    if (stale) {
      try {
        await deps.storage.setItem(dateOpenedKey(route), isoNow(deps));
      } catch {
        // The next opening fetches afresh.
      }
    }
  }

  /**
   * Sends the query for one type and returns its climbs without null entries; a null list becomes
   * an empty one. Errors are left to the callers, which decide how the list's status changes.
   */
  private async fetch(
    type: ClimbTypeId,
    override: string | null,
    fetchPolicy: FetchPolicy,
  ): Promise<readonly WorkoutClimb[]> {
    const { templateId, locationId, gymId } = this.route;
    const { data } = await this.deps.client.query({
      query: climbsForWorkoutTemplate,
      variables: workoutClimbsVariables(templateId, locationId, gymId, type, override),
      fetchPolicy,
    });
    return (data.climbsForWorkoutTemplate ?? []).filter((c): c is WorkoutClimb => !!c);
  }

  /** Refetches a type's climbs from the server, under the key its list is cached at. */
  async onPressRefreshWorkout(type: ClimbTypeId): Promise<void> {
    // Emptied before the request, so the old climbs are not shown, replaced or planned while new
    // ones are on the way.
    this.set(this.listPatch(type, [], { loaded: false, failed: false }));
    try {
      // Uses the override of the list and not the basis grade, so the answer lands in the cache
      // entry that the next opening reads.
      const climbs = await this.fetch(type, this.listOverride(type), 'network-only');
      await this.deps.persist();
      this.set(this.listPatch(type, climbs, { loaded: true, failed: false }));
      this.deps.log(EVENT.WORKOUT_REFRESHED);
    } catch {
      this.set(this.listPatch(type, [], { loaded: true, failed: true }));
    }
  }

  showGradePicker(type: ClimbTypeId): void {
    this.set(
      type === BOULDERING
        ? { showBoulderingGradePickerModal: true }
        : { showRoutesGradePickerModal: true },
    );
  }

  /**
   * Clears both flags, so the caller need not know which picker was open.
   */
  hideGradePickers(): void {
    this.set({ showBoulderingGradePickerModal: false, showRoutesGradePickerModal: false });
  }

  /** Done in a type's grade picker: stores the override, then fetches the climbs around it. */
  async chooseGrade(type: ClimbTypeId, gradeId: string): Promise<void> {
    // Runs before the first await, so the view reacts at once. The override must be in the state
    // by the time `onPressRefreshWorkout` runs below, since that method reads it from there to
    // build its query.
    this.set({
      ...this.listPatch(type, [], { loaded: false, failed: false }),
      ...(type === BOULDERING
        ? {
            workoutBasisBoulderingGradeId: gradeId,
            boulderingListOverride: gradeId,
            showBoulderingGradePickerModal: false,
          }
        : {
            workoutBasisRoutesGradeId: gradeId,
            routesListOverride: gradeId,
            showRoutesGradePickerModal: false,
          }),
    });
    try {
      // Awaited before the refetch, so the override is already stored when the new list is
      // requested. The date lets the sweep find old choices.
      await this.deps.storage.setItem(
        gradeOverrideKey(this.route, type),
        JSON.stringify({ id: gradeId, date: isoNow(this.deps) }),
      );
    } catch {
      // The choice holds for this opening; the list still follows it.
    }
    await this.onPressRefreshWorkout(type);
  }

  /** Swaps one climb of the shown list for another the server picks. */
  async onPressRefreshClimbs(replaceClimbIds: readonly string[]): Promise<void> {
    // Type and override are read before the request. If the climber switches type meanwhile, the
    // answer still goes to the list it was asked for.
    const type = this.current.selectedClimbTypeId;
    const { templateId, locationId, gymId } = this.route;
    const override = this.listOverride(type);
    // Marks the first id only, or nothing for an empty array; all the ids given are still sent.
    this.set({ climbIdToReplace: replaceClimbIds[0] ?? null });
    try {
      const result = await this.deps.client.mutate({
        mutation: replaceWorkoutTemplateClimbs,
        variables: {
          workout_template_id: templateId,
          location_id: locationId,
          gym_id: gymId,
          climb_type_id: type,
          old_climb_ids: this.getWorkoutTemplateClimbIds(),
          replace_climb_ids: [...replaceClimbIds],
        },
        // Writes the answer into the cache entry of the list query. The arguments have to match
        // the variables used by `fetch`, the override included, or reopening the screen would
        // bring back the replaced climb.
        update: (cache, { data }) =>
          updateClimbsForWorkoutCache(
            cache,
            data?.replaceWorkoutTemplateClimbs,
            templateId,
            locationId,
            gymId,
            type,
            override,
          ),
      });
      const list = result.data?.replaceWorkoutTemplateClimbs;
      // An answer without a list is handled as a failure, so the shown climbs are kept and not
      // emptied.
      if (!list) throw new Error('No climbs came back');
      await this.deps.persist();
      const climbs = list.filter((c): c is WorkoutClimb => !!c);
      // The server returns the complete list, so it replaces the old one as a whole. The climb's
      // mark is cleared in the same update.
      this.set({ ...this.listPatch(type, climbs, this.statusOf(type)), climbIdToReplace: null });
      this.deps.log(EVENT.WORKOUT_CLIMB_REFRESHED);
    } catch (error) {
      // Only the mark is cleared; the list was not touched and stays usable.
      this.set({ climbIdToReplace: null });
      this.deps.showError(error);
    }
  }

  showDatePicker(): void {
    this.set({ showDatePickerModal: true });
  }

  setSelectedDate(date: string): void {
    this.set({ selectedDate: date });
  }

  /** CANCEL or any other close of the date picker. */
  closeDatePicker(): void {
    // Dropping the date as well means that a cancelled choice is not used the next time the picker
    // is confirmed.
    this.set({ showDatePickerModal: false, selectedDate: null });
  }

  /** OK in the date picker: the date shown, or now when the wheel did not move. */
  confirmDatePicker(): Promise<void> {
    const date = this.current.selectedDate ?? isoNow(this.deps);
    // Closed before the lookup starts, so the picker does not stay open while the day is checked.
    this.set({ showDatePickerModal: false });
    return this.onPressScheduleWorkout(date);
  }

  /** START WORKOUT (now) or the date picker's OK: plans at once, or asks first when the day has a workout. */
  async onPressScheduleWorkout(date: string): Promise<void> {
    // Ignores a second press while a lookup or a planning request is running.
    if (this.current.loading) return;
    // Only the selected type's list is looked at. An empty one ends here, before any request is
    // sent.
    if (this.listData().length === 0) {
      this.set({ showDatePickerModal: false });
      this.deps.showError(NO_CLIMBS_TO_START);
      return;
    }
    this.set({ loading: true });
    let workouts: readonly (WorkoutFieldsFragment | null)[] | null | undefined;
    let sessionId: string | undefined;
    try {
      const { data } = await this.deps.client.query({ query: sessionByDate, variables: { date } });
      sessionId = data.sessionByDate?.id;
      workouts = data.sessionByDate?.workouts;
    } catch (error) {
      // Frees the buttons so the climber can try again; nothing has been planned at this point.
      this.set({ loading: false });
      this.deps.showError(error);
      return;
    }
    // Later workouts of the day are not considered: only this first one is offered for removal.
    const first = workouts?.find((w): w is WorkoutFieldsFragment => !!w);
    // No session on that day, or a session without workouts, needs no question, so planning goes
    // ahead.
    if (!sessionId || !first) {
      this.set({ loading: false, showDatePickerModal: false });
      await this.scheduleWorkout(date);
      return;
    }
    // Compared as calendar days on the local clock, so any time today leads to the start-new sheet
    // and any other day to the schedule-new sheet.
    const today = dayjs(date).isSame(dayjs(this.deps.now()), 'day');
    // `loading` has to be cleared here, because `scheduleNewWorkout` returns at once while it is
    // set and the OK button would do nothing.
    this.set({
      loading: false,
      showDatePickerModal: false,
      workoutToRemove: { sessionId, workout: first },
      showStartNewWorkoutModal: today,
      showScheduleNewWorkoutModal: !today,
    });
  }

  /**
   * Plans the shown list and tells whether it worked. It reports a failure itself, so callers just
   * stop on false. On success `loading` stays set, because a removal may follow; `done` clears it.
   */
  private async schedule(date: string): Promise<boolean> {
    const type = this.current.selectedClimbTypeId;
    const { templateId, locationId, gymId } = this.route;
    try {
      const result = await this.deps.client.mutate({
        mutation: scheduleWorkoutSession,
        variables: {
          workout_template_id: templateId,
          climb_ids: this.getWorkoutTemplateClimbIds(),
          location_id: locationId,
          gym_id: gymId,
          climb_type_id: type,
          date,
          date_tz: deviceOffsetNow(this.deps.now()),
        },
      });
      // An answer without a session counts as a failure, so the removal step is not reached on the
      // strength of an empty reply.
      if (!result.data?.scheduleWorkoutSession) throw new Error('The workout was not planned');
      return true;
    } catch (error) {
      // The sheets close so the message shows; the day's workout stays as it was.
      this.set({
        loading: false,
        showStartNewWorkoutModal: false,
        showScheduleNewWorkoutModal: false,
      });
      this.deps.showError(error);
      return false;
    }
  }

  /**
   * The common end of both planning paths: clears what the confirmation left behind, then leaves
   * for the logbook.
   */
  private done(date: string): void {
    this.set({
      loading: false,
      showStartNewWorkoutModal: false,
      showScheduleNewWorkoutModal: false,
      workoutToRemove: null,
    });
    this.deps.openLogbook(date);
  }

  /**
   * Plans without a question, for a day found to have no workout. It does not check `loading`
   * itself; `onPressScheduleWorkout` has done so.
   */
  async scheduleWorkout(date: string): Promise<void> {
    this.set({ loading: true });
    if (!(await this.schedule(date))) return;
    this.done(date);
    // The difference is now minus the planned date, so a workout two days ahead is logged as -2
    // and one for today as 0.
    this.deps.log(EVENT.WORKOUT_SCHEDULED, { [PROP.DAYS]: wholeDaysSince(this.deps.now(), date) });
  }

  /**
   * OK in a confirmation sheet: plans the new workout first and takes the day's first workout out
   * only once that succeeded, so a failure never loses the planned one.
   */
  async scheduleNewWorkout(date: string): Promise<void> {
    if (this.current.loading) return;
    // Read before the first await, so the workout taken out is the one the sheet asked about.
    const old = this.current.workoutToRemove;
    this.set({ loading: true });
    // On failure `workoutToRemove` is kept, so the same call can be repeated without looking up
    // the day again.
    if (!(await this.schedule(date))) return;
    // When the new workout matches the old one, the server has already replaced it. Removing by
    // the same template, place and type would then take out the workout just planned.
    if (old && !this.isSameWorkout(old.workout)) {
      const place = old.workout.place;
      try {
        await this.deps.client.mutate({
          mutation: removeWorkoutSession,
          variables: {
            session_id: old.sessionId,
            workout_template_id: old.workout.workout_template?.id ?? '',
            location_id: getPlaceLocationId(place),
            gym_id: place?.gym?.id ?? null,
            climb_type_id: old.workout.climb_type?.id ?? '',
          },
        });
      } catch (error) {
        // Reported but not fatal: the new workout is already planned, so the method still goes on
        // to the logbook.
        this.deps.showError(error);
      }
    }
    this.done(date);
  }

  // Planning the same template at the same place and type again replaces it on the server.
  private isSameWorkout(workout: WorkoutFieldsFragment): boolean {
    const { templateId, locationId, gymId } = this.route;
    return (
      workout.workout_template?.id === templateId &&
      workout.climb_type?.id === this.current.selectedClimbTypeId &&
      (workout.place?.gym?.id ?? null) === gymId &&
      getPlaceLocationId(workout.place) === locationId
    );
  }

  /**
   * Keeps `workoutToRemove`, which does no harm because the next press on an occupied day
   * overwrites it before a sheet opens.
   */
  closeConfirmations(): void {
    this.set({ showStartNewWorkoutModal: false, showScheduleNewWorkoutModal: false });
  }
}
