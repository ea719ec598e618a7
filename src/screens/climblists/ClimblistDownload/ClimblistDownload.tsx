/*
 * Draws a list's download state and turns presses into a download or a purge. The component keeps
 * no state of its own: derive works everything out from the props, the download slice and the
 * offline store, for rendering as well as for spotting changes. A press dispatches an action, the
 * slice changes, and the new props then lead to the started, complete and error callbacks.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import {
  DownloadProgress,
  type DownloadProgressProps,
} from '../../../component/Common/DownloadProgress';
import type { Climblist } from '../../../data/climblist/Climblist';
import { isClimblistSaved } from '../../../data/offline/ClimblistDataManager';
import type { ClimblistDownloadState } from '../../../data/offline/ClimblistDownloadReducer';
import { getDownloadClimblistKey } from '../../../data/offline/ClimblistDownloadReducer';
import { sendFollow, type FollowMutations } from '../climblistFollow';

/** The key of a list's entry in the download slice. */
export const getClimblistLocationKey = (id: string | number): string => getDownloadClimblistKey(id);

/** The control's looks pass through: circle style, icon styles and the touch margin. */
type PassedStyles = Pick<
  DownloadProgressProps,
  'style' | 'iconStyle' | 'downloadedIconStyle' | 'downloadContainerStyle' | 'hitSlop' | 'testID'
>;

export interface ClimblistDownloadProps extends PassedStyles {
  climblist: Climblist;
  isDownloaded?: boolean;
  onDownloadStarted?: (list: Climblist) => void;
  onDownloadComplete?: (list: Climblist) => void;
  onDownloadError?: (list: Climblist, error: unknown) => void;
}

export interface ClimblistDownloadInjected {
  client: ApolloClient<object>;
  /** The download slice (named so it does not clash with the component). */
  downloads: ClimblistDownloadState;
  /**
   * Returns nothing to wait for; progress, success and failure come back through downloads.
   */
  downloadClimblist: (list: Climblist) => void;
  purgeClimblist: (list: Climblist) => void;
  followClimblist: FollowMutations['followClimblist'];
  followGymDynamicClimblist: FollowMutations['followGymDynamicClimblist'];
  followLocationDynamicClimblist: FollowMutations['followLocationDynamicClimblist'];
}

type Props = ClimblistDownloadProps & ClimblistDownloadInjected;

interface Derived {
  inProgress: boolean;
  complete: boolean;
  error: unknown;
  progress: number;
}

/**
 * Without a slice entry the result is not in progress, no error and progress 0, and complete then
 * depends on the isDownloaded prop and the offline store.
 */
function derive(props: Props): Derived {
  const entry = props.downloads[getClimblistLocationKey(props.climblist.id)];
  const inProgress = !!entry?.downloading;
  // The isDownloaded prop wins even during a download. Otherwise a running download hides an
  // earlier saved copy, so fetching a saved list again goes from complete to incomplete and back,
  // and the completion is reported again.
  const complete =
    !!props.isDownloaded ||
    (!inProgress && (isClimblistSaved(props.climblist.id) || !!entry?.downloaded));
  return { inProgress, complete, error: entry?.error, progress: entry?.progress ?? 0 };
}

/**
 * Other falsy values such as 0 or false count as errors; only undefined, null and the empty string
 * mean none.
 */
const isSet = (error: unknown) => error !== undefined && error !== null && error !== '';

/** A list's offline download: starts it (saving the list), shows its progress, removes it. */
export class ClimblistDownload extends PureComponent<Props> {
  /**
   * Reports changes from one set of props to the next. React does not call this on mount, so a
   * list that is already downloaded when first drawn triggers no callback. An error replaced
   * directly by another is not reported either, since it was set before.
   */
  override componentDidUpdate(previous: Props): void {
    const before = derive(previous);
    const now = derive(this.props);
    const { climblist: list } = this.props;
    if (!before.inProgress && now.inProgress) this.props.onDownloadStarted?.(list);
    if (!before.complete && now.complete) this.props.onDownloadComplete?.(list);
    if (!isSet(before.error) && isSet(now.error)) this.props.onDownloadError?.(list, now.error);
  }

  /**
   * An arrow property, so it keeps its `this` when handed to DownloadProgress. The download is
   * dispatched before the follow and does not wait for it. sendFollow may return nothing when the
   * list has no follow to send, hence the optional call on its result.
   */
  private download = () => {
    const p = this.props;
    const list = p.climblist;
    p.downloadClimblist(list);
    // A download never unfollows; a failed save leaves the download going, without a word.
    if (!list.is_following)
      void sendFollow(list, true, p.client.cache, {
        followClimblist: p.followClimblist,
        followGymDynamicClimblist: p.followGymDynamicClimblist,
        followLocationDynamicClimblist: p.followLocationDynamicClimblist,
      })?.catch(() => undefined);
    logEventWithProperties(EVENT.CLIMBLIST_DOWNLOAD_PRESSED);
  };

  private purge = () => this.props.purgeClimblist(this.props.climblist);

  override render(): React.ReactNode {
    const p = this.props;
    const { inProgress, complete, progress } = derive(p);
    return (
      <DownloadProgress
        testID={p.testID ?? `climblists.download.${p.climblist.id}`}
        inProgress={inProgress}
        isComplete={complete}
        progress={progress}
        style={p.style}
        iconStyle={p.iconStyle}
        downloadedIconStyle={p.downloadedIconStyle}
        downloadContainerStyle={p.downloadContainerStyle}
        hitSlop={p.hitSlop}
        onPress={this.download}
        onPressPurge={this.purge}
      />
    );
  }
}
