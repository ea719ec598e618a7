/*
 * Shows one outdoor location as a form and sends its changes, the merging of duplicates or its
 * deletion to the server. The record from the route seeds the form once; typed values then live in
 * component state, while an upload lives in the `Photo` prop and takes precedence over the form's
 * own address. Saving validates, merges any chosen duplicates, sends the edit and goes back, and a
 * failure at one step stops the steps after it. Answers may arrive after the screen was left:
 * state changes and navigation are then skipped, while cache upkeep, events and error alerts still
 * run.
 */
import type { ApolloClient } from '@apollo/client';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { deleteLocation } from '../../../api/edit/deleteLocation';
import type { editLocation } from '../../../api/edit/editLocation';
import type { hasEditLocationAccess } from '../../../api/edit/hasEditLocationAccess';
import type { mergeLocations } from '../../../api/edit/mergeLocations';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { getError } from '../../../app/alert/getError';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { climberErrorText } from '../../../app/alert/climberText';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormComment } from '../../../component/Common/Form/FormComment';
import { FormGeneral } from '../../../component/Common/Form/FormGeneral';
import { FormMediaPicker } from '../../../component/Common/Form/FormMediaPicker';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { Spacing } from '../../../component/Common/Sizes';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { Header2Text } from '../../../component/Common/Texts';
import {
  removeLocationsFromLocationsForLocationCache,
  removeLocationsFromSearchForLocationCache,
} from '../../../data/cache/locationCache';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import type { RecentRecord } from '../../../data/search/recentSearches';
import { alertNewPhotoError, confirmDelete, coordinatesOf, handBackPhoto } from '../climbFormKit';
import { ClimbFormNotice, ClimbFormPage } from '../ClimbFormPage';
import type { CoordinatesResult } from '../coordinatesFields';
import { locationDupesCallbacks, routeParam } from '../dupesSelection';
import { FormCoordinatesPicker } from '../FormCoordinatesPicker';
import {
  DELETE_ERROR,
  DELETE_MESSAGE,
  DELETE_TITLE,
  duplicateIds,
  duplicatesNames,
  EDIT_ERROR,
  editLocationVariables,
  initialLocationForm,
  MERGE_ERROR,
  NO_EDIT_ACCESS,
  readEditedLocation,
  validateLocationForm,
  type EditedLocation,
  type LocationForm,
} from './editLocationForm';
import { TextCaps } from '../../../app/textCaps';

export interface EditLocationViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  _showError: (error: unknown, ms?: number) => void;
  /**
   * Upload state held outside this component. It is cleared on mount, and the opener's state is
   * handed back on unmount.
   */
  Photo: PhotoState;
  resetPhoto: () => void;
  restorePhoto: (photo: PhotoState) => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  showAlertError: (error: AlertError) => void;
  /**
   * Absent, or without an answer, counts as not yet known: the page shows the loader rather than a
   * refusal.
   */
  editAccess?: QueryOf<typeof hasEditLocationAccess>;
  editLocation: MutationOf<typeof editLocation>;
  deleteLocation: MutationOf<typeof deleteLocation>;
  mergeLocations: MutationOf<typeof mergeLocations>;
}

interface State {
  form: LocationForm;
  /**
   * Undefined until the duplicates screen hands back a list, and again after a successful merge.
   */
  duplicateLocationsInfo?: readonly RecentRecord[];
  nameInputSelected: boolean;
  /**
   * While one of these three flags is set, the loader replaces the form. The typed values survive
   * that because they are kept here and not in the inputs.
   */
  editing: boolean;
  deduping: boolean;
  deleting: boolean;
}

/**
 * Prefix of the test ids, as in `editLocation.save`, and the id given to the page and the notice.
 */
const ID = 'editLocation';

/** Corrects an outdoor location, merges chosen duplicates into it, or deletes it. */
export class EditLocationView extends Component<EditLocationViewProps, State> {
  /**
   * Null when the route carries no usable record; the page then shows a notice in place of the
   * form.
   */
  private readonly location: EditedLocation | null;
  /**
   * Photo state of the screen that opened this one, kept so that it can be given back on leaving.
   */
  private readonly openerPhoto: PhotoState;
  private unmounted = false;
  /**
   * Other screens get this key as a route parameter instead of the function itself. The
   * registration lasts until unmount, where it has to be released.
   */
  private readonly dupesKey = locationDupesCallbacks.register((list) => this.onDuplicates(list));

