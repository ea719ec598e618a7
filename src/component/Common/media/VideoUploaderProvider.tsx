/*
 * Shows a floating pill for the video uploads held in the store, and asks about or repeats those
 * uploads through dispatched actions. The uploadingMap, errorMap and successMap of the Video state
 * decide what is drawn, and their keys begin with the upload kind, which has to be recovered
 * before an action can be sent. A single timer, started on mounting and again on a return to the
 * foreground, leads to a status check of the entries still uploading. The error pill's buttons
 * work through errorMap instead, either sending its videos again or clearing its entries.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  StyleSheet,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import type { AppDispatch } from '../../../root/store';
import { withApollo, type WithApolloProps } from '../../../app/graphql/withApollo';
import { headerHeight } from '../Sizes';
import { compose } from '../../../app/compose';
import {
  checkUploadingStatus,
  clearCompletedUpload,
  clearErroredUpload,
  uploadVideo,
  type UploadClient,
} from '../../../data/upload/videoUpload';
import { MEDIA_UPLOAD_PILL_WIDTH, MediaUploadPill } from './MediaUploadPill';
import {
  VideoUploadEntityType,
  type VideoFileResult,
  type VideoState,
  type VideoUploadEntity,
  type VideoUploadKind,
} from '../../../data/video/VideoReducer';

export const STATUS_RECHECK_DELAY_MS = 3000;
/**
 * Half of the width left over beside the pill, so a 400 wide window and a 200 wide pill would give
 * 100. It is measured once, when the module loads.
 */
const LEFT = (Dimensions.get('window').width - MEDIA_UPLOAD_PILL_WIDTH) / 2;

/** The kind an upload key begins with. */
export function _getVideoUploadEntityType(key: string): VideoUploadKind | undefined {
  // The value returned is also the prefix that matched, so callers can use its length to cut the
  // key.
  if (key.startsWith(VideoUploadEntityType.POSTITEM)) return VideoUploadEntityType.POSTITEM;
  if (key.startsWith(VideoUploadEntityType.ASCENT)) return VideoUploadEntityType.ASCENT;
  return undefined;
}

interface DispatchProps {
  retryUpload: (
    fileResult: VideoFileResult,
    kind: VideoUploadKind,
    entity: VideoUploadEntity,
    client: UploadClient,
  ) => void;
  clearCompletedUpload: (key: string) => void;
  clearErroredUpload: (key: string) => void;
  checkUploadingStatus: (
    fileResult: VideoFileResult,
    kind: VideoUploadKind,
    entity: VideoUploadEntity,
    id: string,
    client: UploadClient,
  ) => void;
}

interface OwnProps {
  style?: StyleProp<ViewStyle>;
}

type Props = OwnProps & DispatchProps & WithApolloProps & { video: VideoState };

/**
 * The null stands for the time before the first app state event, so a first 'active' event counts
 * as a return. Going from 'active' to 'active' does not.
 */
const RETURNING: readonly (AppStateStatus | null)[] = [null, 'inactive', 'background'];

