/*
 * Searches for locations as the user types and shows the answers in a bar placed above the
 * keyboard. Mounting, or a change of name or level, starts a new search; its answer becomes
 * suggestions for the chip list, and a tapped chip passes the whole location to the caller. A
 * running counter ties each answer to its question, so late answers are dropped. Separately,
 * keyboard events set how high the bar sits and fade it in or out.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  type KeyboardEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { LocationType } from '../../../app/Enums';
import { withApollo, type WithApolloProps } from '../../../app/graphql/withApollo';
import { isIphoneXorAbove, PlatformDimensions } from '../../../app/utils/device';
import { subscribeKeyboard } from './keyboardEvents';
import type { LocationLevelType } from './locationPickerFields';
import {
  childLocations,
  searchLocations,
  type ServerLocation,
} from '../../../data/location/locationSearch';
import { suggestBarFadeIn, suggestBarFadeOut, suggestBarRaise } from './suggestBarPlacement';
import { SuggestHorizontalList, type Suggestion } from './SuggestHorizontalList';

export const SEARCHING_TEXT = 'Searching...';
export const NEW_LOCATION_TEXT = 'Adding New Location...';
export const NEEDS_DESTINATION_TEXT = 'Add destination to search areas...';
export const NEEDS_AREA_TEXT = 'Add area to search subareas...';

export interface SuggestLocationListProps {
  locationName?: string | null;
  locationTypeId?: LocationLevelType | null;
  parentLocationId?: string | null;
  onPress?: (location: ServerLocation) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type ClientProps = SuggestLocationListProps & WithApolloProps;
type InnerProps = ClientProps & { insets: EdgeInsets };

interface State {
  suggestions: Suggestion<ServerLocation>[];
  searching: boolean;
  /**
   * Distance from the bottom of the parent, used directly as the bar's bottom offset.
   */
  raise: number;
}

/**
 * These two levels are looked up under a parent location, so they cannot be searched without its
 * id.
 */
const isChildLevel = (type: LocationLevelType | null | undefined) =>
  type === LocationType.AREA || type === LocationType.SUBAREA;

/** What the bar says while it has no suggestion. */
export function suggestionsEmptyText(
  typeId: LocationLevelType | null | undefined,
  parentLocationId: string | null | undefined,
  searching: boolean,
): string {
  // The missing-parent cases come first because no search runs then, and the general texts would
  // mislead. An area without a parent asks for a destination; with one, the text depends on
  // whether a search is pending.
  if (typeId === LocationType.AREA && !parentLocationId) return NEEDS_DESTINATION_TEXT;
  if (typeId === LocationType.SUBAREA && !parentLocationId) return NEEDS_AREA_TEXT;
  return searching ? SEARCHING_TEXT : NEW_LOCATION_TEXT;
}

/** The search for the focused level, or none when nothing may be asked yet. */
function searchFor(
  client: ApolloClient<object>,
  props: SuggestLocationListProps,
): (() => Promise<ServerLocation[]>) | null {
  const type = props.locationTypeId;
  if (!type) return null;
  if (isChildLevel(type)) {
    const parentId = props.parentLocationId;
    // The parent id is held in a constant so that the returned function keeps the checked,
    // non-empty value. Returning null instead of a function tells the caller that nothing is being
    // asked.
    return parentId ? () => childLocations(client, props.locationName, parentId) : null;
  }
  return () => searchLocations(client, props.locationName ?? '', type);
}

const toSuggestion = (location: ServerLocation): Suggestion<ServerLocation> => ({
  id: location.id,
  suggestedString: location.name ?? '',
  sourceObject: location,
});

/**
 * Live suggestions for the focused location field, in a bar that rides above the keyboard. Only
 * the answer to the latest search is shown.
 */
class SuggestLocationListView extends PureComponent<InnerProps, State> {
  override state: State = { suggestions: [], searching: false, raise: 0 };

