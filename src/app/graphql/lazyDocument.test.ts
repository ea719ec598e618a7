/*
 * Verifies that a document's parsing is put off until it is read or an idle moment comes, and
 * happens once either way. Parsers are mocks, so their call counts show when the work was done.
 * Idle time is played by a plain array of tasks, which the tests run by hand.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';

import { lazyDocument, loadThenParseWhenIdle, parseWhenIdle } from './lazyDocument';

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
    // The kind can be read without parsing, as the next check confirms.
    expect(document.kind).toBe('Document');
    expect(parse).not.toHaveBeenCalled();
    expect(print(document)).toContain('user(id: $id)');
    // Both reads return the very same array, so the parsed definitions are kept.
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
    // Interpolation makes gql read the lazy document, whose fragment then joins the query's
    // definitions.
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

  it('parses documents ahead, one an idle moment, and not again when they are read', () => {
    const parses = [jest.fn(), jest.fn()].map((parse) =>
      parse.mockImplementation(
        () => gql`
          query me {
            me {
              id
            }
          }
        `,
      ),
    );
    const documents = parses.map((parse) => lazyDocument(parse));
    const idle: (() => void)[] = [];
    // The scheduler is passed in, so queued work waits in the array until a test takes it out.
    parseWhenIdle(documents, (task) => idle.push(task));
    expect(parses.map((parse) => parse.mock.calls.length)).toEqual([0, 0]);
    // One task parses one document, leaving the second for a later idle moment.
    idle.shift()!();
    expect(parses.map((parse) => parse.mock.calls.length)).toEqual([1, 0]);
    idle.shift()!();
    expect(parses.map((parse) => parse.mock.calls.length)).toEqual([1, 1]);
    expect(idle).toHaveLength(0);
    // Printing reads the definitions, which are parsed by now; the counts below stay at one each.
    for (const document of documents) expect(print(document)).toContain('me {');
    expect(parses.map((parse) => parse.mock.calls.length)).toEqual([1, 1]);
  });

  it('parses in idle time the documents made by code it loads, and no others', async () => {
    const query = () => gql`
      query me {
        me {
          id
        }
      }
    `;
    const before = jest.fn(query);
    // Made before the load starts, so it must stay unparsed.
    lazyDocument(before);
    const during = jest.fn(query);
    const idle: (() => void)[] = [];
    const loaded = await loadThenParseWhenIdle(
      async () => {
        // Made while the loader runs, which is what marks it for parsing ahead.
        lazyDocument(during);
        return 'module';
      },
      (task) => idle.push(task),
    );
    // The loader's own result is passed through, before the queued parsing has run.
    expect(loaded).toBe('module');
    expect(during).not.toHaveBeenCalled();
    // Loops until the queue is empty, which also covers tasks that queue further ones.
    while (idle.length) idle.shift()!();
    expect(during).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
  });
});