  constructor(props: EditLocationViewProps) {
    super(props);
    this.location = readEditedLocation(routeParam(props.route, PARAMS.LOCATION));
    // Has to be read here, because `componentDidMount` clears the photo state.
    this.openerPhoto = props.Photo;
    this.state = {
      form: initialLocationForm(this.location),
      nameInputSelected: false,
      editing: false,
      deduping: false,
      deleting: false,
    };
  }

  override componentDidMount(): void {
    // An upload left over from the opener would otherwise appear as this location's photo and be
    // sent with its edit, since `Photo.url` comes before the form's address.
    this.props.resetPhoto();
  }

  override componentDidUpdate(previous: EditLocationViewProps): void {
    alertNewPhotoError(previous, this.props);
  }

  override componentWillUnmount(): void {
    // Set first, so that whatever the next two calls set off already sees the screen as gone.
    this.unmounted = true;
    locationDupesCallbacks.release(this.dupesKey);
    handBackPhoto(this.openerPhoto, this.props);
  }

  private get locationId(): string {
    // The fallback covers a missing location, for which `renderPage` draws a notice without save
    // or delete buttons.
    return this.location?.id ?? '';
  }

  /**
   * `setState` merges just the top level, so the nested form has to be spread by hand. Starting
   * from the previous state keeps changes queued together: a new name and a new description in one
   * batch both survive.
   */
  private change = (fields: Partial<LocationForm>) =>
    this.setState(({ form }) => ({ form: { ...form, ...fields } }));

  /** A state change from an answer that may arrive after the screen was left. */
  private later<K extends keyof State>(fields: Pick<State, K>) {
    if (!this.unmounted) this.setState(fields);
  }

  // --- Rows

  private onChangeName = (locationName: string) => this.change({ locationName });
  private onFocusName = () => this.setState({ nameInputSelected: true });
  private onBlurName = () => this.setState({ nameInputSelected: false });
  private onCoordinates = (result: CoordinatesResult) => this.change(result);
  private onDescription = (descriptionText: string) => this.change({ descriptionText });
  /**
   * The picked image does not go into the form; its address comes back later through `Photo.url`.
   */
  private onSelectImage = (image: { uri: string }) =>
    this.props.uploadPhoto(image.uri, this.props.client);
  private onMediaError = (text: string) => this.props._showError(text, 3000);

  /**
   * Both sources must be cleared, because the picker and the save fall back from one to the other.
   * With an uploaded new photo over an old one, resetting the upload alone would bring the old
   * photo back, and clearing the form alone would leave the new one showing.
   */
  onResetMedia = (): void => {
    this.props.resetPhoto();
    this.change({ photo_url: null });
  };

  /**
   * The list handed back replaces the earlier selection as a whole and is not checked here; the
   * server decides whether it can be merged.
   */
  private onDuplicates(list: readonly RecentRecord[]) {
    if (!this.unmounted) this.setState({ duplicateLocationsInfo: list });
  }

  /**
   * Passes the record as it came in, not the edited form, along with the present selection and the
   * key for the answer.
   */
  private onPressDuplicates = () =>
    pushRoute(this.props.navigation, VIEW.LOCATION_DUPES, {
      [PARAMS.SELECTED_LOCATION_INFO_DUPES]: this.state.duplicateLocationsInfo,
      [PARAMS.LOCATION]: routeParam(this.props.route, PARAMS.LOCATION),
      [PARAMS.ON_SAVE_SELECTION_CALLBACK]: this.dupesKey,
    });

  // --- Saving

  onPressSave = (): void => {
    // Yields one message or none, so the user sees the first problem found. The photo check holds
    // here as well, besides the button being disabled during an upload.
    const invalid = validateLocationForm(this.state.form, this.props.Photo.loading);
    if (invalid) {
      this.props.showAlertError({ title: invalid });
      return;
    }
    this.updateLocation();
  };

