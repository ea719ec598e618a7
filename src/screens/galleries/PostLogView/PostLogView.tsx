/*
 * Holds the post being built: a carousel of picked photos and videos, each with its climb, ascent
 * or attempts and caption, plus the one sheet open above them. Row presses first select their item
 * and then act on the selection, which the tagging, logging and caption handlers later write to.
 * Photos upload as soon as they are picked and must finish before posting, whereas videos upload
 * after the server has created their post items. Posting hands a snapshot of the items to
 * `runPosting`, which reports progress back into the state. Requests can outlive the screen, so
 * answers that touch state or navigation check `mounted`.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import type { AscentFieldsFragment, PostItemInput } from '../../../api/graphql.generated';
import { myAscentsForClimb } from '../../../api/performance/myAscentsForClimb';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { FilterClimbLocations, GraphQLFetchPolicy, UserType } from '../../../app/Enums';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import { subscribeKeyboard } from '../../../component/Common/Form/keyboardEvents';
import { MediaUpload } from '../../../component/Common/media/MediaUpload';
import { BorderRadius } from '../../../component/Common/Sizes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import type { VideoUploadEntity, VideoUploadKind } from '../../../data/video/VideoReducer';
import { showAlertDialog } from '../../../platform/alertDialog';
import { PostItemEditorListItem } from './PostItemEditorListItem';
import { PostLogModals, type PostLogModal } from './PostLogModals';
import { PostLogHeader, PostLogLink, PostLogProgress, renderAddPlaceholder } from './PostLogPieces';
import {
  canAddItem,
  chooseAscent,
  indexAfterDelete,
  indexOnSnap,
  isClimbPostWithoutAscent,
  newAscent,
  photoItem,
  postRefusal,
  shownCaption,
  videoItem,
  untagged,
  withCaption,
  type ItemWritten,
  type PostLogAscent,
  type PostLogItem,
} from './postLogItems';
import {
  addPostToFeedWhenUploaded,
  createAscentVariablesOf,
  clientPostingSteps,
  runPosting,
  videoUploadsFor,
  type CreatedPost,
  type PostingSteps,
} from './postLogSubmissions';
import { readPostLogParams, type PostLogParams } from './postLogParams';
import { addPostToFeed } from '../../../data/cache/feedCache';
import type { JpegImage, PickedAsset } from '../../../platform/media';
import type { PathInfo } from '../../../platform/fs';

export interface PostLogViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  showAlertError: (error: AlertError) => void;
  /**
   * A null result means the upload failed; the item then goes to 'failed' and offers a retry.
   */
  uploadPhoto: (uri: string, client: ApolloClient<object>) => Promise<string | null>;
  /**
   * Returns nothing to wait for: the upload goes on by itself, and `onUploaded`, where given, is
   * the way to hear of its end.
   */
  uploadVideo: (
    upload: { videoResult: { uri: string }; kind: VideoUploadKind; entity: VideoUploadEntity },
    client: ApolloClient<object>,
    onUploaded: (() => void) | undefined,
    severalUploads: boolean,
  ) => void;
}

type Modal = PostLogModal;

interface State {
  items: PostLogItem[];
  /**
   * Handlers treat a negative value as no selection. It may also point past the items, so readers
   * have to cope with an undefined item.
   */
  selectedIndex: number;
  postProgress: number;
  isPosting: boolean;
  /**
   * Remembers why a climb is being picked: true makes selectClimbCallback go on to the log sheets,
   * false stops at the tag.
   */
  logging: boolean;
  modal: Modal;
  redirectUrl: string;
  /**
   * The answer of the latest query for earlier ascents; onPreviousAscent looks the chosen one up
   * here.
   */
  ascents: readonly AscentFieldsFragment[];
}

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window. A 400 by 800 window gives slides 260 wide and cards of 247 by 384.
 */
const WINDOW = Dimensions.get('window');
const SLIDE_WIDTH = WINDOW.width * 0.65;
const CARD_WIDTH = SLIDE_WIDTH * 0.95;
const CARD_HEIGHT = WINDOW.height * 0.48;
const PREVIOUS_ASCENTS_COUNT = 5;

