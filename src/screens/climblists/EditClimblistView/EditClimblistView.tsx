/*
 * Lets the creator of a climb list edit its fields, banner and climb order, remove climbs, or
 * delete the whole list. Two query results arrive as props and are copied once into component
 * state; from then on the form and the rows are edited locally. The text fields, privacy and
 * banner reach the server together when Done is pressed, while reordering, removing a climb and
 * deleting the list are each sent as they happen. A newly chosen banner lives outside the
 * component, in the Photo prop, which is reset on mount and unmount. Async handlers check an
 * unmounted flag before they touch state, because their requests can outlive the screen.
 */
import type { ApolloClient } from '@apollo/client';
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { climbsForClimblist as climbsForClimblistDocument } from '../../../api/climblist/climbsForClimblist';
import type { climblist as climblistDocument } from '../../../api/climblist/climblist';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { GET_CLIMBLIST_CLIMBS_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { moveWithPredecessor } from '../../../component/Common/ReorderableList/moveWithPredecessor';
import {
  ReorderableList,
  type ReorderableDrop,
  type ReorderableRenderInfo,
} from '../../../component/Common/ReorderableList/ReorderableList';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { PhotoState } from '../../../data/photo/PhotoReducer';
import { showAlertDialog } from '../../../platform/alertDialog';
import { climblistEditCallbacks } from '../climblistEditCallbacks';
import { routeText } from '../listScreen/routeText';
import { DraggableClimblistItem } from './DraggableClimblistItem';
import {
  formOf,
  hasChanges,
  NAME_REQUIRED,
  updateVariables,
  type ClimblistForm,
} from './editClimblistForm';
import {
  createOrderingQueue,
  deleteList,
  isServerEntry,
  removeEntry,
  saveClimblist,
  type ClimblistRecord,
  type EditClimblistMutations,
  type Entry,
} from './editClimblistSubmissions';
import { EditClimblistBanner } from './EditClimblistBanner';
import { EditClimblistBottomBar } from './EditClimblistBottomBar';
import { BANNER_HEIGHT, EditClimblistFields } from './EditClimblistFields';
import { entriesOf, fetchEntriesPage } from './editClimblistPages';

export { BANNER_HEIGHT, HINT } from './EditClimblistFields';
/**
 * Length of the banner's fade in or out when scrolling crosses the threshold in onScroll.
 */
const FADE_MS = 100;
/** The banner options sheet is gone by then, so the picker opens on a clear screen. */
export const PICKER_AFTER_SHEET_MS = 500;
const TOUCH_DRAG_DELAY_MS = 200;
/** Points a second while a lifted row is near an edge. */
const AUTOSCROLL_SPEED = 1000;
/**
 * Prefix of the testIDs on this screen, so changing it renames them all at once.
 */
const ID = 'editClimblist';

/**
 * Shown in place of the form when the signed-in user is not the list's creator.
 */
export const NOT_YOURS = 'Only the climber who made this list can edit it.';

/**
 * The mutations come from EditClimblistMutations. The two query results are optional, so code that
 * reads them has to cope with their absence. Photo belongs to a reducer outside this component,
 * which is why it is cleared through resetPhoto and not through setState.
 */
export interface EditClimblistViewProps extends EditClimblistMutations {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  Photo: PhotoState;
  resetPhoto: () => void;
  uploadPhoto: (uri: string, client: ApolloClient<object>) => void;
  showAlertError: (error: AlertError) => void;
  purgeClimblist: (list: ClimblistRecord) => void;
  climblist?: QueryOf<typeof climblistDocument>;
  climbsForClimblist?: QueryOf<typeof climbsForClimblistDocument>;
}

/**
 * Includes the form fields directly, so the whole state can be handed to hasChanges and
 * updateVariables as the current form.
 */
interface State extends ClimblistForm {
  /**
   * Turns true once, when the server's answers have been copied in, and is not set back. Done,
   * paging and the empty-list message wait for it.
   */
  isInitialized: boolean;
  climblistClimbs: readonly Entry[];
  /**
   * Start of the last page loaded, not the number of rows held. It stays 0 while only the first
   * page is in, and removing a climb does not change it.
   */
  offset: number;
  noMoreToFetch: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
  showImagePicker: boolean;
  /**
   * Kept apart from showImagePicker because the sheet has to close before the picker opens;
   * onSelectNewPhoto puts a delay between the two.
   */
  showBannerOptionsModal: boolean;
  hideChangeBannerButton: boolean;
  nameError: string | null;
  saving: boolean;
  deleting: boolean;
}

/** Where the creator of a list changes its fields, banner and order, and removes or deletes. */
export class EditClimblistView extends Component<EditClimblistViewProps, State> {
  override state: State = {
    isInitialized: false,
    climblistName: null,
    climblistDescription: null,
    climblistPrivate: false,
    climblistBannerPhotoUrl: null,
    climblistClimbs: [],
    offset: 0,
    noMoreToFetch: false,
    fetchingMore: false,
    refreshing: false,
    showImagePicker: false,
    showBannerOptionsModal: false,
    hideChangeBannerButton: false,
    nameError: null,
    saving: false,
    deleting: false,
  };

  /**
   * An animated value and not state, so the fade itself does not re-render the screen and its list
   * on each frame.
   */
  private readonly bannerOpacity = new Animated.Value(1);
  /**
   * Last side of the scroll threshold that was seen. As a plain field it changes at once, so a
   * scroll event arriving before setState has been applied does not start the fade again.
   */
  private scrolledDown = false;
  private pickerTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  /**
   * One queue is created per mounted screen, so all its moves pass through the same one. It takes
   * the mutation from the props at construction; later props do not replace it. Failures come back
   * through showError.
   */
  private readonly sendMove = createOrderingQueue(this.props.updateClimblistOrdering, (error) =>
    this.showError(error),
  );

  /**
   * The reset stops a photo left over in the Photo state from being taken for this list's new
   * banner. initialise is also called here because both answers may already be present on mount,
   * with no later update to trigger it.
   */
  override componentDidMount(): void {
    this.props.resetPhoto();
    this.initialise();
  }

  /**
   * The answers arrive as new props, so each update tries again. initialise sets state itself, and
   * its isInitialized check is what keeps this from looping.
   */
  override componentDidUpdate(): void {
    this.initialise();
  }

  /**
   * Sets the flag that pending requests check, and cancels the delayed picker so its timer cannot
   * set state on a component that is gone. The Photo state is cleared so the banner does not carry
   * over to the next user of it.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.bannerOpacity.stopAnimation();
    this.props.resetPhoto();
  }

  private get listId(): string {
    return routeText(this.props.route, PARAMS.CLIMBLIST_ID) ?? '';
  }

  private get record(): ClimblistRecord | null | undefined {
    return this.props.climblist?.climblist;
  }

  /**
   * Ids are compared as strings, so a numeric 7 and '7' count as the same user. A record without a
   * creator id belongs to nobody and gives false.
   */
  private get isCreator(): boolean {
    const creator = this.record?.created_by?.id;
    return !!creator && String(creator) === String(this.props.currentUser?.id);
  }

  /**
   * Takes the fields and entries from the server's answers once both are in. A cached answer
   * shown first may hold entries made on the device, unknown to the server, so it waits for the
   * network.
   */
  private initialise() {
    // Later answers, such as those from a refresh, must not overwrite what the user has typed
    // since.
    if (this.state.isInitialized) return;
    const { climblist, climbsForClimblist } = this.props;
    const record = climblist?.climblist;
    const entries = climbsForClimblist?.climbsForClimblist;
    if (!record || !entries || climblist.loading || climbsForClimblist.loading) return;
    // An error leaves the screen uninitialised, so a later update with good answers can still fill
    // it in.
    if (climblist.error || climbsForClimblist.error) return;
    this.setState({
      isInitialized: true,
      climblistClimbs: entriesOf(entries).filter(isServerEntry),
      ...formOf(record),
    });
  }

  /**
   * Requests can fail after the user has left; the alert is then dropped and not raised over
   * another screen.
   */
  private showError(error: unknown) {
    if (!this.unmounted) this.props.showAlertError({ title: errorTitle(error) });
  }

  private goBack = () => this.props.navigation.goBack();

  private onPressBack = () => {
    const record = this.record;
    // Before initialisation the form still holds its blank defaults, which would look like edits
    // when compared with the record, so the screen is left without asking.
    if (!record || !this.state.isInitialized) {
      this.goBack();
      return;
    }
    // Photo.url is passed separately because a newly uploaded banner is not part of the form
    // state. Reordered or removed climbs are not at stake here, as they were sent when they
    // happened.
    if (!hasChanges(this.state, record, this.props.Photo.url)) {
      this.goBack();
      return;
    }
    showAlertDialog(
      'Are you sure?',
      'Changes to your climb list title, description, or privacy will not be changed',
      [
        { text: 'Yes', onPress: this.goBack },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  private onPressDone = async () => {
    // The saving flag also blocks a second press while the first save is still running.
    if (!this.state.isInitialized || this.state.saving) return;
    // Yields nothing when the form cannot be saved for lack of a name; the error then appears at
    // the field and no request is made.
    const variables = updateVariables(this.listId, this.state, this.props.Photo.url);
    if (!variables) {
      this.setState({ nameError: NAME_REQUIRED });
      return;
    }
    // On success saving is left true, since the screen is about to close. Only a failure turns it
    // off again, so the user can retry with the form intact.
    this.setState({ saving: true, nameError: null });
    try {
      await saveClimblist(this.props.updateClimblist, variables);
    } catch (error) {
      this.showError(error);
      if (!this.unmounted) this.setState({ saving: false });
      return;
    }
    // Reached only after a successful save. The route param names the callback to run, and it is
    // delivered before going back, while this screen's route is still current.
    climblistEditCallbacks.deliver(
      routeText(this.props.route, PARAMS.NAVIGATION_CALLBACK),
      undefined,
    );
    this.goBack();
  };

  private onPressDelete = () => {
    showAlertDialog(
      'Are you sure?',
      'This list will be deleted',
      [
        { text: 'Yes', onPress: () => void this.deleteList() },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  private async deleteList() {
    // The record is held in a local so the purge after the await concerns the very list that was
    // deleted, even if the props have changed by then.
    const record = this.record;
    if (!record || this.state.deleting) return;
    this.setState({ deleting: true });
    try {
      await deleteList(this.props.deleteClimblist, record);
    } catch (error) {
      this.showError(error);
      if (!this.unmounted) this.setState({ deleting: false });
      return;
    }
    // Purging waits for the server to confirm, so a failed deletion leaves the list in place.
    this.props.purgeClimblist(record);
    // Past this screen and the list's own screen, which shows a list that is gone.
    this.props.navigation.dispatch(StackActions.pop(2));
  }

  private confirmRemove(entry: Entry) {
    showAlertDialog(
      'Are you sure?',
      'This climb will be deleted from the list',
      [
        { text: 'Yes', onPress: () => void this.remove(entry) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }

  private async remove(entry: Entry) {
    const record = this.record;
    // An entry the server does not know cannot be removed there, so nothing is sent and the row
    // stays.
    if (!record || !isServerEntry(entry)) return;
    // Handed to removeEntry, which decides when the row goes. It filters the state as it is at
    // that moment, not a copy from before the request, so a reorder or a newly loaded page in the
    // meantime is kept.
    const removed = () => {
      if (this.unmounted) return;
      this.setState((state) => ({
        climblistClimbs: state.climblistClimbs.filter((known) => known.id !== entry.id),
      }));
    };
    try {
      await removeEntry(this.props.removeClimbsFromClimblist, record.id, entry, removed);
    } catch (error) {
      this.showError(error);
    }
  }

  /**
   * Shows the new order at once and sends the move afterwards. The server is told which entry
   * moved and which one now precedes it; an entry dropped at the top has no predecessor.
   */
  private onDragEnd = ({ from, to }: ReorderableDrop) => {
    const record = this.record;
    const move = moveWithPredecessor(this.state.climblistClimbs, from, to);
    if (!record || !move) return;
    this.setState({ climblistClimbs: move.order });
    // Both entries named in the move must exist on the server. If either does not, the new order
    // stays on the device only.
    if (!isServerEntry(move.moved) || (move.predecessor && !isServerEntry(move.predecessor)))
      return;
    void this.sendMove({
      climblistId: record.id,
      moved: move.moved,
      predecessor: move.predecessor,
      order: move.order,
    });
  };

  /**
   * Reloads both queries and starts paging afresh. The form fields are left alone, because
   * initialise does not run a second time, so unsaved text survives a refresh.
   */
  private onRefresh = async () => {
    const { climblist, climbsForClimblist } = this.props;
    if (!climblist || !climbsForClimblist) return;
    this.setState({ refreshing: true });
    // Stays null unless both refetches succeed, and that null is how the update below knows to
    // keep the present rows.
    let entries: Entry[] | null = null;
    try {
      const [page] = await Promise.all([climbsForClimblist.refetch(), climblist.refetch()]);
      entries = entriesOf(page.data.climbsForClimblist).filter(isServerEntry);
    } catch {
      // A failed refresh keeps what is shown.
    }
    if (this.unmounted) return;
    // Paging restarts even after a failure. The next pages may then repeat rows already shown,
    // which onEndReached drops by id.
    this.setState((state) => ({
      refreshing: false,
      offset: 0,
      noMoreToFetch: false,
      climblistClimbs: entries ?? state.climblistClimbs,
    }));
  };

  /**
   * Loads the page after the last one. With a page size of P the offsets asked for are P, then 2P,
   * then 3P, since the first page came with the query props.
   */
  private onEndReached = async () => {
    const s = this.state;
    // fetchingMore keeps the list from asking for the same page twice when the end is reported
    // repeatedly.
    if (!s.isInitialized || s.noMoreToFetch || s.fetchingMore) return;
    const next = s.offset + GET_CLIMBLIST_CLIMBS_PAGE_COUNT;
    this.setState({ fetchingMore: true });
    try {
      const page = await fetchEntriesPage(this.props.client, this.listId, next);
      if (this.unmounted) return;
      // The known ids are gathered inside the updater, so rows added or removed during the request
      // are taken into account. The end is judged by the page as received, before duplicates are
      // dropped: a page made up wholly of known rows does not stop paging, an empty one does.
      this.setState((state) => {
        const known = new Set(state.climblistClimbs.map((entry) => entry.id));
        return {
          fetchingMore: false,
          offset: next,
          noMoreToFetch: page.length === 0,
          climblistClimbs: [...state.climblistClimbs, ...page.filter((e) => !known.has(e.id))],
        };
      });
    } catch (error) {
      // The offset has not moved, so the next time the end is reached the same page is requested
      // again.
      this.showError(error);
      if (!this.unmounted) this.setState({ fetchingMore: false });
    }
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The threshold is a tenth of the window height: in a window 800 points high, an offset of 80
    // still counts as the top and 81 as scrolled down.
    const down = event.nativeEvent.contentOffset.y > Dimensions.get('window').height / 10;
    // Scroll events keep arriving during a scroll; only a crossing of the threshold gets past this
    // check to start a fade and re-render.
    if (down === this.scrolledDown) return;
    this.scrolledDown = down;
    Animated.timing(this.bannerOpacity, {
      toValue: down ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    // The button is unmounted and not just faded, so it cannot take taps meant for the rows that
    // have scrolled up beneath it.
    this.setState({ hideChangeBannerButton: down });
  };

  /**
   * A newly uploaded photo wins over the saved banner. With neither, the result is empty and
   * onPressChangeBanner goes straight to the picker, as there is nothing to remove.
   */
  private get bannerUrl(): string | null {
    return this.props.Photo.url || this.state.climblistBannerPhotoUrl;
  }

  private onPressChangeBanner = () => {
    if (this.bannerUrl) this.setState({ showBannerOptionsModal: true });
    else this.setState({ showImagePicker: true });
  };

  private onSelectNewPhoto = () => {
    // The timer starts from the setState callback, so the delay counts from when the sheet has
    // been told to close. Its handle is kept for componentWillUnmount to cancel.
    this.setState({ showBannerOptionsModal: false }, () => {
      this.pickerTimer = setTimeout(() => {
        this.pickerTimer = null;
        this.setState({ showImagePicker: true });
      }, PICKER_AFTER_SHEET_MS);
    });
  };

  /**
   * Both sources of bannerUrl have to be cleared. If only the form field were, a photo uploaded a
   * moment ago would still show. The server hears of the removal only when Done is pressed.
   */
  private onRemovePhoto = () => {
    this.setState({ climblistBannerPhotoUrl: null, showBannerOptionsModal: false });
    this.props.resetPhoto();
  };

  private closeBannerOptions = () => this.setState({ showBannerOptionsModal: false });

  /**
   * The local uri is not kept in state. It goes to the upload, and the banner changes once Photo
   * carries a url.
   */
  private onSelectImage = (photo: { uri: string }) => {
    this.setState({ showImagePicker: false });
    this.props.uploadPhoto(photo.uri, this.props.client);
  };

  private onPickingCancelled = () => this.setState({ showImagePicker: false });

  private onPickerError = (text: string) => {
    this.setState({ showImagePicker: false });
    this.props.showAlertError({ title: text || 'error' });
  };

  /**
   * The drag starts from the row's icon, not from the whole row. An entry whose climb is absent
   * still gets a row, with null as its content, so it can be moved or removed.
   */
  private renderItem = ({ item, drag, isActive }: ReorderableRenderInfo<Entry>) => (
    <View style={isActive ? styles.dragged : undefined}>
      <DraggableClimblistItem
        testID={`${ID}.row.${item.id}`}
        climblistClimb={item.climb ? { climb: item.climb } : null}
        onDragIconPressIn={drag}
        onPressDelete={() => this.confirmRemove(item)}
      />
    </View>
  );

  /**
   * Ids, not positions, serve as keys, so a row keeps its identity when the order changes.
   */
  private keyOf = (entry: Entry) => String(entry.id);

  /**
   * Typing clears the missing-name error at once; the name is checked again on the next Done.
   */
  private onChangeName = (text: string) => this.setState({ climblistName: text, nameError: null });

  private onChangeDescription = (text: string) => this.setState({ climblistDescription: text });

  private onChangePrivate = (next: boolean) => this.setState({ climblistPrivate: next });

  /**
   * Passes the edited values together with the saved ones from the record, so the fields can tell
   * them apart.
   */
  private renderForm(record: ClimblistRecord) {
    const s = this.state;
    return (
      <EditClimblistFields
        testID={ID}
        name={s.climblistName}
        description={s.climblistDescription}
        isPrivate={s.climblistPrivate}
        nameError={s.nameError}
        savedName={record.name}
        savedDescription={record.description}
        onChangeName={this.onChangeName}
        onChangeDescription={this.onChangeDescription}
        onChangePrivate={this.onChangePrivate}
      />
    );
  }

  private renderNotYours() {
    const p = this.props;
    return (
      <SafeAreaView style={styles.root} testID={`${ID}.notYours`}>
        <NavHeaderWithRef dark navigation={p.navigation} route={p.route} testID={`${ID}.header`} />
        <View style={styles.notice}>
          <BodyText testID={`${ID}.notYours.text`} white centered>
            {NOT_YOURS}
          </BodyText>
        </View>
      </SafeAreaView>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    const record = this.record;
    // This has to come before the creator check: isCreator is also false without a record, and the
    // "not yours" notice would show while the list is still loading.
    if (!record) return <LoadingView dark testID={`${ID}.loading`} />;
    if (!this.isCreator) return this.renderNotYours();
    // From here on the form is drawn even if the climbs have not arrived. The list is then empty,
    // and isInitialized holds back the message inviting the user to add climbs.
    const banner = this.bannerUrl;
    return (
      <View style={styles.root} testID={`${ID}.screen`}>
        <NavigationAnalytics isSelf />
        {/* Drawn under the list, which lets it show through; the button over it takes the taps. */}
        <EditClimblistBanner
          testID={`${ID}.banner`}
          opacity={this.bannerOpacity}
          thumbnail={banner}
          loading={p.Photo.loading}
          showImagePicker={s.showImagePicker}
          onSelectImage={this.onSelectImage}
          onPickingCancelled={this.onPickingCancelled}
          onError={this.onPickerError}
        />
        <ReorderableList<Entry>
          testID={`${ID}.list`}
          data={s.climblistClimbs}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          onDragEnd={this.onDragEnd}
          activationDelayMs={TOUCH_DRAG_DELAY_MS}
          autoscrollThreshold={50}
          autoscrollSpeed={AUTOSCROLL_SPEED}
          ListHeaderComponent={this.renderForm(record)}
          ListEmptyComponent={
            s.isInitialized ? (
              <BodyText testID={`${ID}.empty`} white centered style={styles.empty}>
                Add climbs to this list to edit ordering
              </BodyText>
            ) : null
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {s.fetchingMore ? <Loading testID={`${ID}.fetchingMore`} /> : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          refreshing={s.refreshing}
          onRefresh={this.onRefresh}
        />
        <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
          <NavHeaderWithRef
            dark
            transparent
            navigation={p.navigation}
            route={p.route}
            onPressBack={this.onPressBack}
            testID={`${ID}.header`}
          />
        </SafeAreaView>
        {s.hideChangeBannerButton ? null : (
          <View style={styles.changeBanner} pointerEvents="box-none">
            <RoundSolidButton
              testID={`${ID}.changeBanner`}
              title="CHANGE BANNER"
              small
              onPress={this.onPressChangeBanner}
            />
          </View>
        )}
        <EditClimblistBottomBar
          testID={ID}
          deleting={s.deleting}
          saving={s.saving}
          ready={s.isInitialized}
          onPressDelete={this.onPressDelete}
          onPressDone={() => void this.onPressDone()}
        />
        <OptionsModal
          testID={`${ID}.bannerOptions`}
          visible={s.showBannerOptionsModal}
          onPressClose={this.closeBannerOptions}
          options={[
            { name: 'Select new photo', onPress: this.onSelectNewPhoto },
            { name: 'Remove photo', onPress: this.onRemovePhoto },
          ]}
        />
      </View>
    );
  }
}

/**
 * The header and the banner button are positioned absolutely over the list. The button's box is
 * BANNER_HEIGHT tall to centre it on the banner, and its box-none pointer setting in render lets
 * touches beside the button through to the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  changeBanner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dragged: { opacity: 0.6 },
  empty: { marginTop: Spacing.medium, paddingHorizontal: Spacing.medium },
  footer: { paddingVertical: Spacing.medium },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.medium },
});
