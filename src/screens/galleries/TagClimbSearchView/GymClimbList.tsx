/*
 * Lists a gym's climbs and passes the tapped one to the caller. The query wrapper at the end
 * fetches by `gymId` and injects its result as the `climbs` prop, which the view turns into a
 * loading view, rows or an empty message.
 */
import React, { PureComponent } from 'react';
import { View } from 'react-native';

import { climbsForGym } from '../../../api/gym/climbsForGym';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type { ClimbsForGymDocument, ClimbsForGymQuery } from '../../../api/graphql.generated';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import { Loading } from '../../../component/Common/Loader/Loading';
import { BodyText, Header3Text } from '../../../component/Common/Texts';
import type { Climb } from '../../../data/climb/Climb';
import { getClimbName } from '../../../data/climb/climbName';
import type { PickedClimb } from '../../../data/climb/climbSelect';
import { listStyles } from './listStyles';

/**
 * The query's list and its entries may be null; this is the entry type with both ruled out.
 */
type GymClimb = NonNullable<NonNullable<ClimbsForGymQuery['climbsForGym']>[number]>;

export interface GymClimbListProps {
  gymId: string;
  onPressClimb: (climb: PickedClimb) => void;
}

interface InjectedProps {
  climbs?: QueryOf<ClimbsForGymDocument>;
}

/** The climbs of one gym, to pick one of them. */
export class GymClimbListView extends PureComponent<GymClimbListProps & InjectedProps> {
  /**
   * Held as a field so the list gets the same function on each render.
   */
  private renderClimb = ({ item, index }: { item: GymClimb; index: number }) => (
    <TouchableOpacity
      testID={`tagClimbSearch.climbs.row${index}`}
      style={listStyles.row}
      onPress={() => this.props.onPressClimb(item)}
    >
      {/* The name helpers take the climb screens' climb; this one has the fields they read. */}
      <BodyText white>{getClimbName(item as Climb)}</BodyText>
    </TouchableOpacity>
  );

  private climbKey = (climb: GymClimb) => String(climb.id);

  private renderEmpty = () => (
    <View style={listStyles.empty}>
      <Header3Text secondary centered testID="tagClimbSearch.climbs.empty">
        No climbs found for your search.
      </Header3Text>
    </View>
  );

  override render(): React.ReactNode {
    const query = this.props.climbs;
    // Cached climbs stay on screen while the network refreshes them; the loading view is for the
    // case with no data yet.
    if (query?.loading && !query.climbsForGym) {
      return <Loading testID="tagClimbSearch.climbs.loading" />;
    }
    // Null entries go, and a query that ended without data becomes an empty list, so the empty
    // message shows then too.
    const climbs = (query?.climbsForGym ?? []).filter((climb): climb is GymClimb => !!climb);
    return (
      <FlatList
        testID="tagClimbSearch.climbs.list"
        data={climbs}
        renderItem={this.renderClimb}
        keyExtractor={this.climbKey}
        ListEmptyComponent={this.renderEmpty}
      />
    );
  }
}

/**
 * `name` has to match the `climbs` prop the view reads.
 */
export const GymClimbList = withQuery(climbsForGym, {
  name: 'climbs',
  options: ({ gymId }: GymClimbListProps) => ({
    variables: { gym_id: gymId },
    fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  }),
})(GymClimbListView);
