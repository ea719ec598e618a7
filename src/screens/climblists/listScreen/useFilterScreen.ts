import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';

/**
 * Opens the climb filter screen once with the screen's parameters; the filter it applies comes
 * back through a registered callback, released when the screen goes or opens it again.
 */
export function useFilterScreen(
  navigation: AppNavigation,
  filterClimbs: (filter: FilterObject) => void,
): (params: Record<string, unknown>) => void {
  const key = useRef<string | undefined>(undefined);
  useEffect(
    () => () => {
      if (key.current) filterCallbacks.release(key.current);
    },
    [],
  );
  return useCallback(
    (params: Record<string, unknown>) => {
      if (key.current) filterCallbacks.release(key.current);
      key.current = filterCallbacks.register((values: FilterObject) => filterClimbs(values));
      navigation.navigate(VIEW.FILTER_CLIMBS, {
        [PARAMS.NAVIGATION_CALLBACK]: key.current,
        ...params,
      });
    },
    [navigation, filterClimbs],
  );
}
