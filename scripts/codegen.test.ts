/*
 * Checks the generator of document types against module sources held as strings. Each text goes
 * through `documentExports`, and the records it returns feed either `annotationProblems`, which
 * compares an export's declared type with its own name, or `generate`, which resolves to the type
 * declarations as one string. The cases share one fragment and one query builder, so the query
 * text stays fixed while the export name and annotation vary.
 */
import { annotationProblems, documentExports, generate } from './codegen';

const FRAGMENT = `
import { gql } from '@apollo/client';
export const ClimbName: ClimbNameDocument = gql\`
  fragment ClimbName on Climb {
    id
    name
  }
\`;
`;

// Two modules may send the same operation name with different selections.
const climb = (exportName: string, annotation: string) => `
import { gql } from '@apollo/client';
import { ClimbName } from './ClimbName';
export const ${exportName}: ${annotation} = gql\`
  query climb($id: ID!) {
    climb(id: $id) {
      ...ClimbName
    }
  }
  \${ClimbName}
\`;
`;

describe('document extraction', () => {
  it('reads each exported document with its annotation, leaving interpolated fragments out', () => {
    // The query text ends in `${ClimbName}`, so a single definition shows that the interpolated
    // fragment was not counted as part of this document.
    const [found] = documentExports('climbFull.ts', climb('climbFull', 'ClimbFullDocument'));
    expect(found).toMatchObject({ exportName: 'climbFull', annotation: 'ClimbFullDocument' });
    expect(found.document.definitions).toHaveLength(1);
  });

  it.each([
    [
      'text built at run time',
      'export const x = gql`query x { ${fields()} }`;',
      /only fragment documents may be interpolated, not `fields\(\)`/,
    ],
    [
      'two definitions in one module',
      'export const x = gql`query x { me { id } } query y { me { id } }`;',
      /one operation or fragment per document/,
    ],
    ['a document kept private', 'const x = gql`query x { me { id } }`;', /must be a named export/],
  ])('refuses %s', (_case, source, message) => {
    expect(() => documentExports('x.ts', source)).toThrow(message);
  });

  it('reports an export typed with another document’s types', () => {
    const exports = [
      ...documentExports('ClimbName.ts', FRAGMENT),
      ...documentExports('climb.ts', climb('climb', 'ClimbDocument')),
      ...documentExports('climbFull.ts', climb('climbFull', 'ClimbDocument')),
      ...documentExports('climbBare.ts', climb('climbBare', 'DocumentNode')),
    ];
    // The expected type is the export name with its first letter raised plus `Document`, so
    // `climbFull` needs `ClimbFullDocument`. The exact list also proves that the fragment and
    // `climb`, both annotated correctly, yield no message.
    expect(annotationProblems(exports)).toEqual([
      'climbFull.ts: annotate climbFull as `ClimbFullDocument` (found ClimbDocument)',
      'climbBare.ts: annotate climbBare as `ClimbBareDocument` (found DocumentNode)',
    ]);
  });
});

describe('generated types', () => {
  it('types documents that share an operation name under their export names', async () => {
    const text = await generate([
      ...documentExports('ClimbName.ts', FRAGMENT),
      ...documentExports('climb.ts', climb('climb', 'ClimbDocument')),
      ...documentExports('climbFull.ts', climb('climbFull', 'ClimbFullDocument')),
    ]);
    // Runs of whitespace become one space, so line breaks and indentation in the generated text
    // cannot fail the comparisons.
    const flat = text.replace(/\s+/g, ' ');
    expect(flat).toContain(
      "export type ClimbNameFragment = { readonly __typename: 'Climb', readonly id: string, readonly name: string | null };",
    );
    // Both modules send an operation called `climb`; only names built from the exports keep
    // `ClimbQuery` and `ClimbFullQuery` apart.
    for (const name of ['Climb', 'ClimbFull']) {
      expect(flat).toContain(
        `export type ${name}QueryVariables = Exact<{ id: string | number; }>;`,
      );
      expect(flat).toContain(
        `export type ${name}Query = { readonly climb: ( { readonly __typename: 'Climb' } & ClimbNameFragment ) | null };`,
      );
      expect(flat).toContain(
        `export type ${name}Document = TypedDocumentNode<${name}Query, ${name}QueryVariables>;`,
      );
    }
    // A fragment takes no variables of its own, hence `unknown` as the second type argument.
    expect(flat).toContain(
      'export type ClimbNameDocument = TypedDocumentNode<ClimbNameFragment, unknown>;',
    );
  });
});