class VideoUploader extends PureComponent<Props> {
  private appState: AppStateStatus | null = null;
  private readonly appStateKey = appStateKey('videouploader');
  /**
   * Handle of the one pending check, or null when none waits; unmounting uses it to cancel.
   */
  private recheck: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
    this.scheduleRecheck();
  }

  override componentWillUnmount(): void {
    removeAppStateChangeListener(this.appStateKey);
    if (this.recheck) clearTimeout(this.recheck);
  }

  private scheduleRecheck(): void {
    // Replaces a waiting check instead of adding a second one. A return to the foreground 2000 ms
    // after mounting therefore moves the check from 3000 ms to 5000 ms.
    if (this.recheck) clearTimeout(this.recheck);
    this.recheck = setTimeout(() => {
      this.recheck = null;
      this._forceCheckUploadingStatus();
    }, STATUS_RECHECK_DELAY_MS);
  }

  _handleAppStateChange = (next: AppStateStatus): void => {
    // The comparison needs the previous state, so it must come before the assignment below.
    if (next === 'active' && RETURNING.includes(this.appState)) this.scheduleRecheck();
    this.appState = next;
  };

  _forceCheckUploadingStatus = (): void => {
    // Read when the timer fires, not when it was set, so uploads that left the map during the
    // delay are not checked.
    const { uploadingMap } = this.props.video;
    for (const [key, entry] of Object.entries(uploadingMap)) {
      const kind = _getVideoUploadEntityType(key);
      if (!kind) continue;
      // The extra 1 skips the separator after the kind. If the kind is 'ascent', the key
      // 'ascent_12' is cut at index 7 and gives the id '12'.
      const id = key.slice(kind.length + 1);
      this.props.checkUploadingStatus(
        entry.fileResult,
        kind,
        entry.videoUploadEntity,
        id,
        this.props.client,
      );
    }
  };

  private onRetry = (): void => {
    logEventWithProperties(EVENT.VIDEO_UPLOAD_RETRY);
    // Object.entries fixes the list before the first dispatch, so changes that a retry makes to
    // errorMap do not disturb the loop.
    for (const [key, entry] of Object.entries(this.props.video.errorMap)) {
      const kind = _getVideoUploadEntityType(key);
      if (!kind) continue;
      // Every failed video of a post goes again, not only the one that failed last.
      const failed = entry.failed.length > 0 ? entry.failed : [entry];
      for (const video of failed) {
        this.props.retryUpload(video.fileResult, kind, video.videoUploadEntity, this.props.client);
      }
    }
  };

  private onClose = (): void => {
    // Goes by key alone, so entries whose kind is not recognised, which a retry skips, can still
    // be dismissed.
    for (const key of Object.keys(this.props.video.errorMap)) this.props.clearErroredUpload(key);
  };

  private renderPill(): React.ReactNode {
    const { uploadingMap, errorMap, successMap, isCompressing } = this.props.video;
    const uploading = Object.values(uploadingMap);
    // Running uploads take precedence over errors, and errors over success. The check also keeps
    // the average below from dividing by zero.
    if (uploading.length > 0) {
      const total = uploading.reduce((sum, entry) => sum + entry.progress, 0);
      // The number shown includes finished uploads, while the progress averages the running ones
      // only. Two running at 20 and 60 with one finished give 3 assets at 40.
      return (
        <MediaUploadPill
          key="uploading"
          numOfAssets={uploading.length + Object.keys(successMap).length}
          progress={total / uploading.length}
          isCompressing={isCompressing}
        />
      );
    }
    if (Object.keys(errorMap).length > 0) {
      return (
        <MediaUploadPill
          key="error"
          showError
          onPressClose={this.onClose}
          onPressRetry={this.onRetry}
        />
      );
    }
    // Reached only with a non-empty successMap, because render returns null when all three maps
    // are empty.
    return <MediaUploadPill key="success" showSuccess />;
  }

  override render(): React.ReactNode {
    const { uploadingMap, errorMap, successMap } = this.props.video;
    const hasErrors = Object.keys(errorMap).length > 0;
    if (
      !hasErrors &&
      Object.keys(uploadingMap).length === 0 &&
      Object.keys(successMap).length === 0
    )
      return null;
    // Without errors the pill has nothing to press, so touches pass through it to the screen
    // below.
    return (
      <SafeAreaView
        testID="upload.provider.view"
        edges={['top']}
        pointerEvents={hasErrors ? 'auto' : 'none'}
        style={[styles.container, this.props.style]}
      >
        {this.renderPill()}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: LEFT, top: headerHeight, zIndex: 9999 },
});

const mapStateToProps = (state: { Video: VideoState }) => ({ video: state.Video });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => {
  return {
    // The void drops the result of dispatch, so callers such as the retry loop start each upload
    // without waiting for the one before.
    retryUpload: (fileResult, kind, entity, client) =>
      void dispatch(uploadVideo(fileResult, kind, entity, client, undefined, true)),
    clearCompletedUpload: (key) => dispatch(clearCompletedUpload(key)),
    clearErroredUpload: (key) => dispatch(clearErroredUpload(key)),
    checkUploadingStatus: (fileResult, kind, entity, id, client) =>
      void dispatch(checkUploadingStatus(fileResult, kind, entity, id, client)),
  };
};

/** The upload pill over every screen; nothing is drawn while no video uploads. */
const VideoUploaderProvider = compose(
  withApollo,
  connect(mapStateToProps, mapDispatchToProps),
)(VideoUploader);

export default VideoUploaderProvider;
