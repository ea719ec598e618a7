/*
 * Joins the reels strip to navigation and to the store, from which it reads the dates and through
 * which it loads and updates them.
 */
import { connect } from 'react-redux';

import { compose } from '../../app/compose';
import { withNavigation } from '../../app/navigation/withNavigation';
import type { AppDispatch, RootState } from '../../root/store';
import { PostReelsHorizontalList } from './PostReelsHorizontalList';
import { loadDates, updateDate } from './reelDates';

const mapState = (state: RootState) => ({ dates: state.Reel.dates });

const mapDispatch = (dispatch: AppDispatch) => ({
  // void drops what dispatch returns, so the strip cannot wait for the load; it sees the result
  // through the dates prop.
  loadDates: () => void dispatch(loadDates()),
  updateDate: (key: string, postDate: string | null) => void dispatch(updateDate(key, postDate)),
});

/** The reels strip with the navigation and the seen dates of the store. */
export const EnhancedPostReels = compose(
  withNavigation,
  connect(mapState, mapDispatch),
)(PostReelsHorizontalList);
