import type { ApolloClient } from '@apollo/client';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { allGrades } from '../../../api/climb/allGrades';
import type { allTags } from '../../../api/climb/allTags';
import type { hasEditClimbAccess } from '../../../api/climb/hasEditClimbAccess';
import type { deleteClimb } from '../../../api/edit/deleteClimb';
import type { editClimb } from '../../../api/edit/editClimb';
import type { mergeClimbs } from '../../../api/edit/mergeClimbs';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { getError } from '../../../app/alert/getError';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormClimbTagsPicker } from '../../../component/Common/Form/FormClimbTagsPicker';
import { FormComment } from '../../../component/Common/Form/FormComment';
import { FormGeneral } from '../../../component/Common/Form/FormGeneral';
import { FormLocationPicker } from '../../../component/Common/Form/FormLocationPicker';
import { FormMediaPicker } from '../../../component/Common/Form/FormMediaPicker';
import { FormToggle } from '../../../component/Common/Form/FormToggle';
import type { LocationFields } from '../../../component/Common/Form/locationPickerFields';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { OutlineButton } from '../../../component/Common/OutlineButton';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  addClimbToClimbsForLocationCache,
  removeClimbsFromClimbsForLocationCache,
} from '../../../data/cache/climbsForLocationCache';
import type { Climb } from '../../../data/climb/Climb';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import { getGradeTypeIdForUser } from '../../../data/user/userHelpers';
import { showAlertDialog } from '../../../platform/alertDialog';
import {
  boltOptions,
  editClimbTagCategories,
  gradeOptions,
  lengthOptions,
  lengthTitle,
  RIC_OPTIONS,
  ricFromOption,
  ricValueText,
  wallAngleFromOption,
  wallAngleOptionId,
  wallAngleOptions,
  wallAngleValueText,
} from '../climbFormOptions';
import type { CoordinatesResult } from '../coordinatesFields';
import { climbDupesCallbacks, routeParam } from '../dupesSelection';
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

export interface EditClimbViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  _showError: (error: unknown, ms?: number) => void;
  Photo: PhotoState;
  resetPhoto: () => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  showAlertError: (error: AlertError) => void;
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
  duplicateClimbs: readonly Climb[];
  editing: boolean;
  deduping: boolean;
  deleting: boolean;
  isInitialized: boolean;
}

export const PHOTO_ERROR = 'Photo upload error. Please try a smaller image.';
export const MERGE_ERROR = 'Error merging climb dupes: ';
export const EDIT_ERROR = 'Error editing climb: ';
export const DELETE_ERROR = 'Error deleting climb: ';
export const NO_ACCESS = "You can't edit this climb.";
export const NO_CLIMB = 'This climb could not be opened.';

const ID = 'editClimb';