/**
 * The alert needs a title whatever was thrown: an Error gives its message, a string stands for
 * itself, and anything else becomes 'error'.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'error';

/** Turns picked photos and videos into one post, logging the sends and attempts tagged on them. */
export class PostLogView extends Component<PostLogViewProps, State> {
  /**
   * Read once at construction; route parameters changed afterwards have no effect on an open
   * screen.
   */
  private readonly params: PostLogParams = readPostLogParams(this.props.route);
  override state: State = {
    items: [],
    selectedIndex: 0,
    postProgress: 0,
    isPosting: false,
    logging: false,
    modal: 'none',
    redirectUrl: '',
    ascents: [],
  };
  private carousel = React.createRef<ScrollView>();
  private keyboardOffset = new Animated.Value(0);
  private unsubscribeKeyboard: (() => void) | null = null;
  /**
   * The climb screens get this key as a route parameter instead of the function itself. The arrow
   * function looks the method up at call time, which is why it can be registered before the
   * method's own field is set.
   */
  private climbSelectKey = climbSelectCallbacks.register((climb) =>
    this.selectClimbCallback(climb),
  );
  /**
   * Guards asynchronous answers; see the photo upload, the ascent query and the end of posting.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { image, video, climb } = this.params;
    // An image wins if the route carries both, so the screen opens with one item at most.
    if (image) this.onSelectImage(image);
    else if (video) this.onSelectVideo(video);
    if (climb) this.selectClimbCallback(climb);
    this.unsubscribeKeyboard = subscribeKeyboard(this.onKeyboardShow, this.onKeyboardHide);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeKeyboard?.();
    // Without the release the registry would keep this instance reachable and a late pick would
    // call a screen that is gone.
    climbSelectCallbacks.release(this.climbSelectKey);
  }

  // The keyboard lifts the content's bottom edge

  private moveBottom(toValue: number, duration: number) {
    // Padding is a layout property, which the native driver cannot animate, so this has to run in
    // JavaScript.
    Animated.timing(this.keyboardOffset, { toValue, duration, useNativeDriver: false }).start();
  }

  /**
   * On iOS the lift takes a tenth longer than the keyboard, so 250 ms becomes 275 ms. Elsewhere
   * the duration is 0 and the padding jumps at once.
   */
  private onKeyboardShow = (event: KeyboardEvent) =>
    this.moveBottom(event.endCoordinates.height, Platform.OS === 'ios' ? event.duration * 1.1 : 0);

  private onKeyboardHide = (event: KeyboardEvent) =>
    this.moveBottom(0, Platform.OS === 'ios' ? event.duration : 0);

  // Items

  private updateItem(id: number, change: (item: PostLogItem) => PostLogItem, then?: () => void) {
    this.setState(
      (s) => ({ items: s.items.map((item) => (item.id === id ? change(item) : item)) }),
      then,
    );
  }

  private updateSelected(change: (item: PostLogItem) => PostLogItem, then?: () => void) {
    // The selection is resolved to an id now, so a change of selection before the update is
    // applied cannot redirect it to another item.
    const item = this.state.items[this.state.selectedIndex];
    if (item) this.updateItem(item.id, change, then);
    else then?.();
  }

  private appendItem(item: PostLogItem) {
    // The old length is the new item's index: with two items present the third gets index 2.
    // Scrolling waits for the callback because the slide does not exist before the update is
    // rendered.
    this.setState(
      (s) => ({ items: [...s.items, item], selectedIndex: s.items.length }),
      () => this.snapTo(this.state.selectedIndex),
    );
  }

  /**
   * Takes the id and not the position, since items can be deleted while the upload runs. Success
   * stores the returned address; a null result puts the local file back as preview and marks the
   * item failed, which postRefusal turns into an alert when POST is pressed.
   */
  private startPhotoUpload(id: number, uri: string) {
    void this.props.uploadPhoto(uri, this.props.client).then((url) => {
      if (!this.mounted) return;
      this.updateItem(id, (item) =>
        url
          ? { ...item, photo_url: url, photoUpload: 'done' }
          : { ...item, photo_url: item.localPhotoUri, photoUpload: 'failed' },
      );
    });
  }

  onSelectImage = (image: JpegImage | PathInfo) => {
    // The climb and ascent the screen was opened with go along, together with the position the
    // item is about to take.
    const start = {
      climb: this.params.climb,
      ascent: this.params.ascent,
      index: this.state.items.length,
    };
    const item = photoItem(image.uri, start);
    this.appendItem(item);
    this.startPhotoUpload(item.id, image.uri);
  };

  onSelectVideo = (video: PickedAsset) => {
    const start = {
      climb: this.params.climb,
      ascent: this.params.ascent,
      index: this.state.items.length,
    };
    // No upload starts here: a video needs the post item's id, which exists once the post has been
    // created.
    this.appendItem(videoItem({ uri: video.uri, fileSize: video.size }, start));
  };