  // Without keyboard events (the web) the bar simply stays shown.
  private opacity = new Animated.Value(Platform.OS === 'ios' || Platform.OS === 'android' ? 0 : 1);
  private unsubscribeKeyboard: (() => void) | null = null;
  /**
   * Number of the newest search; an answer carrying a lower number is out of date.
   */
  private latest = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeKeyboard = subscribeKeyboard(this.onKeyboardShow, this.onKeyboardHide);
    this.restartSearch();
  }

  override componentDidUpdate(prev: InnerProps): void {
    const p = this.props;
    // Setting state also triggers this method, and a restart sets state, so without the comparison
    // the searches would restart endlessly.
    if (prev.locationName !== p.locationName || prev.locationTypeId !== p.locationTypeId)
      this.restartSearch();
  }

  override componentWillUnmount(): void {
    // Promises cannot be cancelled here, so this flag makes answers that arrive after unmounting
    // do nothing.
    this.mounted = false;
    this.unsubscribeKeyboard?.();
    this.unsubscribeKeyboard = null;
  }

  private onKeyboardShow = (event: KeyboardEvent): void => {
    // The height is computed at each show from the current insets and the reported keyboard
    // height. Where the status bar height is not available, the top inset stands in for it.
    const raise = suggestBarRaise(
      {
        os: Platform.OS,
        topInset: this.props.insets.top,
        notched: isIphoneXorAbove(),
        halfBottomNotchAreaHeight: PlatformDimensions.halfBottomNotchAreaHeight,
        statusBarHeight: StatusBar.currentHeight ?? this.props.insets.top,
      },
      event.endCoordinates.height,
    );
    this.setState({ raise });
    this.fade(1, suggestBarFadeIn(Platform.OS, event.duration));
  };

  /**
   * The event may be null, in which case the fade-out timing is worked out without a duration.
   */
  private onKeyboardHide = (event: KeyboardEvent | null): void => {
    this.setState({ raise: 0 });
    this.fade(0, suggestBarFadeOut(Platform.OS, event?.duration));
  };

  private fade(toValue: number, timing: { delay: number; duration: number }): void {
    // Starting a new animation on the same value stops the running one, so a quick hide after a
    // show fades from the opacity reached so far. The web uses the JavaScript driver, as it has no
    // native one.
    Animated.timing(this.opacity, {
      toValue,
      delay: timing.delay,
      duration: timing.duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  /** Every keystroke asks at once; only the answer to the latest question is shown. */
  private restartSearch(): void {
    // The number goes up even when no search follows, which also makes an answer still on its way
    // stale. If "Par" is request 1 and "Pari" request 2, a late answer to 1 finds latest at 2 and
    // is dropped.
    const request = (this.latest += 1);
    const search = searchFor(this.props.client, this.props);
    // Old suggestions are cleared at once, so chips for the previous text cannot be tapped while
    // the new search runs.
    this.setState({ suggestions: [], searching: search !== null });
    if (!search) return;
    const current = () => this.mounted && request === this.latest;
    search().then(
      (locations) => {
        if (current())
          this.setState({ suggestions: locations.map(toSuggestion), searching: false });
      },
      () => {
        // A failed search looks like one without results: the list stays empty and the text
        // changes from searching to adding a new location.
        if (current()) this.setState({ searching: false });
      },
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const id = p.testID ?? 'form.suggestLocations';
    return (
      <Animated.View
        testID={id}
        style={[styles.bar, { bottom: this.state.raise, opacity: this.opacity }, p.style]}
      >
        <SuggestHorizontalList
          testID={`${id}.list`}
          suggestions={this.state.suggestions}
          onPress={p.onPress}
          emptyText={suggestionsEmptyText(
            p.locationTypeId,
            p.parentLocationId,
            this.state.searching,
          )}
          itemStyle={p.itemStyle}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});

/**
 * The wrappers supply the client and the insets, so callers pass only the public props.
 */
export const SuggestLocationList = withApollo(
  withSafeAreaInsets<ClientProps>(SuggestLocationListView),
);