/** Where a climber with edit access corrects a climb, merges duplicates into it or deletes it. */
export class EditClimbView extends Component<EditClimbViewProps, State> {
  private readonly climb: EditableClimb | null;
  private readonly initialForm: EditClimbForm | null;
  private unmounted = false;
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
    };
  }

  override componentDidMount(): void {
    this.props.resetPhoto();
    this.checkInitialized();
  }

  override componentDidUpdate(previous: EditClimbViewProps): void {
    this.checkInitialized();
    if (this.props.Photo.error && !previous.Photo.error)
      this.props.showAlertError({ title: PHOTO_ERROR });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    climbDupesCallbacks.release(this.dupesKey);
    this.props.resetPhoto();
  }

  private checkInitialized() {
    if (this.state.isInitialized) return;
    const p = this.props;
    if (
      p.generalTags?.allTags &&
      p.movementTags?.allTags &&
      p.gripTags?.allTags &&
      p.footworkTags?.allTags
    )
      this.setState({ isInitialized: true });
  }

  private change = (fields: Partial<EditClimbForm>) =>
    this.setState(({ form }) => ({ form: { ...form, ...fields } }));

  // --- Option lists, built once per input

  private gradeMemo: { key: unknown[]; options: ReturnType<typeof gradeOptions> } | null = null;

  private get gradeOptions() {
    const { form } = this.state;
    const grades = this.props.grades?.allGrades;
    const user = this.props.currentUser;
    const gradeTypeId = getGradeTypeIdForUser(
      {
        bouldering_grade_type_id: user.bouldering_grade_type_id,
        routes_grade_type_id: user.routes_grade_type_id,
      },
      form.climbTypeId,
    );
    const key = [grades, form.climbTypeId, gradeTypeId];
    const memo = this.gradeMemo;
    if (memo && memo.key.every((part, index) => part === key[index])) return memo.options;
    const options = gradeOptions(grades, form.climbTypeId, gradeTypeId);
    this.gradeMemo = { key, options };
    return options;
  }

  private tagsMemo: {
    key: unknown[];
    categories: ReturnType<typeof editClimbTagCategories>;
  } | null = null;

  private get tagCategories() {
    const p = this.props;
    const key = [
      p.generalTags?.allTags,
      p.movementTags?.allTags,
      p.gripTags?.allTags,
      p.footworkTags?.allTags,
    ];
    const memo = this.tagsMemo;
    if (memo && memo.key.every((part, index) => part === key[index])) return memo.categories;
    const categories = editClimbTagCategories(
      p.generalTags?.allTags,
      p.movementTags?.allTags,
      p.gripTags?.allTags,
      p.footworkTags?.allTags,
    );
    this.tagsMemo = { key, categories };
    return categories;
  }

  // --- Rows

  private onName = (climbName: string) => this.change({ climbName });
  private onGrade = (id: unknown) => this.change({ gradeId: id === null ? null : String(id) });
  private onCoordinates = (result: CoordinatesResult) => this.change(result);
  private onLocation = (fields: LocationFields) =>
    this.setState(({ form }) => ({ form: withEditedLocation(form, fields) }));
  private onDescription = (text: string) => this.change({ descriptionText: text });
  private onAccess = (text: string) => this.change({ accessDescriptionText: text });
  private onProtection = (text: string) => this.change({ protectionDescriptionText: text });
  private onFa = (text: string) => this.change({ faText: text });
  private onTags = (ids: string[]) => this.change({ tag_ids: ids });
  private onAngle = (id: unknown) => this.change({ wallAngle: wallAngleFromOption(id) });
  private onBolts = (id: unknown) => this.change({ bolts: Number(id) || 0 });
  private onLength = (id: unknown) => this.change({ length: Number(id) || 0 });
  private onRic = (id: unknown) => this.change({ ric: ricFromOption(id) });
  private onPublished = (isPublished: boolean) => this.change({ isPublished });
  private onOffensive = (isOffensive: boolean) => this.change({ isOffensive });
  private onAccessIssues = (hasAccessIssues: boolean) => this.change({ hasAccessIssues });
  private onTrad = (isTrad: boolean) => this.change({ isTrad });
  private onBenchmark = (isBenchmark: boolean) => this.change({ isBenchmark });
  private onSelectImage = (image: { uri: string }) =>
    this.props.uploadPhoto(image.uri, this.props.client);
  private onResetPhoto = () => {
    this.props.resetPhoto();
    this.change({ photo_url: null });
  };
  private onMediaError = (text: string) => this.props._showError(text, 3000);

  private angleText = () => wallAngleValueText(this.state.form.wallAngle, isBoard(this.state.form));
  private ricText = () => ricValueText(this.state.form.ric);

  private onPressDuplicates = () =>
    pushRoute(this.props.navigation, VIEW.CLIMB_DUPES, {
      [PARAMS.SELECTED_CLIMB_DUPES]: this.state.duplicateClimbs,
      [PARAMS.CLIMB]: this.climb,
      [PARAMS.ON_SAVE_SELECTION_CALLBACK]: this.dupesKey,
    });

  // --- Saving, merging and deleting

  /** Where the cached climb list of the climb's place lies. */
  private listPlace() {
    const { form } = this.state;
    return {
      locationId: form.board_id || form.destinationId,
      climbTypeId: form.climbTypeId,
      filter: routeParam(this.props.route, PARAMS.CLIMBS_FOR_LOCATION_FILTER_PROPS),
    };
  }

  private removeFromList(ids: readonly string[]) {
    const { locationId, climbTypeId, filter } = this.listPlace();
    const extra =
      typeof filter === 'object' && filter !== null
        ? Object.fromEntries(Object.entries(filter))
        : {};
    removeClimbsFromClimbsForLocationCache(
      this.props.client.cache,
      ids,
      locationId,
      climbTypeId,
      [],
      extra,
    );
  }

  private onPressSave = () => {
    const invalid = validateEditForm(this.state.form, this.props.Photo.loading);
    if (invalid) {
      this.props.showAlertError({ title: invalid });
      return;
    }
    void this.updateClimb();
  };

  private async updateClimb() {
    if (this.state.duplicateClimbs.length > 0 && !(await this.removeDupes())) return;
    if (this.unmounted) return;
    await this.sendEdit();
  }

  /** The merge; true once the server merged. The duplicates are cleared at once, so a failed edit never sends the merge again. */
  private async removeDupes(): Promise<boolean> {
    const ids = this.state.duplicateClimbs.map((climb) => String(climb.id));
    this.setState({ deduping: true });
    try {
      const result = await this.props.mergeClimbs({
        variables: { actual_climb_id: this.state.form.climbId, duplicate_climb_ids: ids },
      });
      if (!result.data?.mergeClimbs) throw new Error('The server sent no climb');
    } catch (error) {
      if (!this.unmounted) this.setState({ deduping: false });
      this.props.showAlertError({ title: `${MERGE_ERROR}${getError(error) ?? ''}` });
      return false;
    }
    if (!this.unmounted) this.setState({ deduping: false, duplicateClimbs: [] });
    this.removeFromList(ids);
    logEventWithProperties(EVENT.CLIMB_DUPES_REMOVED);
    return true;
  }

  private async sendEdit() {
    if (!this.climb || !this.initialForm) return;
    const variables = editClimbVariables(this.state.form, this.initialForm, this.climb, {
      uploadedUrl: this.props.Photo.url,
      measurementUnitId: this.props.currentUser.measurement_unit_id,
    });
    this.setState({ editing: true });
    let edited;
    try {
      const result = await this.props.editClimb({ variables });
      edited = result.data?.editClimb;
      if (!edited) throw new Error('The server sent no climb');
    } catch (error) {
      if (!this.unmounted) this.setState({ editing: false });
      this.props.showAlertError({ title: `${EDIT_ERROR}${getError(error) ?? ''}` });
      return;
    }
    addClimbToClimbsForLocationCache(
      this.props.client.cache,
      edited,
      edited.board?.id ?? edited.destination?.id,
      edited.climb_type?.id,
    );
    logEventWithProperties(EVENT.CLIMB_EDITED);
    if (this.unmounted) return;
    this.setState({ editing: false });
    this.props.navigation.goBack();
  }

  private onPressDelete = () =>
    showAlertDialog(
      'Delete Climb?',
      'Are you sure you want to delete this climb?',
      [
        { text: 'Yes', onPress: () => void this.onDelete() },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  private async onDelete() {
    const { climbId, climbName } = this.state.form;
    this.setState({ deleting: true });
    try {
      const result = await this.props.deleteClimb({ variables: { id: climbId } });
      if (!result.data?.deleteClimb) throw new Error('The server sent no climb');
    } catch (error) {
      if (!this.unmounted) this.setState({ deleting: false });
      this.props.showAlertError({ title: `${DELETE_ERROR}${getError(error) ?? ''}` });
      return;
    }
    logEventWithProperties(EVENT.CLIMB_DELETED, { [PROP.ID]: climbId, [PROP.NAME]: climbName });
    this.removeFromList([climbId]);
    this.props.client.cache.evict({ id: `Climb${climbId}` });
    if (this.unmounted) return;
    const twice = routeParam(this.props.route, PARAMS.POP_TWICE_ON_DELETE) === true;
    this.props.navigation.dispatch(StackActions.pop(twice ? 2 : 1));
  }

  // --- Drawing

  private renderForm() {
    const p = this.props;
    const { form } = this.state;
    const board = isBoard(form);
    const routes = isRoute(form);
    const unit = p.currentUser.measurement_unit_id;
    const row = (key: string) => `${ID}.${key}`;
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
          autoCorrect={false}
          value={form.climbName}
          onChangeText={this.onName}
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
            latitude={form.latitude}
            longitude={form.longitude}
            currentLatitude={form.currentLatitude}
            currentLongitude={form.currentLongitude}
            zoomLevel={form.zoomLevel}
            onDone={this.onCoordinates}
          />
          {this.initialForm?.destinationId ? (
            <FormLocationPicker
              testID={row('location')}
              title="LOCATION"
              isBoard={board}
              boardName={form.boardName}
              boardId={form.board_id}
              countryId={form.countryId}
              countryName={form.countryName}
              destinationName={form.destinationName}
              destinationId={form.destinationId}
              areaName={form.areaName}
              areaId={form.areaId}
              subareaName={form.subareaName}
              subareaId={form.subareaId}
              onDone={this.onLocation}
            />
          ) : null}
        </View>
        <View style={styles.group}>
          <FormComment
            testID={row('description')}
            title="DESCRIPTION"
            comment={form.descriptionText}
            onSubmit={this.onDescription}
          />
          {board ? null : (
            <FormComment
              testID={row('access')}
              title="ACCESS DESCRIPTION"
              comment={form.accessDescriptionText}
              onSubmit={this.onAccess}
            />
          )}
          {routes ? (
            <FormComment
              testID={row('protection')}
              title="PROTECTION DESCRIPTION"
              comment={form.protectionDescriptionText}
              onSubmit={this.onProtection}
            />
          ) : null}
          {board ? null : (
            <FormComment
              testID={row('fa')}
              title="FIRST ASCENTIONIST"
              comment={form.faText}
              onSubmit={this.onFa}
            />
          )}
          <FormMediaPicker
            testID={row('media')}
            title="MEDIA"
            imagesOnly
            thumbnailUrl={thumbnail}
            loading={p.Photo.loading}
            showResetButton={!!thumbnail}
            onSelectImage={this.onSelectImage}
            onReset={this.onResetPhoto}
            onError={this.onMediaError}
          />
        </View>
        <View style={styles.group}>
          <FormClimbTagsPicker
            testID={row('tags')}
            title="CLIMB TAGS"
            categories={this.tagCategories}
            selectedIds={form.tag_ids}
            onChanged={this.onTags}
          />
          <FormSinglePicker
            testID={row('angle')}
            title="ANGLE"
            options={wallAngleOptions(!!form.board_id)}
            value={wallAngleOptionId(form.wallAngle)}
            getValueText={this.angleText}
            onChanged={this.onAngle}
          />
          {routes ? (
            <FormSinglePicker
              testID={row('bolts')}
              title="BOLTS"
              options={boltOptions()}
              value={form.bolts}
              onChanged={this.onBolts}
            />
          ) : null}
          <FormSinglePicker
            testID={row('length')}
            title={lengthTitle(unit)}
            options={lengthOptions(unit)}
            value={form.length}
            onChanged={this.onLength}
          />
          <FormSinglePicker
            testID={row('ric')}
            title="RIC (risk, intensity, complexity)"
            options={RIC_OPTIONS}
            value={form.ric}
            getValueText={this.ricText}
            onChanged={this.onRic}
          />
        </View>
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
        <View style={styles.end} />
      </>
    );
  }

  private renderNotice(text: string) {
    const p = this.props;
    return (
      <SafeAreaView style={styles.root} edges={['top']} testID={`${ID}.screen`}>
        <NavHeaderWithRef dark navigation={p.navigation} route={p.route} testID={`${ID}.header`} />
        <BodyText white centered style={styles.notice} testID={`${ID}.notice`}>
          {text}
        </BodyText>
      </SafeAreaView>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    if (!this.climb) return this.renderNotice(NO_CLIMB);
    const access = p.editAccess;
    if (access && !access.loading && access.hasEditClimbAccess !== true)
      return this.renderNotice(NO_ACCESS);
    if (!s.isInitialized || !access || access.loading || s.editing || s.deduping || s.deleting)
      return <LoadingView dark testID={`${ID}.loading`} />;
    return (
      <SafeAreaView style={styles.root} edges={['top']} testID={`${ID}.screen`}>
        <NavHeaderWithRef dark navigation={p.navigation} route={p.route} testID={`${ID}.header`} />
        <ScrollView
          testID={`${ID}.scroll`}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          {this.renderForm()}
        </ScrollView>
        {/* Below the form rather than over it, so it never hides the row scrolled to. */}
        <SafeAreaView edges={['bottom']} style={styles.save}>
          <RoundSolidButton
            testID={`${ID}.save`}
            title="SAVE CLIMB"
            disabled={p.Photo.loading}
            onPress={this.onPressSave}
          />
        </SafeAreaView>
        <NavigationAnalytics />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  scroll: { paddingHorizontal: Spacing.medium },
  title: { marginVertical: Spacing.regular },
  group: { marginTop: Spacing.large },
  delete: { alignItems: 'center', marginTop: Spacing.large },
  deleteButton: { borderColor: AppTheme.alert },
  deleteText: { color: AppTheme.alert },
  end: { height: Spacing.large },
  notice: { marginTop: Spacing.large, paddingHorizontal: Spacing.large },
  save: { alignItems: 'center', paddingVertical: Spacing.regular },
});