  private retryPhoto(item: PostLogItem) {
    // An item without a local file has nothing to send again.
    if (!item.localPhotoUri) return;
    const uri = item.localPhotoUri;
    // Set before the upload starts, so POST and scrolling are blocked again for the length of the
    // retry.
    this.updateItem(item.id, (i) => ({ ...i, photoUpload: 'uploading' }));
    this.startPhotoUpload(item.id, uri);
  }

  deletePostItem = (item: PostLogItem) => {
    const removed = this.state.items.findIndex((i) => i.id === item.id);
    // The item may be gone already, for instance after a second press on the same delete button.
    if (removed < 0) return;
    const items = this.state.items.filter((i) => i.id !== item.id);
    // Gets the removed position and the number of items left, and the result is both selected and
    // scrolled to.
    const selectedIndex = indexAfterDelete(removed, items.length);
    this.setState({ items, selectedIndex }, () => this.snapTo(selectedIndex));
  };

  /**
   * `then` runs after the new index is in the state. Row handlers depend on that: logClimb and the
   * others read `this.state.selectedIndex` and would otherwise act on the item selected before.
   */
  selectPostItem = (index: number, then?: () => void) => {
    this.setState({ selectedIndex: index }, () => {
      this.snapTo(index);
      then?.();
    });
  };

