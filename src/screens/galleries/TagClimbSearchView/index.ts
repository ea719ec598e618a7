import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { gymSearch } from '../../../api/gym/gymSearch';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { GYM_SEARCH_PAGE_COUNT } from '../../../app/PageSizes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { TagClimbSearchView as View } from './TagClimbSearchView';
import { isGymStep } from './searchParams';

interface RouteProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

/** The climb search, registered under "Tag-climb-search". */
export const TagClimbSearchView = withQuery(gymSearch, {
  name: 'searchForGym',
  skip: ({ route }: RouteProps) => !isGymStep(route),
  options: {
    variables: { term: '', offset: 0, count: GYM_SEARCH_PAGE_COUNT },
    fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
  },
})(View);

export default TagClimbSearchView;
