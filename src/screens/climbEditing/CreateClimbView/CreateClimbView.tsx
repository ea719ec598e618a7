/*
 * Draws the form for a new climb, saves it and then shows a success page, all from one component
 * state. The constructor turns the route params into the first form, and the rows write their
 * changes back into that form. Tapping SAVE validates it, looks up location names that have no id,
 * asks for confirmation when some are new, and then sends the mutation. The created climb goes to
 * the Apollo cache and to callbacks found by keys in the route params. The photo is shared through
 * props, so the opener's photo is set aside on mount and handed back on unmount.
 */
import type { ApolloClient } from '@apollo/client';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { allGrades } from '../../../api/climb/allGrades';
import type { allTags } from '../../../api/climb/allTags';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { ClimbType } from '../../../app/Enums';
import { climberErrorText } from '../../../app/alert/climberText';
import { FormLocationPicker } from '../../../component/Common/Form/FormLocationPicker';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import type { LocationFields } from '../../../component/Common/Form/locationPickerFields';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { BasicModal } from '../../../component/Common/Modals/BasicModal';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { refreshListCallbacks } from '../../../data/climb/refreshListCallbacks';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import {
  alertNewPhotoError,
  ClimbFormLists,
  coordinatesOf,
  handBackPhoto,
  locationLevelsOf,
} from '../climbFormKit';
import { climbTagCategories, pitchOptions } from '../climbFormOptions';
import { ClimbFormPage } from '../ClimbFormPage';
import type { CoordinatesResult } from '../coordinatesFields';
import { ClimbPropertyRows } from '../ClimbPropertyRows';
import { ClimbTextRows } from '../ClimbTextRows';
import { FormCoordinatesPicker } from '../FormCoordinatesPicker';
import {
  createClimbVariables,
  initialClimbForm,
  isBoardClimb,
  NEW_LOCATION_TITLE,
  newLocationDescription,
  readCreateClimbParams,
  showsPublishToggle,
  successDescription,
  unlinkedLevels,
  validateClimbForm,
  withLocation,
  type ClimbForm,
  type RouteDestination,
} from './createClimbForm';
import { CreateClimbSuccess } from './CreateClimbSuccess';
import {
  afterClimbCreated,
  findNewLevels,
  sendCreateClimb,
  type CreateClimbMutate,
  type CreatedClimb,
} from './createClimbSubmissions';

export interface CreateClimbViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  _showError: (error: unknown, ms?: number) => void;
  Photo: PhotoState;
  resetPhoto: () => void;
  restorePhoto: (photo: PhotoState) => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  showAlertError: (error: AlertError) => void;
  /**
   * The form can be drawn before the grades arrive, because only the three tag lists are awaited.
   */
  grades?: QueryOf<typeof allGrades>;
  movementTags?: QueryOf<typeof allTags>;
  gripTags?: QueryOf<typeof allTags>;
  footworkTags?: QueryOf<typeof allTags>;
  createClimb: CreateClimbMutate;
}

/**
 * Two flags cover a save: `saving` spans the lookups, the confirmation and the mutation, while
 * `creatingClimb` covers the mutation alone.
 */
interface State {
  form: ClimbForm;
  isInitialized: boolean;
  /** From the first tap of SAVE until the creation ends: a second tap does nothing. */
  saving: boolean;
  /**
   * Swaps the form for the loader, and tells the cancel handler that a closing modal was confirmed
   * rather than refused.
   */
  creatingClimb: boolean;
  showNewLocationModal: boolean;
  newLocationModalTitle?: string;
  newLocationModalDescription?: string;
  /**
   * Once set, the success page replaces the form for the rest of this component's life.
   */
  newClimbId: string | null;
  successText: string;
}

export const CREATE_ERROR = 'Error creating climb: ';

const ID = 'createClimb';

/** Where a climber adds an outdoor boulder, outdoor route or board climb the app lacks. */
export class CreateClimbView extends Component<CreateClimbViewProps, State> {
  /**
   * The destination the screen was opened with. It stays the same when the climber picks another
   * location, and the publish toggle is judged against it as well as the form.
   */
  private readonly destination: RouteDestination | null;
  private readonly openerPhoto: PhotoState;
  /**
   * A plain field rather than state, because async code reads it after an await to learn whether
   * the screen is gone.
   */
  private unmounted = false;

