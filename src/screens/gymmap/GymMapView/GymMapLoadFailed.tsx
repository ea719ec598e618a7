import React from 'react';

import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';

interface Props {
  /** The gym's maps came but none is of the shown climb type. */
  mapsUnavailable: boolean;
  onPressReload: () => void;
  onPressLocation: () => void;
}

/** What stands in place of the map when its loads failed, or the gym has no map to show. */
export function GymMapLoadFailed(props: Props): React.ReactElement {
  if (props.mapsUnavailable) {
    return (
      <ErrorRetryView
        testID="gymMap.mapsUnavailable"
        title="Maps Unavailable"
        message="The gym maps are currently unavailable. Please try again or contact your gym if this error continues."
        retryText="Reload"
        onPressRetry={props.onPressReload}
      />
    );
  }
  return (
    <ErrorRetryView
      testID="gymMap.networkError"
      title="Network Issues"
      message="Something went wrong when loading the gym maps. Please try again."
      retryText="Reload"
      onPressRetry={props.onPressReload}
      fallbackText="Select Another Location"
      onPressFallback={props.onPressLocation}
    />
  );
}
