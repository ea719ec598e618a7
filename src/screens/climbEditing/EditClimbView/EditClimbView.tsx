/*
 * Draws the screen for correcting a climb and runs its three server writes: merging duplicates,
 * sending the edit and deleting. The constructor turns the route's climb into a starting form
 * once; rows then patch the copy in state, and saving hands both forms to editClimbVariables.
 * Saving validates, merges any chosen duplicates, then edits, each step stopping the rest when it
 * fails. Requests can outlive the screen, so after each await the unmounted field guards state and
 * navigation, while a successful write still updates the Apollo cache.
 */
import type { ApolloClient } from '@apollo/client';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { allGrades } from '../../../api/climb/allGrades';
import type { allTags } from '../../../api/climb/allTags';
import type { hasEditClimbAccess } from '../../../api/climb/hasEditClimbAccess';
import type { deleteClimb } from '../../../api/edit/deleteClimb';
import type { editClimb } from '../../../api/edit/editClimb';
import type { mergeClimbs } from '../../../api/edit/mergeClimbs';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { getError } from '../../../app/alert/getError';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { climberErrorText } from '../../../app/alert/climberText';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormGeneral } from '../../../component/Common/Form/FormGeneral';
import { FormLocationPicker } from '../../../component/Common/Form/FormLocationPicker';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import type { LocationFields } from '../../../component/Common/Form/locationPickerFields';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Climb } from '../../../data/climb/Climb';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import {
  alertNewPhotoError,
  ClimbFormLists,
  confirmDelete,
  coordinatesOf,
  locationLevelsOf,
} from '../climbFormKit';
import { editClimbTagCategories } from '../climbFormOptions';
import { ClimbFormNotice, ClimbFormPage } from '../ClimbFormPage';
import type { CoordinatesResult } from '../coordinatesFields';
import { climbDupesCallbacks, routeParam } from '../dupesSelection';
import { ClimbPropertyRows } from '../ClimbPropertyRows';
import { ClimbTextRows } from '../ClimbTextRows';
import { FormCoordinatesPicker } from '../FormCoordinatesPicker';
import {
  duplicatesNames,
  editClimbVariables,
  initialEditForm,
  isBoard,
  isEditableClimb,
  isRoute,
  validateEditForm,
  withEditedLocation,
  type EditableClimb,
  type EditClimbForm,
} from './editClimbForm';
import {
  afterClimbDeleted,
  afterClimbEdited,
  afterDupesMerged,
  type EditedClimb,
} from './editClimbSubmissions';
import { TextCaps } from '../../../app/textCaps';

export interface EditClimbViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  _showError: (error: unknown, ms?: number) => void;
  /**
   * An upload in progress disables the save button and is also passed to validateEditForm; a
   * finished one supplies the url that sendEdit sends.
   */
  Photo: PhotoState;
  resetPhoto: () => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  showAlertError: (error: AlertError) => void;
  /**
   * Left undefined, this counts as still loading, not as a refusal.
   */
  editAccess?: QueryOf<typeof hasEditClimbAccess>;
  grades?: QueryOf<typeof allGrades>;
  generalTags?: QueryOf<typeof allTags>;
  movementTags?: QueryOf<typeof allTags>;
  gripTags?: QueryOf<typeof allTags>;
  footworkTags?: QueryOf<typeof allTags>;
  editClimb: MutationOf<typeof editClimb>;
  mergeClimbs: MutationOf<typeof mergeClimbs>;
  deleteClimb: MutationOf<typeof deleteClimb>;
}

interface State {
  form: EditClimbForm;
  /**
   * Chosen but not yet merged. While this is not empty, saving starts with a merge.
   */
  duplicateClimbs: readonly Climb[];
  /**
   * While editing, deduping or deleting is true, renderPage replaces the form with the loading
   * view, so save and delete cannot be pressed again. What the climber typed survives, because it
   * lives in this state and not in the rows.
   */
  editing: boolean;
  deduping: boolean;
  deleting: boolean;
  /**
   * Goes from false to true once and never back, so a later refetch of the tags does not take the
   * form away.
   */
  isInitialized: boolean;
  nameFocused: boolean;
}

/**
 * These three prefixes end in a colon and a space because the error's own text is appended to
 * them.
 */
export const MERGE_ERROR = 'Error merging climb dupes: ';
export const EDIT_ERROR = 'Error editing climb: ';
export const DELETE_ERROR = 'Error deleting climb: ';
/**
 * Also the fallback when the access query fails with an error that getError has no text for.
 */