  constructor(props: CreateClimbViewProps) {
    super(props);
    const params = readCreateClimbParams(props.route.params, PARAMS);
    this.destination = params.destination;
    // Has to be captured here: `componentDidMount` resets the shared photo, after which the
    // opener's photo could no longer be read from props.
    this.openerPhoto = props.Photo;
    this.state = {
      form: initialClimbForm(params),
      isInitialized: false,
      saving: false,
      creatingClimb: false,
      showNewLocationModal: false,
      newClimbId: null,
      successText: '',
    };
  }

  /**
   * Clears the photo so the opener's one is not sent with the new climb. The tag check runs here
   * too, since the lists may already be loaded at the first render.
   */
  override componentDidMount(): void {
    this.props.resetPhoto();
    this.checkInitialized();
  }

  override componentDidUpdate(previous: CreateClimbViewProps): void {
    this.checkInitialized();
    alertNewPhotoError(previous, this.props);
  }

  override componentWillUnmount(): void {
    // Set before anything else, so a lookup or mutation still pending sees it when it resumes.
    this.unmounted = true;
    handBackPhoto(this.openerPhoto, this.props);
  }

  /**
   * Works as a one-way latch. The early return keeps `componentDidUpdate` from setting state
   * endlessly, and a tag list that later goes missing does not take the form away. An empty list
   * counts as loaded, as an empty array is truthy.
   */
  private checkInitialized() {
    if (this.state.isInitialized) return;
    const p = this.props;
    if (p.movementTags?.allTags && p.gripTags?.allTags && p.footworkTags?.allTags)
      this.setState({ isInitialized: true });
  }

  /**
   * Merges through the updater form of `setState`, so two changes batched together both survive
   * instead of the second overwriting the first.
   */
  private change = (fields: Partial<ClimbForm>) =>
    this.setState(({ form }) => ({ form: { ...form, ...fields } }));

  // --- Option lists, built once per input

  private lists = new ClimbFormLists();

  /**
   * Serves both the grade picker and `create`, which finds the grade's name for the success text
   * in the same options.
   */
  private get gradeOptions() {
    const p = this.props;
    return this.lists.grades(p.grades?.allGrades, this.state.form.climbTypeId, p.currentUser);
  }

  private get tagCategories() {
    const p = this.props;
    // The order movement, grip, footwork is positional, and `as const` keeps it a fixed tuple for
    // `climbTagCategories`.
    const lists = [p.movementTags?.allTags, p.gripTags?.allTags, p.footworkTags?.allTags] as const;
    return this.lists.tags(lists, climbTagCategories);
  }

  // --- Rows

  private onGrade = (id: unknown) => this.change({ gradeId: Number(id) || 0 });
  /**
   * Goes through `withLocation` instead of `change`, because a new destination can also alter
   * `isPublished`.
   */
  private onLocation = (fields: LocationFields) =>
    this.setState(({ form }) => ({ form: withLocation(form, fields) }));
  /**
   * A null or non-numeric id becomes 0, which stands for no choice; `createClimbVariables` then
   * sends 1 pitch.
   */
  private onPitches = (id: unknown) => this.change({ pitches: Number(id) || 0 });
  private onTrad = (isTrad: boolean) => this.change({ isTrad });
  private onCoordinates = (result: CoordinatesResult) => this.change(result);
  private onPublish = (isPublished: boolean) => this.change({ isPublished });
  /**
   * The upload starts as soon as an image is picked, not on SAVE. Its result comes back through
   * the `Photo` prop.
   */
  private onSelectImage = (image: { uri: string }) =>
    this.props.uploadPhoto(image.uri, this.props.client);
  private onMediaError = (text: string) => this.props._showError(text, 3000);

  // --- Saving

  private onPressSave = async () => {
    // Needed because the form stays on screen during the lookups, so SAVE can still be tapped
    // then.
    if (this.state.saving) return;
    const invalid = validateClimbForm(this.state.form);
    // Returns before `saving` is set, so the climber can correct the form and tap SAVE again.
    if (invalid) {
      this.props.showAlertError({ title: invalid });
      return;
    }
    this.setState({ saving: true });
    const newLevels = await findNewLevels(this.props.client, unlinkedLevels(this.state.form));
    // Leaving the screen during the lookups abandons the save: nothing has been sent yet, and
    // there is no modal left to ask with.
    if (this.unmounted) return;
    if (newLevels.length === 0) {
      void this.create();
      return;
    }
    // `saving` stays true while the question is open; cancelling clears it, confirming carries on
    // into `create`.
    this.setState({
      showNewLocationModal: true,
      newLocationModalTitle: NEW_LOCATION_TITLE,
      newLocationModalDescription: newLocationDescription(newLevels),
    });
  };

