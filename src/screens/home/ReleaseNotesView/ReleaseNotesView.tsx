/*
 * Draws the what's-new screen in layers: a faded picture at the back, then a header, the list of
 * entries and, last so that it covers the rest, a video player. The list is handed `onPlayVideo`,
 * which stores the address in state and takes over the hardware back button. The player's own
 * close events and the back button all end in `closeVideo`, which clears the address and gives the
 * button back. Readiness comes up from the player through `onVideoReady` and goes down again as
 * `loading`.
 */
import React, { PureComponent } from 'react';
import {
  BackHandler,
  Dimensions,
  Image,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';

import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { LightStatusBarViews } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Spacing } from '../../../component/Common/Sizes';
import { Header2Text, LabelText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { getAppInfo } from '../../../platform/appInfo';
import headerPicture from '../../../../assets/images/release/outdoor_boulder.png';
import { BoundReleaseNotesContainer } from './releaseNotesContainerBinding';
import { ReleaseVideoPlayer } from './ReleaseVideoPlayer';

/**
 * `route` may be missing because only its name is read, to choose the status bar's style.
 */
export type ReleaseNotesViewProps = Pick<WithNavigationProps, 'navigation'> &
  Partial<Pick<WithNavigationProps, 'route'>>;

interface State {
  videoUrl: string | null;
  renderVideo: boolean;
  videoLoading: boolean;
}

/**
 * Shared by the picture and the fade over it, so that both cover the same strip whatever part of
 * it the area shows.
 */
const HEADER_PICTURE_HEIGHT = 400;

/** What the installed version brings: the crew's note, the entries, and a video over them. */
export class ReleaseNotesView extends PureComponent<ReleaseNotesViewProps, State> {
  /**
   * `videoLoading` turns false once a video is ready and isn't touched by closing; `onPlayVideo`
   * sets it back to true, so a second video gets its spinner too.
   */
  override state: State = { videoUrl: null, renderVideo: false, videoLoading: true };
  /**
   * Set while the player is open; null means this screen holds no back-button subscription.
   */
  private backHandler: NativeEventSubscription | null = null;

  /**
   * The screen can go while a video is open. The listener would then outlive it and go on
   * swallowing back presses.
   */
  override componentWillUnmount(): void {
    this.removeBackHandler();
  }

  /**
   * A second call does nothing, since the first leaves the field null. Closing and unmounting may
   * therefore both call it.
   */
  private removeBackHandler(): void {
    this.backHandler?.remove();
    this.backHandler = null;
  }

  /** The press closes the player and goes no further. */
  private onHardwareBack = (): boolean => {
    this.closeVideo();
    // React Native asks the latest listener first and stops at `true`; with `false` the press
    // would also reach listeners registered earlier.
    return true;
  };

  onPlayVideo = (videoUrl: string): void => {
    this.setState({ videoUrl, renderVideo: true, videoLoading: true }, () => {
      // Playing another video while one is open must not leave two subscriptions, as the field can
      // hold, and later remove, only one.
      this.removeBackHandler();
      this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    });
  };

  private closeVideo = (): void => {
    this.setState({ videoUrl: null, renderVideo: false }, () => this.removeBackHandler());
  };

  private onVideoReady = (): void => {
    this.setState({ videoLoading: false });
  };

  override render(): React.ReactNode {
    const { videoUrl, renderVideo, videoLoading } = this.state;
    // In a window 700 high the picture area is 350, so its hidden overflow cuts the lowest 50 of
    // the picture's 400 points.
    const { width, height } = Dimensions.get('window');
    const light = LightStatusBarViews.has(this.props.route?.name ?? '');
    return (
      <View style={styles.root} testID="releaseNotes.root">
        {light ? <StatusBar barStyle="light-content" /> : null}
        <View style={[styles.pictureArea, { height: height / 2 }]} pointerEvents="none">
          <Image
            source={headerPicture}
            resizeMode="cover"
            style={{ width, height: HEADER_PICTURE_HEIGHT }}
          />
          <View style={[styles.fade, { width }]}>
            <VerticalGradient id="release-notes-header" color={AppTheme.primary} to={0.6} />
          </View>
        </View>
        {renderVideo ? null : (
          <NavHeaderWithRef
            dark
            transparent
            safeAreaView
            backButtonType="close"
            navigation={this.props.navigation}
            innerStyle={styles.headerInner}
            titleMarkup={
              <View style={styles.titleBlock}>
                <Header2Text bold white style={styles.title} testID="releaseNotes.title">
                  {'Tuvo update'.toUpperCase()}
                </Header2Text>
                <LabelText normal style={styles.version} testID="releaseNotes.version">
                  {`Version ${getAppInfo().version}`}
                </LabelText>
              </View>
            }
            testID="releaseNotes.header"
          />
        )}
        <BoundReleaseNotesContainer onPlayVideo={this.onPlayVideo} style={styles.list} />
        {renderVideo && videoUrl ? (
          <ReleaseVideoPlayer
            videoUrl={videoUrl}
            loading={videoLoading}
            onReady={this.onVideoReady}
            onClose={this.closeVideo}
          />
        ) : null}
      </View>
    );
  }
}

export default ReleaseNotesView;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.primary },
  pictureArea: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, left: 0, height: HEADER_PICTURE_HEIGHT },
  headerInner: { justifyContent: 'flex-start' },
  // Clear of the close button beside it.
  titleBlock: { alignItems: 'flex-start', marginLeft: Spacing.medium },
  title: { fontSize: 27 },
  version: { color: AppTheme.secondary },
  list: { flex: 1 },
});
