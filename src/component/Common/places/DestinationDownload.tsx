/*
 * Shows and drives the offline copy of one destination. The store's download slice reaches
 * WithLastUpdated through connect; it adds the server's change date by query and hands everything
 * to DestinationDownloadView, which draws DownloadProgress. Presses go back as thunks, and their
 * outcome returns through the slice, where componentDidUpdate compares old and new props to call
 * the owner's callbacks. The view itself holds just the update mark, which it works out by reading
 * the saved date after an update.
 */
import { useQuery } from '@apollo/client';
import React, { PureComponent, useMemo } from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { locationLastUpdated } from '../../../api/place/locationLastUpdated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { ClimbType } from '../../../app/Enums';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import {
  getLastSavedDateForDestination,
  isDestinationSaved,
} from '../../../data/offline/LocationDataManager';
import {
  downloadLocation,
  getDownloadLocationKey,
  purgeLocation,
  type DownloadLocation,
  type LocationDownloadState,
} from '../../../data/offline/LocationDownloadReducer';
import type { RootState } from '../../../root/store';
import { DownloadProgress, type DownloadProgressProps } from '../DownloadProgress';
import { withAuth } from '../withAuth';

type PassedStyles = Pick<
  DownloadProgressProps,
  'style' | 'iconStyle' | 'downloadedIconStyle' | 'downloadContainerStyle' | 'hitSlop' | 'testID'
>;

/** The destination as the control needs it: its id keys everything. */
export interface DownloadDestination extends DownloadLocation {
  readonly id: string;
}

export interface DestinationDownloadProps<
  D extends DownloadDestination = DownloadDestination,
> extends PassedStyles {
  destination: D;
  /**
   * The owner's own word that a copy exists. True shows the copy as complete even during a
   * download; false does not hide a copy known to the slice or to isDestinationSaved.
   */
  isDownloaded?: boolean;
  onDownloadStarted?: (destination: D) => void;
  /**
   * Called when complete turns true, which also happens when the owner sets isDownloaded, not just
   * when a download ends.
   */
  onDownloadComplete?: (destination: D) => void;
  /**
   * Called when an error appears where there was none; an error that replaces another is not
   * reported again.
   */
  onDownloadError?: (destination: D, error: unknown) => void;
}

export interface DestinationDownloadInjected {
  /** The download slice (named so it does not clash with the component). */
  downloads: LocationDownloadState;
  downloadLocation: (destination: DownloadLocation) => void;
  purgeLocation: (destination: DownloadLocation) => void;
  /** The server's last change of the destination, once answered. */
  lastUpdated?: string | null;
}

type Props = DestinationDownloadProps & DestinationDownloadInjected;

interface State {
  hasUpdate: boolean;
}

interface Derived {
  inProgress: boolean;
  /**
   * Differs from downloaded while a saved copy is fetched anew: complete is then false unless the
   * owner says otherwise, and downloaded stays true.
   */
  complete: boolean;
  error: unknown;
  progress: number;
  downloaded: boolean;
}

/**
 * Works from the props, except that isDestinationSaved is asked at the time of the call. Both
 * calls in componentDidUpdate therefore ask for the present saved state, and the changes they find
 * come from the slice entry or isDownloaded.
 */
function derive(props: Pick<Props, 'downloads' | 'destination' | 'isDownloaded'>): Derived {
  const entry = props.downloads[getDownloadLocationKey(props.destination.id)];
  const inProgress = !!entry?.downloading;
  const saved = isDestinationSaved(String(props.destination.id)) || !!entry?.downloaded;
  return {
    inProgress,
    complete: !!props.isDownloaded || (!inProgress && saved),
    error: entry?.error,
    progress: entry?.progress ?? 0,
    downloaded: !!props.isDownloaded || saved,
  };
}

/**
 * Tests for absence, not truthiness, so 0 or false would still count as an error.
 */
const isSet = (error: unknown) => error !== undefined && error !== null && error !== '';

/**
 * A destination's offline copy: downloads it, shows the progress, deletes it on request and marks
 * a copy older than the server's last change. The download lives in the store, not here.
 */
export class DestinationDownloadView extends PureComponent<Props, State> {
  override state: State = { hasUpdate: false };