  // The box reports every close here, the one after "confirm" too.
  private onCancelNewLocation = () =>
    this.setState((s) => (s.creatingClimb ? null : { showNewLocationModal: false, saving: false }));

  private onConfirmNewLocation = () => void this.create();

  private async create() {
    // The form as it stands now: what changed during the lookups counts.
    const { form } = this.state;
    // The photo url is read at this moment from props, and the climber's unit decides the length
    // conversion: 100 in imperial is sent as about 30.49.
    const variables = createClimbVariables(form, {
      photoUrl: this.props.Photo.url,
      measurementUnitId: this.props.currentUser.measurement_unit_id,
    });
    // `creatingClimb` is set together with hiding the modal. When the modal then reports its
    // close, `onCancelNewLocation` finds the flag on and changes nothing, so `saving` is not
    // cleared in the middle of the creation.
    this.setState({ showNewLocationModal: false, creatingClimb: true, saving: true });
    let climb: CreatedClimb;
    try {
      // Only the send sits in the try block, so an error in the later steps is not reported as a
      // failed creation.
      climb = await sendCreateClimb(this.props.createClimb, variables);
    } catch (error) {
      // Clearing both flags brings the form back with its entries intact, since they live in this
      // component's state. The alert below is outside the guard, so it appears even after the
      // screen was left.
      if (!this.unmounted) this.setState({ creatingClimb: false, saving: false });
      this.props.showAlertError({ title: CREATE_ERROR + climberErrorText(error) });
      return;
    }
    // Option ids are strings while the form keeps a number: 12 is compared as "12". If no option
    // matches, the name the server returned is used, then an empty text.
    const grade = this.gradeOptions.find((option) => option.id === String(form.gradeId));
    if (!this.unmounted) {
      this.setState({
        creatingClimb: false,
        newClimbId: String(climb.id),
        successText: successDescription(form, grade?.name ?? climb.grade?.name ?? ''),
      });
    }
    // From here on the work also runs after unmounting, because the climb now exists on the server
    // whether or not the screen does.
    afterClimbCreated(this.props.client.cache, climb, variables);
    const params = this.props.route.params;
    // `Reflect.get` throws on undefined, hence the check for a route opened without params.
    const selectKey = params ? Reflect.get(params, PARAMS.CLIMB_SELECT_CALLBACK) : undefined;
    // The climb is delivered first and `unmounted` is tested second, so a waiting selection gets
    // its climb even if this screen is gone. Going back is skipped then, as it would act on
    // whichever screen is now in front.
    if (climbSelectCallbacks.deliver(selectKey, climb) && !this.unmounted)
      this.props.navigation.goBack();
    refreshListCallbacks.deliver(this.refreshKey, climb);
  }

  /**
   * Read from the route on each use, and undefined when the screen was opened without params.
   */
  private get refreshKey(): unknown {
    const params = this.props.route.params;
    return params ? Reflect.get(params, PARAMS.REFRESH_LIST) : undefined;
  }