  updateLocation(): void {
    // Repeats and the location itself are dropped. Choosing nothing but this location therefore
    // gives an empty list, and the edit goes out without a merge.
    const ids = duplicateIds(this.state.duplicateLocationsInfo, this.locationId);
    // The edit is passed as a callback because it may run just after a merge that succeeded;
    // starting both at once would send the edit even when the merge fails.
    if (ids.length > 0) void this.removeDupes(ids, () => void this.editLocation());
    else void this.editLocation();
  }

  /**
   * Takes the ids out of cached search results and cached lists of child locations, so that merged
   * or deleted locations vanish there without a new request.
   */
  private removeCached(ids: string[]) {
    const { cache } = this.props.client;
    removeLocationsFromSearchForLocationCache(cache, ids);
    removeLocationsFromLocationsForLocationCache(cache, ids);
  }

  private async removeDupes(ids: string[], next: () => void): Promise<void> {
    this.setState({ deduping: true });
    try {
      await this.props.mergeLocations({
        variables: { actual_location_id: this.locationId, duplicate_location_ids: ids },
      });
    } catch (error) {
      // The selection is left in place, so the next save sends the merge again; returning here
      // keeps `next` from running.
      this.later({ deduping: false });
      this.props.showAlertError({ title: MERGE_ERROR + climberErrorText(error) });
      return;
    }
    // Merged for good: a later save must not send the merge again.
    this.later({ deduping: false, duplicateLocationsInfo: undefined });
    // Not guarded by `unmounted`: the locations are gone on the server whether or not this screen
    // still exists.
    this.removeCached(ids);
    logEventWithProperties(EVENT.LOCATION_DUPES_REMOVED);
    // The climber asked for both when pressing save, so the edit follows even from a screen left.
    next();
  }

  private async editLocation(): Promise<void> {
    // Built from state and props as they stand when the edit starts. After a merge that outlived
    // the screen, these are still the last values it held, so what was typed is not lost.
    const variables = editLocationVariables(this.locationId, this.state.form, this.props.Photo.url);
    // Goes through `later` because the edit can start after the screen was left, once a slow merge
    // has been answered.
    this.later({ editing: true });
    try {
      await this.props.editLocation({ variables });
    } catch (error) {
      // Lowering the flag brings the form back with the typed values, ready for another try.
      this.later({ editing: false });
      this.props.showAlertError({ title: EDIT_ERROR + climberErrorText(error) });
      return;
    }
    this.later({ editing: false });
    logEventWithProperties(EVENT.LOCATION_EDITED);
    // Going back from a screen that has already been left could take a different one off the
    // stack.
    if (!this.unmounted) this.props.navigation.goBack();
  }

  // --- Deleting

  onDeleteAlert = (): void =>
    confirmDelete(DELETE_TITLE, DELETE_MESSAGE, () => void this.onDelete());

  onDelete = async (): Promise<void> => {
    const id = this.locationId;
    // Not lowered after success, so the loader stays up until navigation removes the screen and
    // the form of a deleted location does not reappear.
    this.setState({ deleting: true });
    try {
      await this.props.deleteLocation({ variables: { id } });
    } catch (error) {
      this.later({ deleting: false });
      this.props.showAlertError({ title: DELETE_ERROR + climberErrorText(error) });
      return;
    }
    // Logs the name as it stands in the form, even if it was typed and not saved.
    logEventWithProperties(EVENT.LOCATION_DELETED, {
      [PROP.ID]: id,
      [PROP.NAME]: this.state.form.locationName,
    });
    // Done before the check for `unmounted`, so the caches are updated even if the user left while
    // the deletion was running.
    this.removeCached([id]);
    if (this.unmounted) return;
    // With the flag, this screen and the one beneath it leave together. Anything other than a real
    // `true` closes just this one.
    if (routeParam(this.props.route, PARAMS.POP_TWICE_ON_DELETE) === true)
      this.props.navigation.dispatch(StackActions.pop(2));
    else this.props.navigation.goBack();
  };

  // --- Drawing

  private renderNotice(text: string) {
    return (
      <ClimbFormNotice
        id={ID}
        navigation={this.props.navigation}
        route={this.props.route}
        text={text}
        testID={`${ID}.noAccess`}
        textTestID={`${ID}.noAccess.text`}
      />
    );
  }

