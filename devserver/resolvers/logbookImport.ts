/*
 * Tells the signed-in user whether a logbook import of theirs is running, going by the request's
 * store.
 */
import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';
import { logbookImports } from '../logbookImports';

export const logbookImportResolvers: Resolvers = {
  Query: {
    isImportingLogbook: (_root, _args, context) =>
      logbookImports(context.store).isRunning(requireUser(context).id),
  },
};
