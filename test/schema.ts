import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_FILE = path.join(__dirname, '..', 'schema', 'server.graphql');

let cached: GraphQLSchema | undefined;

/** The server schema as this client sees it (for validation and SchemaLink clients). */
export function loadSchema(): GraphQLSchema {
  cached ??= buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));
  return cached;
}