export const NO_ACCESS = "You can't edit this climb.";
export const NO_CLIMB = 'This climb could not be opened.';

const ID = 'editClimb';

/** Where a climber with edit access corrects a climb, merges duplicates into it or deletes it. */
export class EditClimbView extends Component<EditClimbViewProps, State> {
  /**
   * Null when the route carries no editable climb; the screen then shows the NO_CLIMB notice. Set
   * once, so edits go to state.form and never touch it.
   */
  private readonly climb: EditableClimb | null;
  /**
   * The form as it was opened, null exactly when climb is null. It must stay unchanged: sendEdit
   * passes it along with the edited form, and the location row depends on its destinationId.
   */
  private readonly initialForm: EditClimbForm | null;
  /**
   * A plain field rather than state, because it is read after awaits when the component may be
   * gone and must not cause a render.
   */
  private unmounted = false;
  /**
   * The duplicates screen receives this key in its route parameters instead of a function, and
   * delivers its selection under it. Registration happens once per instance and is undone in
   * componentWillUnmount.
   */
  private readonly dupesKey = climbDupesCallbacks.register((climbs) =>
    this.setState({ duplicateClimbs: climbs }),
  );

  constructor(props: EditClimbViewProps) {
    super(props);
    const climb = routeParam(props.route, PARAMS.CLIMB);
    this.climb = isEditableClimb(climb) ? climb : null;
    this.initialForm = this.climb
      ? initialEditForm(this.climb, props.currentUser.measurement_unit_id)
      : null;
    this.state = {
      // A screen without its climb shows a notice and never reads the form.
      form: this.initialForm ?? initialEditForm({ id: '' }, null),
      duplicateClimbs: [],
      editing: false,
      deduping: false,
      deleting: false,
      isInitialized: false,
      nameFocused: false,
    };
  }

  override componentDidMount(): void {
    // Clears whatever the photo state holds before this form uses it; otherwise a url left there
    // would show as this climb's thumbnail and be sent with the edit.
    this.props.resetPhoto();
    // The tag lists may already be there on the first render, in which case no later update need
    // come to start the form.
    this.checkInitialized();
  }

  override componentDidUpdate(previous: EditClimbViewProps): void {
    // Sets state from within an update; this ends because checkInitialized returns at once when
    // isInitialized is true.
    this.checkInitialized();
    alertNewPhotoError(previous, this.props);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // The registered callback sets state on this instance, so the key must not outlive it.
    climbDupesCallbacks.release(this.dupesKey);
    this.props.resetPhoto();
  }

  private checkInitialized() {
    if (this.state.isInitialized) return;
    const p = this.props;
    // All four tag lists are needed. An empty list is truthy and counts as loaded, while a failed
    // query without data keeps the loading view up. The grades are not waited for.
    if (
      p.generalTags?.allTags &&
      p.movementTags?.allTags &&
      p.gripTags?.allTags &&
      p.footworkTags?.allTags
    )
      this.setState({ isInitialized: true });
  }

  /**
   * Builds on the form React passes in rather than on this.state, so two changes in one batch both
   * survive. An arrow field, so that it can be handed to child rows as it is.
   */
  private change = (fields: Partial<EditClimbForm>) =>
    this.setState(({ form }) => ({ form: { ...form, ...fields } }));

  // --- Option lists, built once per input

  private lists = new ClimbFormLists();

  private get gradeOptions() {
    const p = this.props;
    // The options depend on the form's climb type as well as on the loaded grades, which are
    // undefined until their query answers.
    return this.lists.grades(p.grades?.allGrades, this.state.form.climbTypeId, p.currentUser);
  }

  private get tagCategories() {
    const p = this.props;
    // The positions are fixed, general tags first; as const keeps this a tuple of four instead of
    // a plain array.
    const lists = [
      p.generalTags?.allTags,
      p.movementTags?.allTags,
      p.gripTags?.allTags,
      p.footworkTags?.allTags,
    ] as const;
    return this.lists.tags(lists, editClimbTagCategories);
  }

  // --- Rows

