/*
 * Supplies the compare view with the route, the signed-in user and the Compare slice. No action
 * mapping is passed to connect, because the view just reads the slice and leaves writing to the
 * column settings screen.
 */
import { connect } from 'react-redux';

import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { PerformanceAnalysisCompareView } from './PerformanceAnalysisCompareView';

const mapState = (state: RootState) => ({ Compare: state.Compare });

const PerformanceAnalysisCompareScreen = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  connect(mapState),
)(PerformanceAnalysisCompareView);

export default PerformanceAnalysisCompareScreen;
