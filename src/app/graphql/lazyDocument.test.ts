import { gql } from '@apollo/client';
import { print } from 'graphql';

import { lazyDocument } from './lazyDocument';

describe('lazyDocument', () => {
  it('parses once, when first read, and reads as the document it stands for', () => {
    const parse = jest.fn(
      () => gql`
        query user($id: ID!) {
          user(id: $id) {
            id
          }
        }
      `,
    );
    const document = lazyDocument(parse);
    expect(document.kind).toBe('Document');
    expect(parse).not.toHaveBeenCalled();
    expect(print(document)).toContain('user(id: $id)');
    expect(document.definitions).toBe(document.definitions);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('can be interpolated into another document as a fragment', () => {
    const fields = lazyDocument(
      () => gql`
        fragment UserFields on User {
          id
        }
      `,
    );
    const query = gql`
      query me {
        me {
          ...UserFields
        }
      }
      ${fields}
    `;
    expect(query.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
  });
});
