import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import type { Climblist } from '../../../data/climblist/Climblist';
import { sendFollow, type FollowMutations } from '../climblistFollow';

interface ListFollowOptions {
  list: Climblist | undefined;
  cache: ApolloCache<unknown>;
  mutations: Partial<FollowMutations>;
  setClimblist: (list: Climblist | undefined) => void;
  refreshFromCache: () => void;
  showAlertError: (error: AlertError) => void;
}

/**
 * The bookmark of a list screen: the follow state and count move at once, the confirmed answer
 * refreshes the list, and a refusal puts the list back as it was and says why.
 */
export function useListFollow(options: ListFollowOptions): () => void {
  const { list, cache, mutations, setClimblist, refreshFromCache, showAlertError } = options;
  return useCallback(() => {
    if (!list) return;
    const sent = sendFollow(list, !list.is_following, cache, mutations, {
      countChange: true,
      onAnswer: (answered, confirmed) => {
        setClimblist({
          ...list,
          is_following: answered.is_following ?? !list.is_following,
          following_count: answered.following_count ?? list.following_count,
        });
        if (confirmed) refreshFromCache();
      },
    });
    sent?.catch((error: unknown) => {
      setClimblist(list);
      showAlertError({ title: errorTitle(error) });
    });
  }, [list, cache, mutations, setClimblist, refreshFromCache, showAlertError]);
}