  private snapTo(index: number) {
    // A negative index means nothing is selected, so the carousel stays where it is.
    if (index >= 0) this.carousel.current?.scrollTo({ x: index * SLIDE_WIDTH, animated: true });
  }

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Slides are SLIDE_WIDTH apart, so the offset divided by it is the slide's index: with slides
    // of 260, an offset of 500 gives 1.92 and rounds to 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    // One more than the items, to count the slide at the end that adds media.
    const slides = this.state.items.length + 1;
    this.setState((s) => ({ selectedIndex: indexOnSnap(index, slides, s.selectedIndex) }));
  };

  // Tagging a climb

  _selectClimbType = (logging: boolean) => {
    this.setState({ logging });
    if (this.params.locationId) this.tagClimb(FilterClimbLocations.OUTDOOR);
    else this.setState({ modal: 'chooser' });
  };

  tagClimb = (type: string) => {
    logEventWithProperties(EVENT.POST_CREATE_CLIMB_TAG_START);
    this.setState({ modal: 'none' });
    // Done before the search opens, not when it answers: backing out leaves the item with its old
    // climb but without the send that was logged on it.
    this.updateSelected(untagged);
    // The grade list has a screen of its own and needs neither a location type nor a place.
    if (type === FilterClimbLocations.PRIVATE) {
      pushRoute(this.props.navigation, VIEW.PERSONAL_LOGGING_IN_SESSION, {
        [PARAMS.CLIMB_SELECT_CALLBACK]: this.climbSelectKey,
      });
      return;
    }
    pushRoute(this.props.navigation, VIEW.TAG_CLIMB_SEARCH, {
      [PARAMS.CLIMB_SELECT_CALLBACK]: this.climbSelectKey,
      [PARAMS.CLIMB_LOCATION_TYPE]: type,
      ...(this.params.locationId ? { [PARAMS.LOCATION_ID]: this.params.locationId } : {}),
    });
  };

  selectClimbCallback = (climb: PickedClimb | null | undefined) => {
    // A picker that answers without a climb changes nothing, and the item keeps the climb it had.
    if (!climb || this.state.selectedIndex < 0) return;
    // The log sheets wait until the climb is stored, because their title and form take it from the
    // selected item.
    this.updateSelected(
      (item) => ({ ...item, climb }),
      () => {
        if (this.state.logging) this._showLogModal(climb);
      },
    );
    logEventWithProperties(EVENT.POST_CREATE_CLIMB_TAG_ADDED);
  };

  // Logging

  logClimb = () => {
    logEventWithProperties(EVENT.POST_CREATE_LOG_START);
    // Read before the updates below, which is fine because they leave the climb alone.
    const item = this.state.items[this.state.selectedIndex];
    // Logging starts afresh: the old ascent goes, and so does `written`, which holds what an
    // earlier posting run reported for it.
    this.updateSelected((i) => ({ ...i, ascent: null, written: {} }));
    this.setState({ logging: true });
    // With a climb the log sheets come next. Without one the climb is asked for first, and
    // `logging` brings selectClimbCallback back to _showLogModal.
    if (item?.climb) this._showLogModal(item.climb);
    else this._selectClimbType(true);
  };

  _showLogModal = (climb: PickedClimb) => {
    // Asks for up to five of the climber's ascents of this climb, past the cache so that one
    // logged a moment ago is included. Any result opens the list, an empty one the log form; a
    // failed query opens neither.
    this.props.client
      .query({
        query: myAscentsForClimb,
        variables: { climb_id: climb.id, offset: 0, count: PREVIOUS_ASCENTS_COUNT },
        fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      })
      .then(({ data }) => {
        if (!this.mounted) return;
        // The list may be null or contain nulls; both are removed here, so the sheet and
        // onPreviousAscent can rely on real ascents.
        const ascents = (data.myAscentsForClimb ?? []).filter(
          (a): a is NonNullable<typeof a> => !!a,
        );
        // Set together, so the list opens with this climb's ascents and not with those of the
        // climb asked for before.
        if (ascents.length > 0) this.setState({ ascents, modal: 'previousAscents' });
        else this.setState({ modal: 'logForm' });
      })
      .catch(() => undefined);
  };

  /**
   * Attempts are cleared along with the ascent, and the form opens after that, so it does not sit
   * over an item still holding the old log.
   */
  private onPressLogNewAscent = () =>
    this.updateSelected(
      (item) => ({ ...item, ascent: null, attempts: null, written: {} }),
      () => this.setState({ modal: 'logForm' }),
    );

  saveAscent = (ascent: PostLogAscent) => {
    const { items, selectedIndex } = this.state;
    if (selectedIndex < 0 || items.length === 0) return;
    this.setState({ modal: 'none' });
    // Judged against the whole list of items, since the choice may depend on what the others
    // carry.
    const choice = chooseAscent(items, selectedIndex, ascent);
    if (!choice.ok) {
      // A refused choice also removes the ascent the item had before, so the alert leaves an item
      // with no ascent.
      this.updateSelected((item) => ({ ...item, ascent: null }));
      this.props.showAlertError({ title: choice.error });
      return;
    }
    // Takes `choice.ascent`, not the argument, as chooseAscent decides what is stored. `written`
    // is emptied because it belonged to the previous ascent.
    this.updateSelected((item) => ({ ...item, ascent: choice.ascent, written: {} }));
    logEventWithProperties(EVENT.POST_CREATE_LOG_ADDED);
  };

  private onFormAscentLogged = (record: Record<string, unknown>) => {
    // The form is told not to save, so its record is kept on the item and sent with the post. A
    // record that yields no variables is dropped without closing the form.
    const variables = createAscentVariablesOf(record);
    if (variables) this.saveAscent(newAscent(variables, Date.now()));
  };

  private onPreviousAscent = (ascent: { id: string | number }) => {
    // Ids may be numbers or strings, so 77 and '77' have to match. The sheet promises no more than
    // an id, hence the lookup of the full ascent.
    const chosen = this.state.ascents.find((a) => String(a.id) === String(ascent.id));
    if (chosen) this.saveAscent(chosen);
  };

  saveAttempts = (climb: unknown, attempts: number, date: Date) => {
    const { items, selectedIndex } = this.state;
    // Written as `!(attempts > 0)` so that NaN is turned away like 0; `attempts <= 0` would let
    // NaN through.
    if (selectedIndex < 0 || items.length === 0 || !climb || !(attempts > 0)) return;
    this.updateSelected((item) => ({
      ...item,
      attempts,
      date,
      written: {},
    }));
    this.setState({ modal: 'none' });
    logEventWithProperties(EVENT.POST_CREATE_LOG_ADDED);
  };

  // Caption

  saveCaption = (text: string) => {
    if (this.state.selectedIndex >= 0) this.updateSelected((item) => withCaption(item, text));
    // Closes the sheet even when nothing is selected and no text is stored.
    this.setState({ modal: 'none' });
    logEventWithProperties(EVENT.POST_CREATE_CAPTION_ADDED);
  };

  // Posting

  _isClimbPostWithoutAscent = (items: readonly PostLogItem[]) => isClimbPostWithoutAscent(items);

  /** Puts the post into the cached feeds once the server says it is no longer uploading. */
  _addPostToFeedCache = (postId: string) =>
    void addPostToFeedWhenUploaded(this.props.client, postId);

  /**
   * POST leads here and not to onPressPost, so a climb without an ascent is asked about first.
   * "Yes" goes on to the same onPressPost; "No" changes nothing.
   */
  onPostAlert = () => {
    if (this._isClimbPostWithoutAscent(this.state.items)) {
      showAlertDialog(
        'Share post without ascent?',
        'This post has a climb attached to it, are you sure you want to share without attaching an ascent?',
        [
          { text: 'Yes', onPress: this.onPressPost },
          { text: 'No', style: 'cancel' },
        ],
        { cancelable: true },
      );
    } else this.onPressPost();
  };

  /**
   * Matches by position, which holds because the editor is hidden while posting and the order
   * cannot change. The merge keeps what earlier steps reported for the item, and the record
   * survives a failed run for the next try.
   */
  private markWritten = (index: number, written: ItemWritten) =>
    this.setState((s) => ({
      items: s.items.map((item, at) =>
        at === index ? { ...item, written: { ...item.written, ...written } } : item,
      ),
    }));

  onPressPost = () => {
    // Checked before anything is sent or hidden, so a refusal leaves the editor as it was.
    const refusal = postRefusal(this.state.items, this.state.redirectUrl);
    if (refusal) {
      this.props.showAlertError({ title: refusal });
      return;
    }
    logEventWithProperties(EVENT.POST_CREATING);
    this.setState({ isPosting: true });
    // One snapshot serves the whole run, so the items sent, the counts logged and the videos
    // matched afterwards agree with each other.
    const items = this.state.items;
    const client = clientPostingSteps(this.props.client, {
      // Progress can still come in after the climber has left, and is then dropped.
      progress: (postProgress) => this.mounted && this.setState({ postProgress }),
      written: this.markWritten,
    });
    const steps: PostingSteps = {
      ...client,
      // A failed send or attempt before it is no failed post.
      createPost: (variables, onCreated) =>
        client.createPost(variables, onCreated).catch((error: unknown) => {
          logEventWithProperties(EVENT.POST_CREATE_FAILED, { [PROP.ITEMS]: items.length });
          throw error;
        }),
    };
    const options = {
      singlePost: this.params.singlePost,
      link: this.state.redirectUrl,
      locationId: this.params.locationId,
    };
    // Success leaves the screen; failure brings the editor back with its items, so POST can be
    // pressed again. The upload of a 'single' outcome is started outside the mounted check, so
    // leaving early does not lose the video.
    runPosting(items, options, steps, (post, sent) => this.onPostCreated(items, post, sent))
      .then((outcome) => {
        if (outcome.kind === 'single' && outcome.upload)
          this.props.uploadVideo(outcome.upload, this.props.client, undefined, false);
        // Left already by the system's back: going back again would close the screen below.
        if (this.mounted) this.props.navigation.goBack();
      })
      .catch((error: unknown) => {
        // The climber is told even when they have left the screen.
        this.props.showAlertError({ title: errorText(error) });
        if (this.mounted) this.setState({ isPosting: false, postProgress: 0 });
      });
  };

  private onPostCreated(
    items: readonly PostLogItem[],
    post: CreatedPost,
    sent: readonly PostItemInput[],
  ) {
    logEventWithProperties(EVENT.POST_CREATED, { [PROP.ITEMS]: items.length });
    // Pairs the videos among the items with the post items the server created, as an upload has to
    // name its target.
    const { uploads } = videoUploadsFor(items, sent, post);
    const client = this.props.client;
    // Each upload triggers the feed update when it ends. The last argument counts items, not
    // videos: one photo and one video give true.
    for (const upload of uploads)
      this.props.uploadVideo(
        upload,
        client,
        () => this._addPostToFeedCache(post.id),
        items.length > 1,
      );
    // Without videos the post is complete already and can enter the cached feed at once.
    if (uploads.length === 0) addPostToFeed(client.cache, post);
  }

  /** A sheet that reports it has closed closes only itself, not the one opened after it. */
  private readonly closeModal = (which: Modal) => {
    // Example: "log new ascent" sets 'logForm', then the list reports its own close;
    // 'previousAscents' no longer matches, and returning null leaves the form open.
    this.setState((s) => (s.modal === which ? { modal: 'none' } : null));
  };

  // Drawing

  private renderSlides(): React.ReactNode {
    const { items, selectedIndex } = this.state;
    // One unfinished photo is enough to lock scrolling and show the add slide as loading.
    const uploading = items.some((item) => item.photoUpload === 'uploading');
    const single = this.params.singlePost;
    // In a 400 wide window the padding is normally 13, which with the card's 247 fills the 260 of
    // a slide. A single post has no neighbours and starts 70 from the edge instead.
    const padding = single ? (WINDOW.width - SLIDE_WIDTH) / 2 : SLIDE_WIDTH * 0.05;
    const slideStyle = { width: SLIDE_WIDTH, paddingLeft: padding };
    // The row handlers pass their action as the second argument of selectPostItem, so it acts on
    // the row that was pressed even if another slide was selected.
    const slides = items.map((item, index) => (
      <PostItemEditorListItem
        key={index}
        testID={`postLog.item.${index}`}
        style={slideStyle}
        cardStyle={styles.card}
        photo_url={item.photo_url}
        video_url={item.video_url}
        photoUpload={item.photoUpload}
        climb={item.climb}
        ascent={item.ascent}
        attempts={item.attempts}
        caption={shownCaption(item)}
        selected={index === selectedIndex}
        hideClimbPickers={single}
        imageWidth={CARD_WIDTH}
        imageHeight={CARD_HEIGHT}
        onPress={() => this.selectPostItem(index)}
        onPressClimb={() => this.selectPostItem(index, () => this._selectClimbType(false))}
        onPressLog={() => this.selectPostItem(index, this.logClimb)}
        onPressCaption={() => this.selectPostItem(index, () => this.setState({ modal: 'caption' }))}
        onPressDelete={() => this.deletePostItem(item)}
        onPressRetry={() => this.retryPhoto(item)}
      />
    ));
    // A single post gets no add slide. Otherwise the slide stays in place when canAddItem says no,
    // merely empty, so the slide count used when scrolling ends still fits.
    if (!single)
      slides.push(
        <View key="add" style={slideStyle}>
          {canAddItem(items.length) ? (
            <MediaUpload
              testID="postLog.add"
              containerStyle={styles.addCard}
              renderCustomPlaceholder={renderAddPlaceholder}
              loading={uploading}
              hideLoadingText
              onSelectImage={this.onSelectImage}
              onSelectVideo={this.onSelectVideo}
              onError={(text) => this.props.showAlertError({ title: text || 'error' })}
            />
          ) : null}
        </View>,
      );
    // The snap interval equals the slide width, the same step that snapTo and onMomentumScrollEnd
    // calculate with; the three have to change together.
    return (
      <ScrollView
        ref={this.carousel}
        testID="postLog.carousel"
        horizontal
        scrollEnabled={!uploading}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        onMomentumScrollEnd={this.onMomentumScrollEnd}
      >
        {slides}
      </ScrollView>
    );
  }

  private readonly onChangeLink = (redirectUrl: string) => this.setState({ redirectUrl });

  private readonly onPressCancel = () => this.props.navigation.goBack();

  override render(): React.ReactNode {
    const { isPosting, postProgress } = this.state;
    // Blocks POST while a photo uploads. A failed photo does not block it, so the press can
    // explain the refusal through an alert.
    const uploading = this.state.items.some((item) => item.photoUpload === 'uploading');
    return (
      <SafeAreaView testID="postLog.screen" edges={['top']} style={styles.screen}>
        <NavigationAnalytics />
        {/* While posting nothing of the editor is left to press: the post cannot be changed or
            cancelled once it is on its way. */}
        {isPosting ? (
          <PostLogProgress percent={postProgress} />
        ) : (
          <>
            <PostLogHeader
              singlePost={this.params.singlePost}
              uploading={uploading}
              disabled={uploading || this.state.items.length === 0}
              onPressCancel={this.onPressCancel}
              onPressPost={this.onPostAlert}
            />
            <Animated.View style={[styles.content, { paddingBottom: this.keyboardOffset }]}>
              <ScrollView keyboardShouldPersistTaps="handled">
                {this.renderSlides()}
                {String(this.props.currentUser.user_type_id) === UserType.BRAND ? (
                  <PostLogLink value={this.state.redirectUrl} onChangeText={this.onChangeLink} />
                ) : null}
                <View style={styles.footer} />
              </ScrollView>
            </Animated.View>
            <PostLogModals
              modal={this.state.modal}
              item={this.state.items[this.state.selectedIndex]}
              ascents={this.state.ascents}
              onTagClimb={this.tagClimb}
              onClose={this.closeModal}
              onPreviousAscent={this.onPreviousAscent}
              onPressLogNewAscent={this.onPressLogNewAscent}
              onFormAscentLogged={this.onFormAscentLogged}
              onAttemptsLogged={this.saveAttempts}
              onSaveCaption={this.saveCaption}
            />
          </>
        )}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  card: { borderRadius: BorderRadius.round, backgroundColor: AppTheme.backgroundA3 },
  addCard: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 150 },
  content: { flex: 1 },
});
