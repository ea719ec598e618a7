/*
 * Checks the resolver map against the executable schema from two sides. The first test runs a
 * minimal generated operation against each root field without a resolver and expects an error that
 * names the field. The second scans the app's sources for imported GraphQL documents, collects the
 * root fields they select, and expects resolvers for them. Both share the list of root fields
 * built once at load and the "Type.field" key that joins schema, resolvers and documents.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  execute,
  getNamedType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  subscribe,
  validate,
  type DocumentNode,
  type GraphQLField,
  type GraphQLInputType,
} from 'graphql';

import { executableSchema, NOT_SERVED, ROOT_TYPES } from './executableSchema';
import { resolvers } from './resolvers';

/*
 * Walks every root field of the client's schema: each is served by a resolver or answers an
 * error that names it; the fields the app's code sends are all served.
 */

const schema = executableSchema(resolvers);
const SRC = path.join(__dirname, '..', 'src');

type RootType = (typeof ROOT_TYPES)[number];

interface RootField {
  type: RootType;
  field: GraphQLField<unknown, unknown>;
}

const rootFields: RootField[] = ROOT_TYPES.flatMap((type) => {
  // A root type the schema doesn't define adds no fields instead of failing at load.
  const root = schema.getType(type);
  return isObjectType(root)
    ? Object.values(root.getFields()).map((field) => ({ type, field }))
    : [];
});

const name = ({ type, field }: RootField) => `${type}.${field.name}`;
const isServed = ({ type, field }: RootField) => resolvers[type]?.[field.name] !== undefined;
// Cache entries the offline stores fill: the real server has no such field either.
const isClientOnly = ({ field }: RootField) => /^Client-only/.test(field.description ?? '');

/** Some value of an argument's type, written as a literal. */
function literal(type: GraphQLInputType): string {
  // Wrappers are peeled off recursively, so [Int!]! passes through non-null, list and non-null
  // again and ends as [1].
  if (isNonNullType(type)) return literal(type.ofType);
  if (isListType(type)) return `[${literal(type.ofType)}]`;
  if (isEnumType(type)) return type.getValues()[0].name;
  if (isInputObjectType(type))
    return `{ ${Object.values(type.getFields())
      .filter((f) => isNonNullType(f.type))
      .map((f) => `${f.name}: ${literal(f.type)}`)
      .join(', ')} }`;
  if (type.name === 'Int') return '1';
  if (type.name === 'Float') return '1.5';
  if (type.name === 'Boolean') return 'true';
  // String, ID and custom scalars all end here; a date text is a valid string and also parses
  // where a date is expected.
  return '"2026-01-01T00:00:00.000Z"';
}

/** The smallest operation that calls a root field: its required arguments and a type name. */
function operationFor({ type, field }: RootField): DocumentNode {
  const args = field.args
    .filter((arg) => isNonNullType(arg.type))
    .map((arg) => `${arg.name}: ${literal(arg.type)}`);
  // GraphQL demands a selection on object, interface and union results and forbids one on scalars
  // and enums; __typename exists on all three composite kinds.
  const selection = isCompositeType(getNamedType(field.type)) ? ' { __typename }' : '';
  const call = `${field.name}${args.length ? `(${args.join(', ')})` : ''}${selection}`;
  return parse(`${type.toLowerCase()} { ${call} }`);
}

async function answerOf(root: RootField) {
  const document = operationFor(root);
  // An invalid generated operation would fail for its own reason, so it is ruled out before the
  // answer is judged.
  expect(validate(schema, document)).toEqual([]);
  if (root.type !== 'Subscription') return execute({ schema, document, contextValue: {} });
  const result = await subscribe({ schema, document, contextValue: {} });
  // subscribe gives an event stream on success and a plain result on failure. A stream is reported
  // as having no errors, which fails the comparison for an unserved field.
  return Symbol.asyncIterator in result ? { errors: undefined } : result;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Root fields of the documents under src/api that the app's own code imports. */
function fieldsTheAppSends(): Map<string, string> {
  const sentBy = new Map<string, string>();
  const api = path.join(SRC, 'api');
  // Files under src/api are left out because a document defined there counts only once other app
  // code imports it.
  for (const file of sourceFiles(SRC).filter((f) => !f.startsWith(api))) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(
      /from '(\.[^']*\/api\/[^']+)'/g,
    )) {
      // Loading the module gives the parsed documents themselves, so nothing has to be extracted
      // from source text. The specifier is resolved against the importing file's folder.
      const module: Record<string, unknown> = require(path.resolve(path.dirname(file), specifier));
      for (const value of Object.values(module)) {
        const document = value as Partial<DocumentNode>;
        // Modules may export other things than documents; those, null included, fall through to an
        // empty list.
        for (const definition of document?.kind === Kind.DOCUMENT
          ? (document.definitions ?? [])
          : [])
          if (definition.kind === Kind.OPERATION_DEFINITION)
            for (const selection of definition.selectionSet.selections)
              if (selection.kind === Kind.FIELD) {
                const type =
                  definition.operation === 'query'
                    ? 'Query'
                    : definition.operation === 'mutation'
                      ? 'Mutation'
                      : 'Subscription';
                // Keyed like name(), so both sides can be compared. When several files send a
                // field, the last one scanned is kept for the failure message.
                sentBy.set(`${type}.${selection.name.value}`, path.relative(SRC, file));
              }
      }
    }
  }
  return sentBy;
}

describe('the root fields of the schema', () => {
  it('are served, or answer an error naming the field', async () => {
    const unserved = rootFields.filter((root) => !isServed(root));
    for (const root of unserved) {
      const { errors } = await answerOf(root);
      // The field name stands on both sides so that a failing comparison shows which field it was.
      expect({
        field: name(root),
        errors: errors?.map((e) => [e.message, e.extensions?.code]),
      }).toEqual({
        field: name(root),
        errors: [[`${name(root)} is not served by the stand-in server`, NOT_SERVED]],
      });
    }
    const counts = ROOT_TYPES.map((type) => {
      const ofType = rootFields.filter((root) => root.type === type);
      return `${type} ${ofType.filter(isServed).length}/${ofType.length}`;
    });
    console.log(
      `Stand-in serves ${rootFields.length - unserved.length} of ${rootFields.length} root fields (${counts.join(', ')})`,
    );
  });

  it('include every field the app sends, served; client-only cache entries are not served', () => {
    const sent = fieldsTheAppSends();
    // If the scan found no documents, the check for missing fields would pass without testing
    // anything; this floor prevents that.
    expect(sent.size).toBeGreaterThan(50);
    const missing = rootFields
      .filter((root) => sent.has(name(root)) && !isClientOnly(root) && !isServed(root))
      .map((root) => `${name(root)} (sent from ${sent.get(name(root))})`);
    expect(missing).toEqual([]);
    // The reverse rule: a resolver for a client-only field would hide that the entry has to come
    // from the cache.
    expect(rootFields.filter((root) => isClientOnly(root) && isServed(root)).map(name)).toEqual([]);
  });
});