  private renderForm() {
    const p = this.props;
    const s = this.state;
    const { form } = s;
    const row = (key: string) => `${ID}.${key}`;
    // The same precedence as on saving: a finished upload first, then the location's own photo.
    // With neither, the reset button is hidden too.
    const thumbnail = p.Photo.url ?? form.photo_url;
    return (
      <>
        <Header2Text white numberOfLines={2} style={styles.heading} testID={row('title')}>
          {form.locationName.toUpperCase()}
        </Header2Text>
        <FormInput
          testID={row('name')}
          title="Name"
          placeholder="Add location name.."
          maxLength={TextCaps.placeName}
          value={form.locationName}
          onChangeText={this.onChangeName}
          onFocus={this.onFocusName}
          onBlur={this.onBlurName}
          autoCorrect={false}
          inputContainerStyle={s.nameInputSelected ? styles.nameSelected : undefined}
        />
        <View style={styles.group}>
          <FormCoordinatesPicker
            testID={row('coordinates')}
            title="GPS COORDINATES"
            {...coordinatesOf(form)}
            onDone={this.onCoordinates}
          />
        </View>
        <View style={styles.group}>
          <FormComment
            testID={row('description')}
            title="DESCRIPTION"
            maxLength={TextCaps.description}
            comment={form.descriptionText}
            onSubmit={this.onDescription}
          />
          <FormMediaPicker
            testID={row('media')}
            title="MEDIA"
            imagesOnly
            thumbnailUrl={thumbnail}
            loading={p.Photo.loading}
            showResetButton={!!thumbnail}
            onSelectImage={this.onSelectImage}
            onReset={this.onResetMedia}
            onError={this.onMediaError}
          />
        </View>
        <View style={styles.group}>
          <FormGeneral
            testID={row('duplicates')}
            title="DELETE DUPLICATE LOCATIONS"
            value={duplicatesNames(s.duplicateLocationsInfo)}
            onPress={this.onPressDuplicates}
          />
        </View>
        <TextOutlineButton
          testID={row('delete')}
          title="DELETE"
          whiteText
          style={styles.delete}
          onPress={this.onDeleteAlert}
        />
      </>
    );
  }

  override render(): React.ReactNode {
    // Beside the page rather than in the form, so a failed save that redraws the form logs no
    // second page view.
    return (
      <>
        {this.props.editAccess?.hasEditLocationAccess === true ? <NavigationAnalytics /> : null}
        {this.renderPage()}
      </>
    );
  }

  /**
   * The order of the checks decides what is shown. A missing location comes first since nothing
   * can be edited, then a running request, then the access answer.
   */
  private renderPage(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const access = p.editAccess;
    if (!this.location) return this.renderNotice(NO_EDIT_ACCESS);
    // Replacing the whole page also takes the save and delete buttons away, so a second press
    // cannot send the same request twice.
    if (s.editing || s.deduping || s.deleting) return <LoadingView dark testID={`${ID}.loading`} />;
    // An error counts just while no answer is known; if access was already established, a later
    // error does not take the form away.
    if (access?.error && access.hasEditLocationAccess === undefined)
      return this.renderNotice(getError(access.error) ?? NO_EDIT_ACCESS);
    // A plain false is a refusal, whereas undefined falls through to the loader below, so the
    // notice does not flash up while the check is running.
    if (access?.hasEditLocationAccess === false) return this.renderNotice(NO_EDIT_ACCESS);
    if (access?.hasEditLocationAccess !== true)
      return <LoadingView dark testID={`${ID}.loading`} />;
    return (
      <ClimbFormPage
        id={ID}
        navigation={p.navigation}
        route={p.route}
        saveTitle="SAVE LOCATION"
        saveDisabled={p.Photo.loading}
        onPressSave={this.onPressSave}
      >
        {this.renderForm()}
      </ClimbFormPage>
    );
  }
}

const styles = StyleSheet.create({
  heading: { marginTop: Spacing.regular, marginBottom: Spacing.medium },
  nameSelected: { borderWidth: 1, borderColor: AppTheme.primary },
  group: { marginTop: Spacing.large },
  delete: { marginTop: Spacing.large, borderColor: AppTheme.alert },
});
