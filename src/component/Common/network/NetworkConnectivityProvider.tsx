import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { VideoUploadEntry } from '../../../data/video/VideoReducer';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { getGraphQLClient } from '../../../app/graphql/clientHolder';
import type { AppDispatch, RootState } from '../../../root/store';
import { compose } from '../../../app/compose';
import {
  DOWNLOAD_TEST_SLOW_AFTER,
  testDownloadSpeed,
  UPLOAD_TEST_SLOW_AFTER,
  type SpeedVerdict,
} from '../../../data/network/speedTests';

export const SLOW_NETWORK_TITLE = 'Slow network detected';
export const SLOW_NETWORK_DESCRIPTION =
  'Some experiences may be impacted. Please connect to a faster network if possible.';
export const SLOW_UPLOAD_DESCRIPTION =
  'Please connect to a faster network or try uploading media later if your upload fails.';

interface OwnProps {
  children?: React.ReactNode;
  /** Passed by the post feeds' wrapper; the provider itself draws no padding. */
  noBottomPadding?: boolean;
}

interface StateProps {
  isConnected: boolean;
  uploadingMap: Record<string, VideoUploadEntry>;
}

interface DispatchProps {
  showAlertMessage: (message: AlertMessage) => void;
}

type Props = OwnProps & StateProps & DispatchProps;

/**
 * Renders its children unchanged, and warns when the network is slow: it times a test download at
 * mount and a test upload whenever more videos upload at once than at its last upload test.
 */
export class NetworkConnectivityProviderView extends PureComponent<Props> {
  private uploadTestStarted = false;
  private uploadTestRunning = false;
  private showingSlowNetwork = false;
  /** The upload map as it was when the last upload test started. */
  private uploadingMapCopy: Record<string, VideoUploadEntry> = {};
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  override componentDidMount(): void {
    const fallback = this.startFallback(DOWNLOAD_TEST_SLOW_AFTER);
    void testDownloadSpeed().then((verdict) => this.settle(fallback, verdict));
  }

  override componentDidUpdate(): void {
    const { uploadingMap } = this.props;
    if (Object.keys(uploadingMap).length <= Object.keys(this.uploadingMapCopy).length) return;
    this.uploadingMapCopy = { ...uploadingMap };
    const fallback = this.startFallback(UPLOAD_TEST_SLOW_AFTER);
    // While a test runs, no second one starts: this upload's fallback timer alone decides.
    if (this.uploadTestRunning) return;
    this.uploadTestRunning = true;
    this.uploadTestStarted = true;
    // The app's client, once ready (the root draws this provider before it is); without it the
    // upload address cannot be had, which reads as not slow.
    const client = getGraphQLClient();
    const test: Promise<SpeedVerdict> = client
      ? import('../../../data/network/uploadSpeedTest')
          .then(({ testUploadSpeed }) => testUploadSpeed(client))
          .catch((): SpeedVerdict => null)
      : Promise.resolve(false);
    void test.then((verdict) => {
      this.uploadTestRunning = false;
      this.settle(fallback, verdict);
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A timer that gives the slow verdict when the test takes too long to give its own. */
  private startFallback(ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.checkShowToast(true);
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private settle(fallback: ReturnType<typeof setTimeout>, verdict: SpeedVerdict): void {
    if (this.unmounted) return;
    clearTimeout(fallback);
    this.timers.delete(fallback);
    if (verdict !== null) this.checkShowToast(verdict);
  }

  checkShowToast(slow: boolean): void {
    if (!slow || !this.props.isConnected || this.showingSlowNetwork || this.unmounted) return;
    this.showingSlowNetwork = true;
    try {
      this.props.showAlertMessage({
        title: SLOW_NETWORK_TITLE,
        description: this.uploadTestStarted ? SLOW_UPLOAD_DESCRIPTION : SLOW_NETWORK_DESCRIPTION,
      });
    } finally {
      this.showingSlowNetwork = false;
    }
  }

  override render(): React.ReactNode {
    return <View style={styles.fill}>{this.props.children}</View>;
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  isConnected: state.NetworkStatus.isConnected,
  uploadingMap: state.Video.uploadingMap,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  showAlertMessage: (message) => dispatch(showAlertMessage(message)),
});

const NetworkConnectivityProvider = compose(connect(mapStateToProps, mapDispatchToProps))(
  NetworkConnectivityProviderView,
);

export default NetworkConnectivityProvider;

const styles = StyleSheet.create({ fill: { flex: 1 } });
