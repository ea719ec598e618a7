/*
 * Lists the climbs handed over in the route as possible matches for a new climb. Pressing a card
 * pushes that climb's own screen, while the continue button pushes the create screen with the
 * name, type and other params this screen was given. Everything comes from the route and is
 * checked on the way in, so there is no state and no loading step.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { FlatList } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import type { Climb } from '../../../data/climb/Climb';
import { ClimbMatchCard } from './ClimbMatchCard';

export interface ClimbMatchesViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

export const MATCHES_TITLE = "We've found potential matches";
export const MATCHES_TEXT =
  'Do one of these climbs match yours? If not select "Continue" to finish adding a new climb.';
export const NO_MATCHES_TEXT =
  "We weren't able to find any climbs with similar names. Press 'Continue' to create a new climb.";

const ID = 'climbMatches';

/**
 * Route params are untyped and may be absent. Missing params and a missing key both give
 * undefined, so callers need a single check.
 */
const param = (route: RouteProp<ParamListBase>, key: string): unknown => {
  const params: unknown = route.params;
  return typeof params === 'object' && params !== null ? Reflect.get(params, key) : undefined;
};

/**
 * Only the id is checked, because the card's key, its test id and the pushed route depend on it.
 * The other fields of the climb are taken on trust of the type.
 */
const isClimb = (value: unknown): value is Climb =>
  typeof value === 'object' &&
  value !== null &&
  'id' in value &&
  (typeof value.id === 'string' || typeof value.id === 'number');

/** Climbs named like the one being added: open one, or go on to create the new climb. */
export class ClimbMatchesView extends PureComponent<ClimbMatchesViewProps> {
  // Taken once: the list never changes while the screen lives.
  private readonly climbs: readonly Climb[] = (() => {
    // A missing or malformed param becomes an empty list, which makes the list draw its empty
    // text.
    const climbs = param(this.props.route, PARAMS.CLIMBS);
    return Array.isArray(climbs) ? climbs.filter(isClimb) : [];
  })();

  /**
   * The optional call does nothing when the navigation object has no push.
   */
  private onPressView = (climb: Climb) =>
    this.props.navigation.push?.(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: climb.id });

  /**
   * Name, type and the pop flag are in the object on every press, the first two possibly
   * undefined.
   */
  private onPressContinue = () => {
    const { route } = this.props;
    const passOn: Record<string, unknown> = {
      [PARAMS.CLIMB_NAME]: param(route, PARAMS.CLIMB_NAME),
      [PARAMS.COMBINED_CLIMB_TYPE]: param(route, PARAMS.COMBINED_CLIMB_TYPE),
      [PARAMS.POP_TWICE]: true,
    };
    // These two are copied only when they were given. With a destination but no refresh key, the
    // create screen gets four params and no refresh entry at all.
    for (const key of [PARAMS.DESTINATION, PARAMS.REFRESH_LIST]) {
      const value = param(route, key);
      if (value !== undefined) passOn[key] = value;
    }
    this.props.navigation.push?.(VIEW.CREATE_CLIMB, passOn);
  };

  /**
   * Ids may be strings or numbers, while list keys have to be strings.
   */
  private keyOf = (climb: Climb) => String(climb.id);

  private renderItem = ({ item }: { item: Climb }) => (
    <ClimbMatchCard climb={item} onPress={this.onPressView} />
  );

  /**
   * Built once per instance, so the list gets the same element on each render. It can use the
   * styles declared below the class, because fields are initialized when the screen is created,
   * after the module has finished loading.
   */
  private header = (
    <View style={styles.header}>
      <Header3Text testID={`${ID}.title`} white bold centered>
        {MATCHES_TITLE}
      </Header3Text>
      <BodyText testID={`${ID}.text`} centered style={styles.grey}>
        {MATCHES_TEXT}
      </BodyText>
    </View>
  );

  private empty = (
    <BodyText testID={`${ID}.empty`} centered style={[styles.grey, styles.empty]}>
      {NO_MATCHES_TEXT}
    </BodyText>
  );

  override render(): React.ReactNode {
    const p = this.props;
    return (
      <View style={styles.root} testID={`${ID}.screen`}>
        <SafeAreaView edges={['top']}>
          <NavHeaderWithRef
            dark
            transparent
            navigation={p.navigation}
            route={p.route}
            testID={`${ID}.header`}
          />
        </SafeAreaView>
        <FlatList<Climb>
          testID={`${ID}.list`}
          data={this.climbs}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.header}
          ListEmptyComponent={this.empty}
          ListFooterComponent={<View style={styles.footer} />}
          keyboardDismissMode="on-drag"
        />
        <SafeAreaView edges={['bottom']} style={styles.continue} pointerEvents="box-none">
          <RoundSolidButton
            testID={`${ID}.continue`}
            title="CONTINUE"
            onPress={this.onPressContinue}
          />
        </SafeAreaView>
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The continue button floats over the list, so the footer's height of 100 lets the last card
 * scroll clear of it. Its full-width wrapper uses box-none, so touches beside the button still
 * reach the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { paddingHorizontal: Spacing.large, paddingBottom: Spacing.medium },
  grey: { color: AppTheme.gray, marginTop: Spacing.regular },
  empty: { paddingHorizontal: Spacing.large },
  footer: { height: 100 },
  continue: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.medium,
    alignItems: 'center',
  },
});
