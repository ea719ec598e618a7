import { GraphQLError } from 'graphql';

import { data, page } from '../climbingLookup';
import { CLIMBLIST_PERMISSION, climblistPermissions, permissionOf } from '../climblistPermissions';
import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { currentUserLists } from './climblist';
import { permissionAnswer } from './climblistAccess';
import { placeFor } from './places';

/*
 * The signed-in climber's side of list sharing: the places of their lists, and answering the
 * invitations others sent them. Each answer acts on the caller's own record only.
 */

function noInvitation(): never {
  throw new GraphQLError('No invitation to this list', { extensions: { code: 'NOT_FOUND' } });
}

export const climblistInvitationResolvers: Resolvers = {
  Query: {
    placesForClimblistsForCurrentUser: (_root, args, context) => {
      const placeIds = [
        ...new Set(currentUserLists(context, false).flatMap((list) => list.placeIds)),
      ];
      return page(
        placeIds.map((id) => placeFor(context, id)).filter((place) => place !== null),
        args,
      );
    },
  },
  Mutation: {
    acceptGrantPermissionForClimblist: (_root, args, context) => {
      const user = requireUser(context);
      const record = permissionOf(data(context), String(args.climblist_id), user.id);
      if (!record || record.approved) noInvitation();
      record.approved = true;
      return permissionAnswer(context, record);
    },
    // Refuses a pending invitation, or leaves a list the caller was a member of.
    rejectGrantPermissionForClimblist: (_root, args, context) => {
      const user = requireUser(context);
      const store = data(context);
      const record = permissionOf(store, String(args.climblist_id), user.id);
      if (!record) noInvitation();
      if (record.permission_type_id === CLIMBLIST_PERMISSION.OWNER)
        throw new GraphQLError('The owner cannot leave their own list', {
          extensions: { code: 'FORBIDDEN' },
        });
      store.climblist_permissions = climblistPermissions(store).filter((p) => p !== record);
      return permissionAnswer(context, record);
    },
  },
};
