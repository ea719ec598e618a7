import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GymSearchDocument, GymSearchQuery } from '../../../api/graphql.generated';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import { GymClimbList } from './GymClimbList';
import { listStyles } from './listStyles';
import { isGymStep, searchParam } from './searchParams';

export type SearchGym = NonNullable<NonNullable<GymSearchQuery['gymSearch']>[number]>;

export interface TagClimbSearchViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  /** Bound only in the gym step. */
  searchForGym?: QueryOf<GymSearchDocument>;
}

interface State {
  /** The gym whose climbs are listed; none while the gyms are. */
  gym: SearchGym | null;
}

/**
 * The screen on which a climb is picked for the screen that opened it: the picked climb goes to
 * the callback behind the route's "climb-select-callback" key, then the screen goes back. In the
 * gym step the climber first picks one of the gyms, then one of its climbs.
 */
export class TagClimbSearchView extends PureComponent<TagClimbSearchViewProps, State> {
  override state: State = { gym: null };

  private isGymStep(): boolean {
    return isGymStep(this.props.route);
  }

  private onPressClimb = (climb: PickedClimb) => {
    climbSelectCallbacks.deliver(
      searchParam(this.props.route, PARAMS.CLIMB_SELECT_CALLBACK),
      climb,
    );
    this.props.navigation.goBack();
  };

  private onPressBack = () => {
    if (this.state.gym) this.setState({ gym: null });
    else this.props.navigation.goBack();
  };

  private gyms(): SearchGym[] {
    const found = this.props.searchForGym?.gymSearch ?? [];
    return found.filter((gym): gym is SearchGym => !!gym && !gym.private_access);
  }

  private renderGym = ({ item, index }: { item: SearchGym; index: number }) => (
    <TouchableOpacity
      testID={`tagClimbSearch.gyms.row${index}`}
      style={listStyles.row}
      onPress={() => this.setState({ gym: item })}
    >
      <BodyText white>{item.name ?? ''}</BodyText>
    </TouchableOpacity>
  );

  private gymKey = (gym: SearchGym) => gym.id;

  private renderEmpty = () => (
    <View style={listStyles.empty}>
      <Header3Text secondary centered testID="tagClimbSearch.list.empty">
        Find a climb
      </Header3Text>
    </View>
  );

  private renderBody(): React.ReactNode {
    if (this.state.gym) {
      return <GymClimbList gymId={this.state.gym.id} onPressClimb={this.onPressClimb} />;
    }
    if (!this.isGymStep()) return this.renderEmpty();
    const query = this.props.searchForGym;
    if (query?.loading && !query.gymSearch) return <Loading testID="tagClimbSearch.gyms.loading" />;
    return (
      <FlatList
        testID="tagClimbSearch.gyms.list"
        data={this.gyms()}
        renderItem={this.renderGym}
        keyExtractor={this.gymKey}
        ListEmptyComponent={this.renderEmpty}
      />
    );
  }

  override render(): React.ReactNode {
    const choosingGym = this.isGymStep() && !this.state.gym;
    return (
      <View style={styles.screen} testID="tagClimbSearch.screen.root">
        <NavHeaderWithRef
          title={choosingGym ? 'CHOOSE A GYM' : 'CHOOSE A CLIMB'}
          titleNormal
          dark
          safeAreaView
          onPressBack={this.onPressBack}
          navigation={this.props.navigation}
          testID="tagClimbSearch.header"
        />
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