  private onName = (climbName: string) => this.change({ climbName });
  private onFocusName = () => this.setState({ nameFocused: true });
  private onBlurName = () => this.setState({ nameFocused: false });
  /**
   * Null has to stay null, since String(null) would store the text 'null' as a grade. A numeric 12
   * is stored as '12'.
   */
  private onGrade = (id: unknown) => this.change({ gradeId: id === null ? null : String(id) });
  private onCoordinates = (result: CoordinatesResult) => this.change(result);
  /**
   * Goes through withEditedLocation instead of change, so a location is not merged in as plain
   * fields.
   */
  private onLocation = (fields: LocationFields) =>
    this.setState(({ form }) => ({ form: withEditedLocation(form, fields) }));
  private onPublished = (isPublished: boolean) => this.change({ isPublished });
  private onOffensive = (isOffensive: boolean) => this.change({ isOffensive });
  private onAccessIssues = (hasAccessIssues: boolean) => this.change({ hasAccessIssues });
  private onTrad = (isTrad: boolean) => this.change({ isTrad });
  private onBenchmark = (isBenchmark: boolean) => this.change({ isBenchmark });
  private onSelectImage = (image: { uri: string }) =>
    this.props.uploadPhoto(image.uri, this.props.client);
  /**
   * Two sources feed the thumbnail, the uploaded photo and the form's photo_url. Both are cleared,
   * as dropping only the upload would bring the climb's earlier photo back.
   */
  private onResetPhoto = () => {
    this.props.resetPhoto();
    this.change({ photo_url: null });
  };
  private onMediaError = (text: string) => this.props._showError(text, 3000);

  /**
   * Sends the present selection along with the key, so the other screen can start from what is
   * already chosen.
   */
  private onPressDuplicates = () =>
    pushRoute(this.props.navigation, VIEW.CLIMB_DUPES, {
      [PARAMS.SELECTED_CLIMB_DUPES]: this.state.duplicateClimbs,
      [PARAMS.CLIMB]: this.climb,
      [PARAMS.ON_SAVE_SELECTION_CALLBACK]: this.dupesKey,
    });

  // --- Saving, merging and deleting

  private listFilter(): unknown {
    // Read from the route when needed and passed to the cache updates after a merge and a delete;
    // the edit's update does not use it.
    return routeParam(this.props.route, PARAMS.CLIMBS_FOR_LOCATION_FILTER_PROPS);
  }

  private onPressSave = () => {
    // Returns the text to show, or nothing when the form may be sent. It runs before the merge, so
    // an invalid form leaves the duplicates untouched.
    const invalid = validateEditForm(this.state.form, this.props.Photo.loading);
    if (invalid) {
      this.props.showAlertError({ title: invalid });
      return;
    }
    // Not awaited: removeDupes and sendEdit catch their own request failures and report them as
    // alerts.
    void this.updateClimb();
  };

  private async updateClimb() {
    // The merge must succeed before the edit goes out. With two duplicates chosen, mergeClimbs is
    // sent with both ids, then editClimb; with none, removeDupes is not called at all.
    if (this.state.duplicateClimbs.length > 0 && !(await this.removeDupes())) return;
    // The climber left during the merge: the merge stands, but the edit is not sent.
    if (this.unmounted) return;
    await this.sendEdit();
  }

  /** The merge; true once the server merged. The duplicates are cleared at once, so a failed edit never sends the merge again. */
  private async removeDupes(): Promise<boolean> {
    // Taken before the request, because the selection is cleared on success and the cache update
    // below still needs the ids.
    const ids = this.state.duplicateClimbs.map((climb) => String(climb.id));
    this.setState({ deduping: true });
    try {
      const result = await this.props.mergeClimbs({
        variables: { actual_climb_id: this.state.form.climbId, duplicate_climb_ids: ids },
      });
      // An answer without the climb is thrown into the catch below, so it is handled like a
      // refused request.
      if (!result.data?.mergeClimbs) throw new Error('The server sent no climb');
    } catch (error) {
      // On failure the selection is kept, so the next save tries the merge again. The alert is
      // shown even if the screen has been left.
      if (!this.unmounted) this.setState({ deduping: false });
      this.props.showAlertError({ title: MERGE_ERROR + climberErrorText(error) });
      return false;
    }
    if (!this.unmounted) this.setState({ deduping: false, duplicateClimbs: [] });
    // Runs whether or not the screen is still mounted, since the duplicates are gone from the
    // server either way.
    afterDupesMerged(this.props.client.cache, ids, this.state.form, this.listFilter());
    return true;
  }

