/*
 * Shows the edit form of the signed-in user and carries its values to the save and delete
 * requests. The form is filled once the user and the grades have arrived, then lives in this
 * component's state: rows and pickers change it there, and "Done" checks it, turns it into update
 * variables and sends them. A new photo takes a separate road: it is uploaded when picked and
 * comes back through the Photo prop, which saving reads. One isLoading flag covers both saving and
 * deleting, replaces the form with a loading page and blocks a second request.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { allShirtSizes } from '../../../api/account/allShirtSizes';
import type { allGrades as allGradesDocument } from '../../../api/climb/allGrades';
import type { allGenders } from '../../../api/user/allGenders';
import type { currentUser as currentUserDocument } from '../../../api/user/currentUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { TextCaps } from '../../../app/textCaps';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { FormInput } from '../../../component/Common/Input/FormInput';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { MediaUpload } from '../../../component/Common/media/MediaUpload';
import { Spacing } from '../../../component/Common/Sizes';
import { TextButton } from '../../../component/Common/TextButton';
import { LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import { showAlertDialog } from '../../../platform/alertDialog';
import {
  BIO_MAX_LENGTH,
  formAlert,
  initialForm,
  isClimberAccount,
  isSocialAccount,
  updateVariables,
  type EditedUser,
  type EditProfileForm,
} from './editProfileForm';
import { EditProfileMetrics } from './EditProfileMetrics';
import { deleteAccount, saveProfile, type EditProfileMutations } from './editProfileSubmissions';

const ID = 'editProfile';
/**
 * Used for the frame and its content alike; they must match for the photo to fill the square.
 */
const PHOTO_SIDE = 115;

export interface UserEditProfileViewProps extends EditProfileMutations {
  navigation: AppNavigation;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  Photo: PhotoState;
  resetPhoto: () => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  resetUI: (callback: () => void) => void;
  logout: (client: ApolloClient<object>) => void;
  showAlertError: (error: AlertError) => void;
  user?: QueryOf<typeof currentUserDocument>;
  genders?: QueryOf<typeof allGenders>;
  shirtSizes?: QueryOf<typeof allShirtSizes>;
  allGrades?: QueryOf<typeof allGradesDocument>;
}

interface State {
  form: EditProfileForm | null;
  isLoading: boolean;
  showImagePicker: boolean;
}

type TextField =
  'email' | 'fname' | 'lname' | 'username' | 'bio' | 'password' | 'password1' | 'password2';

const NO_ROWS: readonly never[] = [];
/**
 * A list that hasn't arrived becomes empty and null rows are dropped: [a, null, b] gives [a, b]
 * and undefined gives [].
 */
const present = <T,>(rows: readonly (T | null)[] | null | undefined): T[] =>
  (rows ?? NO_ROWS).filter((row): row is T => row !== null);

/** Where the signed-in user changes their own profile, password and metrics, or deletes the account. */
export class UserEditProfileView extends Component<UserEditProfileViewProps, State> {
  override state: State = {
    form: null,
    isLoading: false,
    showImagePicker: false,
  };

  /**
   * Set on leaving, so that a failure arriving later neither changes state nor raises an alert.
   */
  private unmounted = false;

  override componentDidMount(): void {
    // A url in the Photo prop is sent on saving and takes the place of the stored photo on screen,
    // so one from an earlier visit has to go before this form is used.
    this.props.resetPhoto();
    this.initialise();
  }

