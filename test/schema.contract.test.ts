import { readdirSync } from 'node:fs';
import path from 'node:path';

import { gql } from '@apollo/client';
import { Kind, NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode } from 'graphql';

import { loadSchema } from './schema';

const API_DIR = path.join(__dirname, '..', 'src', 'api');

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

/** Every DocumentNode exported by a module under src/api, named by module and export. */
function collectDocuments(): [string, DocumentNode][] {
  return sourceFiles(API_DIR).flatMap((file) => {
    const exports = require(file) as Record<string, unknown>;
    return Object.entries(exports)
      .filter(([, value]) => isDocument(value))
      .map(([name, value]): [string, DocumentNode] => [
        `${path.relative(API_DIR, file)}#${name}`,
        value as DocumentNode,
      ]);
  });
}

/** Problems of one document: schema validation errors and fragments defined more than once. */
export function documentProblems(document: DocumentNode): string[] {
  // A fragment module holds no operation, so its fragments are used only by the documents that spread them.
  const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  const rules = hasOperation
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const problems = validate(loadSchema(), document, rules).map((error) => error.message);
  const seen = new Set<string>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
    const name = definition.name.value;
    if (seen.has(name)) problems.push(`Fragment ${name} is defined more than once`);
    seen.add(name);
  }
  return problems;
}

describe('schema contract', () => {
  const documents = collectDocuments();

  if (documents.length > 0) {
    it.each(documents)('%s validates against the schema', (_name, document) => {
      expect(documentProblems(document)).toEqual([]);
    });
  }

  it('rejects a document that asks for a field the schema lacks', () => {
    const document = gql`
      query user($id: ID!) {
        user(id: $id) {
          id
          shoeSize
        }
      }
    `;
    expect(documentProblems(document)).toEqual([
      expect.stringContaining('Cannot query field "shoeSize" on type "User"'),
    ]);
  });

  it('checks fragment modules against the schema too', () => {
    const fragment = gql`
      fragment UserShoe on User {
        id
        shoeSize
      }
    `;
    expect(documentProblems(fragment)).toEqual([
      expect.stringContaining('Cannot query field "shoeSize" on type "User"'),
    ]);
  });

  it('rejects a fragment defined twice in one document', () => {
    const fragment = 'fragment UserName on User { id username }';
    const document: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [
        ...gql`
          query user($id: ID!) {
            user(id: $id) {
              ...UserName
            }
          }
        `.definitions,
        ...gql(fragment).definitions,
        ...gql(fragment).definitions,
      ],
    };
    expect(documentProblems(document)).toContain('Fragment UserName is defined more than once');
  });
});