  private async sendEdit() {
    // Narrows both fields for the compiler; the form, and with it the save button, is not drawn
    // without a climb.
    if (!this.climb || !this.initialForm) return;
    // Built before the request from the form as it stands now, after any merge. The uploaded
    // photo's url is passed separately because it lives in the photo state, not in the form.
    const variables = editClimbVariables(this.state.form, this.initialForm, this.climb, {
      uploadedUrl: this.props.Photo.url,
      measurementUnitId: this.props.currentUser.measurement_unit_id,
    });
    this.setState({ editing: true });
    // Declared outside the try so that an error in the cache update below is not reported as a
    // failed edit.
    let edited: EditedClimb | null | undefined;
    try {
      const result = await this.props.editClimb({ variables });
      edited = result.data?.editClimb;
      if (!edited) throw new Error('The server sent no climb');
    } catch (error) {
      if (!this.unmounted) this.setState({ editing: false });
      this.props.showAlertError({ title: EDIT_ERROR + climberErrorText(error) });
      return;
    }
    // Comes before the unmounted check so that the cache gets the edited climb even when the
    // climber has already gone back.
    afterClimbEdited(this.props.client.cache, edited);
    // Without this, a late answer would call goBack from whatever screen the climber has moved on
    // to.
    if (this.unmounted) return;
    this.setState({ editing: false });
    this.props.navigation.goBack();
  }

  private onPressDelete = () =>
    confirmDelete(
      'Delete Climb?',
      'Are you sure you want to delete this climb?',
      () => void this.onDelete(),
    );

  private async onDelete() {
    // Held from before the request, so the cache update describes the climb that was deleted.
    const { form } = this.state;
    const { climbId } = form;
    this.setState({ deleting: true });
    try {
      const result = await this.props.deleteClimb({ variables: { id: climbId } });
      if (!result.data?.deleteClimb) throw new Error('The server sent no climb');
    } catch (error) {
      // Brings the form back with its edits intact. On success the flag stays true, so the loading
      // view remains until the screen is popped.
      if (!this.unmounted) this.setState({ deleting: false });
      this.props.showAlertError({ title: DELETE_ERROR + climberErrorText(error) });
      return;
    }
    // As with the edit, the cache is updated before the check for a screen already left.
    afterClimbDeleted(this.props.client.cache, form, this.listFilter());
    if (this.unmounted) return;
    // Only a literal true pops two screens, this one and the one beneath it; a missing parameter
    // pops just this one.
    const twice = routeParam(this.props.route, PARAMS.POP_TWICE_ON_DELETE) === true;
    this.props.navigation.dispatch(StackActions.pop(twice ? 2 : 1));
  }

  // --- Drawing

  private renderForm() {
    const p = this.props;
    const { form } = this.state;
    const board = isBoard(form);
    const routes = isRoute(form);
    const row = (key: string) => `${ID}.${key}`;
    // A new upload is preferred to the climb's stored photo. With neither, the value is empty and
    // the reset button is hidden.
    const thumbnail = p.Photo.url ?? form.photo_url;
    return (
      <>
        <Header3Text white bold testID={row('title')} style={styles.title}>
          {form.climbName.toUpperCase()}
        </Header3Text>
        <FormInput
          testID={row('name')}
          title="Name"
          placeholder="Add climb name.."
          maxLength={TextCaps.climbName}
          autoCorrect={false}
          value={form.climbName}
          onChangeText={this.onName}
          onFocus={this.onFocusName}
          onBlur={this.onBlurName}
          inputContainerStyle={[styles.name, this.state.nameFocused && styles.nameFocused]}
        />
        <View style={styles.group}>
          <FormSinglePicker
            testID={row('grade')}
            title="CLIMB GRADE"
            options={this.gradeOptions}
            value={form.gradeId}
            onChanged={this.onGrade}
          />
          <FormCoordinatesPicker
            testID={row('coordinates')}
            title="GPS COORDINATES"
            {...coordinatesOf(form)}
            onDone={this.onCoordinates}
          />
          {/* By the destination the climb opened with: a newly typed one has no id yet, and the row
              must stay to change it again. */}
          {this.initialForm?.destinationId ? (
            <FormLocationPicker
              testID={row('location')}
              title="LOCATION"
              isBoard={board}
              {...locationLevelsOf(form)}
              onDone={this.onLocation}
            />
          ) : null}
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
          thumbnailUrl={thumbnail}
          photoLoading={p.Photo.loading}
          showResetButton={!!thumbnail}
          onSelectImage={this.onSelectImage}
          onResetPhoto={this.onResetPhoto}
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
          boardAngles={!!form.board_id}
          routes={routes}
          showLength
          measurementUnitId={p.currentUser.measurement_unit_id}
          onChanged={this.change}
        />
        <View style={styles.group}>
          <FormToggle
            testID={row('published')}
            title="CLIMB IS PUBLISHED"
            value={form.isPublished}
            onChanged={this.onPublished}
          />
          <FormToggle
            testID={row('offensive')}
            title="NAME VIOLATION"
            value={form.isOffensive}
            onChanged={this.onOffensive}
          />
          {board ? null : (
            <FormToggle
              testID={row('accessIssues')}
              title="ACCESS ISSUES"
              value={form.hasAccessIssues}
              onChanged={this.onAccessIssues}
            />
          )}
          {routes ? (
            <FormToggle
              testID={row('trad')}
              title="TRAD CLIMB"
              value={form.isTrad}
              onChanged={this.onTrad}
            />
          ) : null}
          <FormToggle
            testID={row('benchmark')}
            title="BENCHMARK"
            value={form.isBenchmark}
            onChanged={this.onBenchmark}
          />
        </View>
        <View style={styles.group}>
          <FormGeneral
            testID={row('duplicates')}
            title="DELETE DUPLICATE CLIMBS"
            value={duplicatesNames(this.state.duplicateClimbs)}
            onPress={this.onPressDuplicates}
          />
        </View>
        <View style={styles.delete}>
          <OutlineButton
            testID={row('delete')}
            title="Delete"
            style={styles.deleteButton}
            textStyle={styles.deleteText}
            onPress={this.onPressDelete}
          />
        </View>
      </>
    );
  }