  override componentDidUpdate(): void {
    // Query answers come as new props, so filling the form is tried after each update until it
    // exists.
    this.initialise();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get user(): EditedUser | null {
    return this.props.user?.currentUser ?? null;
  }

  private get grades() {
    return this.props.allGrades?.allGrades ?? null;
  }

  /** Once per opening: later changes of the cached user do not refill the form. */
  private initialise(): void {
    // This also stops a loop: the setState below leads to another update, which returns here.
    if (this.state.form) return;
    const user = this.user;
    const grades = this.grades;
    // An empty grade list is an answer and lets the form start; only a missing one keeps it
    // waiting.
    if (!user || !grades) return;
    this.setState({ form: initialForm(user, grades) });
  }

  private setField<K extends keyof EditProfileForm>(key: K, value: EditProfileForm[K]): void {
    // Works on the latest state, so quick edits of two fields don't undo each other. Without a
    // form, null tells React to change nothing.
    this.setState((state) => (state.form ? { form: { ...state.form, [key]: value } } : null));
  }

  /**
   * Must stay above handlers, whose initializer calls it while the instance is being built.
   */
  onChangeInputCallback = (key: TextField) => (text: string) => this.setField(key, text);

  /**
   * Made once per instance, so an input keeps the same callback from render to render.
   * renderTextRows looks them up by field name.
   */
  private readonly handlers = {
    fname: this.onChangeInputCallback('fname'),
    lname: this.onChangeInputCallback('lname'),
    username: this.onChangeInputCallback('username'),
    bio: this.onChangeInputCallback('bio'),
    email: this.onChangeInputCallback('email'),
    password: this.onChangeInputCallback('password'),
    password1: this.onChangeInputCallback('password1'),
    password2: this.onChangeInputCallback('password2'),
  };

  private showError(error: unknown): void {
    if (!this.unmounted) this.props.showAlertError({ title: errorTitle(error) });
  }

  onPressSave = async (): Promise<void> => {
    const { form, isLoading } = this.state;
    const user = this.user;
    // Pressing again during a save, or while a photo is uploading, does nothing. In the second
    // case the new photo's url isn't ready to be sent.
    if (!form || !user || isLoading || this.props.Photo.loading) return;
    // The alert text doubles as the verdict: a non-empty one stops the save before a request is
    // made. The account kind is passed because a provider account has no address or password rows
    // to correct.
    const alert = formAlert(form, isSocialAccount(this.props.currentUser));
    if (alert) {
      this.props.showAlertError({ title: alert });
      return;
    }
    this.setState({ isLoading: true });
    try {
      // The photo url is passed apart from the form, since an upload doesn't write to the form.
      await saveProfile(
        this.props.updateUser,
        this.props.client.cache,
        updateVariables(form, user, this.props.Photo.url),
      );
    } catch (error) {
      this.showError(error);
      // The form stayed in state behind the loading page, so clearing the flag brings back what
      // was typed.
      if (!this.unmounted) this.setState({ isLoading: false });
      return;
    }
    // The flag stays set on success, so the loading page remains until the screen has gone.
    this.props.navigation.goBack();
  };

  showDeleteAccountAlert = (): void => {
    showAlertDialog(
      'Delete account',
      'Are you sure you want to delete this account?',
      [
        { text: 'Yes', onPress: this.onDeleteAccount },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  onDeleteAccount = async (): Promise<void> => {
    if (this.state.isLoading) return;
    const { client } = this.props;
    this.setState({ isLoading: true });
    try {
      // The reset and the sign-out are handed to deleteAccount as callbacks, and only a failure is
      // handled here: after a deletion the loading page stays up.
      await deleteAccount(
        this.props.deleteUser,
        { id: String(this.props.currentUser.id) },
        { resetUI: this.props.resetUI, logout: () => this.props.logout(client) },
      );
    } catch (error) {
      this.showError(error);
      if (!this.unmounted) this.setState({ isLoading: false });
    }
  };

  onPressShowImagePicker = () => this.setState({ showImagePicker: true });

  onSelectImage = (photo: { uri: string }) => {
    // Closes the picker first; uploadPhoto returns nothing, and its progress and url show up in
    // the Photo prop.
    this.setState({ showImagePicker: false });
    this.props.uploadPhoto(photo.uri, this.props.client);
  };

  private readonly onPickingCancelled = () => this.setState({ showImagePicker: false });

  private readonly onPickerError = (text: string) => {
    this.setState({ showImagePicker: false });
    // An empty text would leave the alert without a title, so 'error' stands in.
    this.props.showAlertError({ title: text || 'error' });
  };

  private readonly onCancel = () => this.props.navigation.goBack();

  /**
   * Merges several fields in one update, so a height and the id of its option, or a reach and its
   * own, change together.
   */
  private readonly onChangeMetrics = (patch: Partial<EditProfileForm>) =>
    this.setState((state) => (state.form ? { form: { ...state.form, ...patch } } : null));

  private renderHeader(): React.ReactNode {
    return (
      <NavHeaderWithRef
        dark
        safeAreaView
        title="Edit Profile"
        testID={`${ID}.header`}
        leftMarkup={
          <TextButton testID={`${ID}.cancel`} title="Cancel" whiteText onPress={this.onCancel} />
        }
        rightMarkup={
          <TextButton
            testID={`${ID}.done`}
            title="Done"
            accentText
            bold
            disabled={this.props.Photo.loading}
            onPress={() => void this.onPressSave()}
          />
        }
      />
    );
  }

  /**
   * A freshly uploaded photo wins over the stored one; with an empty Photo.url the stored url is
   * shown. The button below opens the picker through state, and a choice, a cancellation or an
   * error closes it again.
   */
  private renderPhoto(form: EditProfileForm): React.ReactNode {
    const { Photo } = this.props;
    return (
      <View style={styles.photoSection}>
        <View style={styles.photoFrame} testID={`${ID}.photoFrame`}>
          <MediaUpload
            testID={`${ID}.photo`}
            thumbnail={Photo.url || form.photo_url}
            loading={Photo.loading}
            imagesOnly
            showImagePicker={this.state.showImagePicker}
            onSelectImage={this.onSelectImage}
            onPickingCancelled={this.onPickingCancelled}
            onError={this.onPickerError}
            containerStyle={styles.photoFill}
          />
        </View>
        <TextButton
          testID={`${ID}.changePhoto`}
          title="Change Profile Photo"
          accentText
          onPress={this.onPressShowImagePicker}
        />
      </View>
    );
  }

  private renderTextRows(form: EditProfileForm, social: boolean): React.ReactNode {
    // extra is spread last, so a row can override a default. A null field is shown as '', which
    // keeps the input controlled.
    const row = (
      field: TextField,
      title: string,
      placeholder: string,
      extra: Partial<React.ComponentProps<typeof FormInput>> = {},
    ) => (
      <FormInput
        key={field}
        testID={`${ID}.${field}`}
        alternative
        title={title}
        placeholder={placeholder}
        placeholderTextColor={AppTheme.gray}
        value={form[field] ?? ''}
        onChangeText={this.handlers[field]}
        containerStyle={styles.row}
        {...extra}
      />
    );
    // Shared by the three password rows: hidden text, and no capitals or corrections that would
    // alter what was typed.
    const secret = {
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      maxLength: TextCaps.password,
    } as const;
    return (
      <>
        {row('fname', 'First name', 'Robin', { maxLength: TextCaps.firstName })}
        {row('lname', 'Last name', 'Vale', { maxLength: TextCaps.lastName })}
        {row('username', 'Username', 'Crusher', {
          autoCapitalize: 'none',
          maxLength: TextCaps.username,
        })}
        {row('bio', 'Bio', 'About me', {
          autoCapitalize: 'none',
          maxLength: BIO_MAX_LENGTH,
          multiline: true,
          numberOfLines: 3,
        })}
        {social ? null : (
          <>
            <LabelText secondary uppercase style={styles.section} testID={`${ID}.accountTitle`}>
              ACCOUNT INFORMATION
            </LabelText>
            {row('email', 'Email', 'Email', {
              autoCapitalize: 'none',
              keyboardType: 'email-address',
              maxLength: TextCaps.email,
            })}
            <LabelText secondary uppercase style={styles.section} testID={`${ID}.passwordTitle`}>
              RESET PASSWORD
            </LabelText>
            {row('password', 'Old password', 'old password', secret)}
            {row('password1', 'New password', 'new password', secret)}
            {row('password2', 'Re-enter new password', 'new password', secret)}
          </>
        )}
      </>
    );
  }

  private isQueryLoading(): boolean {
    const { user, genders, shirtSizes, allGrades } = this.props;
    return [user, genders, shirtSizes, allGrades].some((query) => query?.loading);
  }

  override render(): React.ReactNode {
    const { form, isLoading } = this.state;
    const user = this.user;
    // Returning here unmounts the rows but not this component, so the form in state survives. The
    // query check also covers a reload after the form was filled.
    if (!form || !user || isLoading || this.isQueryLoading()) {
      return <LoadingView dark testID={`${ID}.loading`} />;
    }
    // The account kind decides the shape of the page: a provider login drops the email and
    // password rows, and only a climber gets the metrics.
    const { currentUser } = this.props;
    return (
      <View style={styles.root} testID={`${ID}.screen`}>
        <NavigationAnalytics isSelf />
        {this.renderHeader()}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            testID={`${ID}.scroll`}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {this.renderPhoto(form)}
            {this.renderTextRows(form, isSocialAccount(currentUser))}
            {isClimberAccount(currentUser) ? (
              <EditProfileMetrics
                form={form}
                user={user}
                grades={present(this.grades)}
                genders={present(this.props.genders?.allGenders)}
                shirtSizes={present(this.props.shirtSizes?.allShirtSizes)}
                onChange={this.onChangeMetrics}
              />
            ) : null}
            <View style={styles.deleteRow}>
              <TextButton
                testID={`${ID}.delete`}
                title="Delete"
                secondaryText
                onPress={this.showDeleteAccountAlert}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

export default UserEditProfileView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  fill: { flex: 1 },
  content: { padding: Spacing.large, paddingBottom: Spacing.extraLarge * 2 },
  photoSection: { alignItems: 'center', gap: Spacing.regular, marginBottom: Spacing.large },
  photoFrame: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    overflow: 'hidden',
    backgroundColor: AppTheme.backgroundA3,
  },
  photoFill: { width: PHOTO_SIDE, height: PHOTO_SIDE },
  row: { marginTop: Spacing.regular },
  section: { marginTop: Spacing.extraLarge },
  deleteRow: { alignItems: 'center', marginTop: Spacing.extraLarge },
});
