import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type {
  AddPlaceForUserDocument,
  LocationFullFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { ClimbType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { getSuggestedClimbTypeIdForPlace } from '../../../data/climb/climbKind';
import type { DestinationMapPOI } from '../../../data/map/destinationMapLists';
import type { CurrentUser } from '../../../data/user/authUser';
import { filterClimbType, isBoardRecord } from './destinationFilter';

type Maybe<T> = T | null | undefined;

export interface DestinationListMapViewProps extends Pick<WithFilterProps, 'filter'> {
  location: LocationFullFieldsFragment;
  /** The same record as the cache holds it now: follows and counts move here. */
  watchedLocation?: { location?: Maybe<LocationFullFieldsFragment> };
  route: RouteProp<ParamListBase>;
  navigation: AppNavigation;
  currentUser: CurrentUser;
  NetworkStatus: { isConnected: boolean };
  loadUI: () => void;
  addImpressionActivity: (
    type: string,
    entityId?: Maybe<string>,
    climbTypeId?: Maybe<string>,
  ) => void;
  changeNetworkStatus: (isConnected: boolean) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  addPlaceForUser?: MutationOf<AddPlaceForUserDocument>;
}

export interface DestinationViewState {
  isInitialized: boolean;
  focused: boolean;
  showWallTopo: boolean;
  enabledWallTopo: boolean;
  climbTypeId: string;
  /** The tab bar's first tab. */
  selectedTabIndex: number;
  selectedPOI: DestinationMapPOI | null;
  shouldRenderPOIInfoModal: boolean;
  showPOIInfoModal: boolean;
  headerHeight?: number;
  locationPermissionStatus?: string;
  showReportModal: boolean;
  showModeratorModal: boolean;
  /** The panel's top edge at the stop it rests on. */
  mapHeight: number;
}

/**
 * The screen as it opens: the topo as the route asks, and the climb type the route names, else
 * the stored filter's, else the one the place suggests for the climber, else bouldering.
 */
export function initialDestinationState(
  props: DestinationListMapViewProps,
  opened: { showTopo: boolean; climbTypeId?: string },
  mapHeight: number,
): DestinationViewState {
  const board = isBoardRecord(props.location);
  return {
    isInitialized: false,
    focused: true,
    showWallTopo: opened.showTopo,
    enabledWallTopo: opened.showTopo,
    climbTypeId:
      opened.climbTypeId ??
      filterClimbType(props.filter) ??
      getSuggestedClimbTypeIdForPlace(
        board ? { board: props.location } : { destination: props.location },
        props.currentUser,
      ) ??
      ClimbType.BOULDERING,
    selectedTabIndex: 0,
    selectedPOI: null,
    shouldRenderPOIInfoModal: false,
    showPOIInfoModal: false,
    showReportModal: false,
    showModeratorModal: false,
    mapHeight,
  };
}
