import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import type { Context } from './context';

export type FieldResolver = GraphQLFieldResolver<unknown, Context, Record<string, unknown>>;
export interface SubscriptionResolver {
  subscribe: FieldResolver;
  resolve?: FieldResolver;
}
export type Resolvers = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;

export const SCHEMA_FILE = path.join(__dirname, '..', 'schema', 'server.graphql');

/** The client's own schema file, with resolvers attached field by field; unknown names fail loudly. */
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
        field.resolve = resolver.resolve ?? ((payload) => payload);
      }
    }
  }
  return schema;
}