  private renderNotice(text: string) {
    return (
      <ClimbFormNotice
        id={ID}
        navigation={this.props.navigation}
        route={this.props.route}
        text={text}
        testID={`${ID}.screen`}
        textTestID={`${ID}.notice`}
      />
    );
  }

  /**
   * Strictly true, so an access query that is loading or has failed reads as no. renderPage
   * therefore has to look at error and loading before it takes this for a refusal.
   */
  private mayEdit(): boolean {
    return this.props.editAccess?.hasEditClimbAccess === true;
  }

  override render(): React.ReactNode {
    // Beside the page rather than in it, so a failed save that redraws the form logs no second
    // page view.
    return (
      <>
        {this.state.isInitialized && this.mayEdit() ? <NavigationAnalytics /> : null}
        {this.renderPage()}
      </>
    );
  }

  /**
   * The order of the checks matters. A missing climb comes first, as nothing else can help it;
   * then a failed access query; then a refusal, accepted only once loading is over. Everything
   * still pending falls to the loading view, and only what is left draws the form. With access
   * granted but the tags outstanding, for example, the first three pass and the loading view
   * shows.
   */
  private renderPage(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    if (!this.climb) return this.renderNotice(NO_CLIMB);
    const access = p.editAccess;
    // Tested ahead of mayEdit, which would otherwise hide the error's own text behind NO_ACCESS.
    if (access?.error) return this.renderNotice(getError(access.error) ?? NO_ACCESS);
    if (access && !access.loading && !this.mayEdit()) return this.renderNotice(NO_ACCESS);
    // An undefined access prop ends up here too. The same view covers the first load and each
    // running write.
    if (!s.isInitialized || !access || access.loading || s.editing || s.deduping || s.deleting)
      return <LoadingView dark testID={`${ID}.loading`} />;
    return (
      <ClimbFormPage
        id={ID}
        navigation={p.navigation}
        route={p.route}
        saveTitle="SAVE CLIMB"
        saveDisabled={p.Photo.loading}
        onPressSave={this.onPressSave}
      >
        {this.renderForm()}
      </ClimbFormPage>
    );
  }
}

/**
 * The name row carries its 1 point border all the time, transparent until focused. Focus changes
 * only the colour, so the row does not shift.
 */
const styles = StyleSheet.create({
  title: { marginVertical: Spacing.regular },
  name: { borderWidth: 1, borderColor: 'transparent' },
  nameFocused: { borderColor: AppTheme.accent },
  group: { marginTop: Spacing.large },
  delete: { alignItems: 'center', marginTop: Spacing.large },
  deleteButton: { borderColor: AppTheme.alert },
  deleteText: { color: AppTheme.alert },
});