  private onPressViewClimb = () => {
    const { newClimbId } = this.state;
    // `push` adds a new screen on top of this one, so going back from the climb returns to the
    // success page.
    if (newClimbId) this.props.navigation.push?.(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: newClimbId });
  };

  private onCloseSuccess = () => {
    // Uses the same key as `create`, but passes undefined in place of a climb.
    refreshListCallbacks.deliver(this.refreshKey, undefined);
    const params = this.props.route.params;
    // Only a strict `true` pops two screens, this one and the one beneath it; any other value goes
    // back a single step.
    if (params && Reflect.get(params, PARAMS.POP_TWICE) === true)
      this.props.navigation.dispatch(StackActions.pop(2));
    else this.props.navigation.goBack();
  };

  // --- Drawing

  private renderForm() {
    const p = this.props;
    const { form } = this.state;
    // Two flags tell three kinds of climb apart, a boulder being neither. Boards lose length and
    // coordinates and use board angles; routes gain pitches and the trad toggle.
    const board = isBoardClimb(form);
    const routes = form.climbTypeId === ClimbType.ROUTES;
    const unit = p.currentUser.measurement_unit_id;
    // Builds test ids under one prefix, so "grade" becomes "createClimb.grade".
    const row = (key: string) => `${ID}.${key}`;
    return (
      <>
        <View style={styles.group}>
          <FormSinglePicker
            testID={row('grade')}
            title="CLIMB GRADE"
            options={this.gradeOptions}
            value={form.gradeId > 0 ? String(form.gradeId) : null}
            onChanged={this.onGrade}
          />
          <FormLocationPicker
            testID={row('location')}
            title="LOCATION"
            isBoard={board}
            {...locationLevelsOf(form)}
            onDone={this.onLocation}
          />
        </View>
        <ClimbTextRows
          testID={ID}
          board={board}
          routes={routes}
          descriptionText={form.descriptionText}
          accessDescriptionText={form.accessDescriptionText}
          protectionDescriptionText={form.protectionDescriptionText}
          faText={form.faText}
          onChanged={this.change}
          thumbnailUrl={p.Photo.url}
          photoLoading={p.Photo.loading}
          showResetButton={!!p.Photo.url}
          onSelectImage={this.onSelectImage}
          onResetPhoto={p.resetPhoto}
          onMediaError={this.onMediaError}
        />
        <ClimbPropertyRows
          testID={ID}
          tagCategories={this.tagCategories}
          tag_ids={form.tag_ids}
          wallAngle={form.wallAngle}
          bolts={form.bolts}
          length={form.length}
          ric={form.ric}
          boardAngles={board}
          routes={routes}
          showLength={!board}
          measurementUnitId={unit}
          onChanged={this.change}
          beforeRic={
            <>
              {routes ? (
                <FormSinglePicker
                  testID={row('pitches')}
                  title="PITCHES"
                  options={pitchOptions()}
                  value={form.pitches}
                  onChanged={this.onPitches}
                />
              ) : null}
              {routes ? (
                <FormToggle
                  testID={row('trad')}
                  title="TRAD CLIMB"
                  value={form.isTrad}
                  onChanged={this.onTrad}
                />
              ) : null}
            </>
          }
        >
          {board ? null : (
            <FormCoordinatesPicker
              testID={row('coordinates')}
              title="GPS COORDINATES"
              {...coordinatesOf(form)}
              onDone={this.onCoordinates}
            />
          )}
        </ClimbPropertyRows>
        {showsPublishToggle(form, this.destination) ? (
          <View style={styles.group}>
            <FormToggle
              testID={row('publish')}
              title="PUBLISH CLIMB"
              value={form.isPublished}
              onChanged={this.onPublish}
            />
          </View>
        ) : null}
      </>
    );
  }

  override render(): React.ReactNode {
    // Beside the page rather than in the form, so a failed save that redraws the form logs no
    // second page view.
    return (
      <>
        {this.state.isInitialized ? <NavigationAnalytics /> : null}
        {this.renderPage()}
      </>
    );
  }

  private renderPage(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    // Tested before the loader, so a created climb takes priority over the other states.
    if (s.newClimbId) {
      return (
        <CreateClimbSuccess
          description={s.successText}
          onPressClose={this.onCloseSuccess}
          onPressView={this.onPressViewClimb}
        />
      );
    }
    // The loader replaces the whole page during creation, which unmounts the rows. The entries are
    // safe from that because they are kept in `state.form`, not in the rows.
    if (s.creatingClimb || !s.isInitialized) return <LoadingView dark testID={`${ID}.loading`} />;
    // SAVE is disabled while the photo loads, so the climb is not sent before the upload has given
    // its url.
    return (
      <ClimbFormPage
        id={ID}
        navigation={p.navigation}
        route={p.route}
        title={(s.form.climbName ?? '').toUpperCase()}
        saveTitle="SAVE CLIMB"
        saveDisabled={p.Photo.loading}
        onPressSave={() => void this.onPressSave()}
        overlay={
          <BasicModal
            testID={`${ID}.newLocation`}
            visible={s.showNewLocationModal}
            title={s.newLocationModalTitle}
            description={s.newLocationModalDescription}
            onPressCancel={this.onCancelNewLocation}
            onPressConfirm={this.onConfirmNewLocation}
          />
        }
      >
        {this.renderForm()}
      </ClimbFormPage>
    );
  }
}

const styles = StyleSheet.create({
  group: { marginTop: Spacing.large },
});
