import type { Resolvers } from '../executableSchema';
import { accountResolvers } from './account';
import { messagingResolvers } from './messaging';
import { userResolvers } from './users';

function merge(...maps: Resolvers[]): Resolvers {
  const merged: Resolvers = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      const target = (merged[type] ??= {});
      for (const [name, resolver] of Object.entries(fields)) {
        if (target[name]) throw new Error(`Two resolvers for ${type}.${name}`);
        target[name] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = merge(userResolvers, messagingResolvers, accountResolvers);
