import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { logEventWithProperties } from './analytics';
import { EVENT, PROP } from './analyticsTables';

export interface NavigationAnalyticsProps {
  isSelf?: boolean;
  gymName?: string;
  locationName?: string;
  profileType?: string;
  gymIsOfficial?: boolean;
}

/** Logs one page view with the current route's name when it mounts; draws nothing. */
export function NavigationAnalytics(props: NavigationAnalyticsProps): null {
  const route = useRoute();
  const routeName = route.name;
  useEffect(() => {
    logEventWithProperties(EVENT.PAGE_VIEW, {
      [PROP.ROUTE]: routeName,
      [PROP.IS_SELF]: props.isSelf,
      [PROP.GYM]: props.gymName,
      [PROP.LOCATION]: props.locationName,
      [PROP.TYPE]: props.profileType,
      [PROP.IS_OFFICIAL]: props.gymIsOfficial,
    });
    // Once per mount, with the values it mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
