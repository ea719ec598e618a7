/*
 * Turns a screen's props and its route name into a single `PAGE_VIEW` event, sent when the
 * component mounts. The navigation wrapper supplies `route`, so a parent passes just the optional
 * details. Later prop changes are not logged, so details that load late must be there before this
 * mounts.
 */
import { PureComponent } from 'react';

import { withNavigation, type WithNavigationProps } from '../navigation/withNavigation';
import { isEmptyString } from '../utils/general';
import { logEventWithProperties, type EventProperties } from './analytics';
import { EVENT } from './EVENT';
import { PROP } from './PROP';

export interface NavigationAnalyticsProps {
  isSelf?: boolean;
  gymName?: string | null;
  locationName?: string | null;
  profileType?: string | null;
  gymIsOfficial?: boolean | null;
}

type Props = NavigationAnalyticsProps & WithNavigationProps;

/** Logs one page view per mount of its screen; draws nothing. */
export class NavigationAnalyticsView extends PureComponent<Props> {
  override componentDidMount(): void {
    const { route, isSelf, gymName, locationName, profileType, gymIsOfficial } = this.props;
    const properties: Record<string, EventProperties[string]> = {
      [PROP.ROUTE]: route.name,
      [PROP.IS_SELF]: isSelf,
    };
    // One place at most is logged: with gym 'Crag Hall' and location 'Red River', `LOCATION` is
    // left out.
    if (!isEmptyString(gymName)) properties[PROP.GYM] = gymName;
    else if (!isEmptyString(locationName)) properties[PROP.LOCATION] = locationName;
    if (!isEmptyString(profileType)) properties[PROP.TYPE] = profileType;
    // False, null and undefined all leave the key out.
    if (gymIsOfficial === true) properties[PROP.IS_OFFICIAL] = true;
    logEventWithProperties(EVENT.PAGE_VIEW, properties);
  }

  override render(): null {
    return null;
  }
}

export const NavigationAnalytics = withNavigation(NavigationAnalyticsView);

export default NavigationAnalytics;
