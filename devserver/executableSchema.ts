/*
 * Builds an executable GraphQL schema from an SDL file and a table of resolvers keyed by type and
 * field name. Resolvers are written straight onto the parsed schema's field objects, then text
 * caps are applied, and last the root fields still lacking a resolver get one that throws.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  GraphQLError,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import type { Context } from './context';
import { enforceTextCaps } from './textCaps';

export type FieldResolver = GraphQLFieldResolver<unknown, Context, Record<string, unknown>>;
export interface SubscriptionResolver {
  subscribe: FieldResolver;
  resolve?: FieldResolver;
}
export type Resolvers = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;

export const ROOT_TYPES = ['Query', 'Mutation', 'Subscription'] as const;

/** The error code of a root field this server has no resolver for. */
export const NOT_SERVED = 'NOT_SERVED';

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
export const SCHEMA_FILE = path.join(__dirname, '..', 'schema', 'server.graphql');

/**
 * The client's own schema file, with resolvers attached field by field; unknown names fail loudly.
 * A root field without a resolver answers an error that names it, never a silent null.
 */
export function executableSchema(resolvers: Resolvers, file: string = SCHEMA_FILE): GraphQLSchema {
  const schema = buildSchema(readFileSync(file, 'utf8'));
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers given for unknown type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      if (typeof resolver === 'function') {
        field.resolve = resolver;
      } else {
        field.subscribe = resolver.subscribe;
        // Without a resolve of its own, each event is itself the field's value. The graphql
        // default would instead look for a property named after the field on the event.
        field.resolve = resolver.resolve ?? ((payload) => payload);
      }
    }
  }
  enforceTextCaps(schema);
  refuseUnserved(schema);
  return schema;
}

/**
 * Only root types are covered; fields of other object types keep the default property lookup. A
 * root type the schema does not define is skipped.
 */
function refuseUnserved(schema: GraphQLSchema): void {
  for (const typeName of ROOT_TYPES) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) continue;
    for (const [fieldName, field] of Object.entries(type.getFields())) {
      const refuse = () => {
        throw new GraphQLError(`${typeName}.${fieldName} is not served by the stand-in server`, {
          extensions: { code: NOT_SERVED },
        });
      };
      // A subscription has to be refused at subscribe, since its resolve runs only once an event
      // arrives.
      if (typeName === 'Subscription') field.subscribe ??= refuse;
      else field.resolve ??= refuse;
    }
  }
}