  /**
   * Lets a date read that ends after unmounting stop before it sets state.
   */
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Does not run on mount, so a copy that is already there is not reported as a fresh completion.
   */
  override componentDidUpdate(previous: Props): void {
    const p = this.props;
    const before = derive(previous);
    const now = derive(p);
    const { destination } = p;
    if (!before.inProgress && now.inProgress) p.onDownloadStarted?.(destination);
    if (!before.complete && now.complete) p.onDownloadComplete?.(destination);
    if (!isSet(before.error) && isSet(now.error)) p.onDownloadError?.(destination, now.error);
    // Runs on each update, not just when a prop of interest changed, so a newly saved copy has its
    // date read again.
    if (p.lastUpdated && now.complete) void this.checkUpdates(p.lastUpdated);
  }

  private async checkUpdates(serverDate: string): Promise<void> {
    const saved = await getLastSavedDateForDestination(
      String(this.props.destination.id),
      ClimbType.BOULDERING,
    ).catch(() => null);
    // A failed read was turned into null above; without a saved date the mark stays as it is.
    if (this.unmounted || !saved) return;
    const savedAt = Date.parse(saved);
    const serverAt = Date.parse(serverDate);
    if (Number.isNaN(savedAt) || Number.isNaN(serverAt)) return;
    // Saved 1 October against server 27 November sets the mark; saved 27 December clears it. Equal
    // dates change nothing. The state checks avoid setting a value that is already there.
    if (savedAt < serverAt && !this.state.hasUpdate) this.setState({ hasUpdate: true });
    else if (savedAt > serverAt && this.state.hasUpdate) this.setState({ hasUpdate: false });
  }

  private onPress = () => {
    this.props.downloadLocation(this.props.destination);
    logEventWithProperties(EVENT.MAP_DESTINATION_DOWNLOAD_PRESSED);
  };

  /**
   * Reads the props when called, so a download begun while the user was being asked still stops
   * the deletion.
   */
  private onPressPurge = () => {
    // Never while the download still writes its files.
    if (derive(this.props).inProgress) return;
    this.props.purgeLocation(this.props.destination);
  };

  override render(): React.ReactNode {
    const p = this.props;
    const now = derive(p);
    return (
      <DownloadProgress
        testID={p.testID ?? 'destinationDownload'}
        inProgress={now.inProgress}
        isComplete={now.complete}
        hasUpdate={this.state.hasUpdate}
        progress={now.progress}
        onPress={this.onPress}
        onPressPurge={this.onPressPurge}
        hitSlop={p.hitSlop}
        style={p.style}
        iconStyle={p.iconStyle}
        downloadedIconStyle={p.downloadedIconStyle}
        downloadContainerStyle={p.downloadContainerStyle}
      />
    );
  }
}

type ConnectedProps = DestinationDownloadProps &
  Pick<DestinationDownloadInjected, 'downloads' | 'downloadLocation' | 'purgeLocation'>;

/** Asks for the server's date only while a copy is saved; the policy is chosen once per destination. */
function WithLastUpdated(props: ConnectedProps) {
  const id = String(props.destination.id);
  // Uses downloaded rather than complete, so the query is not skipped while a saved copy is being
  // fetched again.
  const saved = derive(props).downloaded;
  const fetchPolicy = useMemo(
    () => getFetchPolicyForView('destinationDownload', 'locationLastUpdated', id),
    [id],
  );
  const { data } = useQuery(locationLastUpdated, {
    variables: { id },
    skip: !saved,
    fetchPolicy,
    notifyOnNetworkStatusChange: false,
  });
  // Stays undefined while the query is skipped or unanswered; the view then gets null and makes no
  // date check.
  const lastUpdated = data?.locationLastUpdated;
  return (
    <DestinationDownloadView
      {...props}
      lastUpdated={typeof lastUpdated === 'string' ? lastUpdated : null}
    />
  );
}

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * Hands over the whole slice, so progress of another destination redraws this control too; derive
 * picks the one entry by key.
 */
const mapState = (state: RootState) => ({ downloads: state.LocationDownload });
/**
 * The results of the thunks are dropped: the view learns of success or failure from the slice, not
 * from a promise.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  downloadLocation: (destination: DownloadLocation) => void dispatch(downloadLocation(destination)),
  purgeLocation: (destination: DownloadLocation) => void dispatch(purgeLocation(destination)),
});

/** The download control of a destination, over the download slice. */
export const DestinationDownload = withAuth(connect(mapState, mapDispatch)(WithLastUpdated));

export default DestinationDownload;
