import type { IncomingMessage, ServerResponse } from 'node:http';

import { graphql, Kind, parse, type ExecutionResult, type GraphQLSchema } from 'graphql';

import type { Context } from './context';
import { NOT_SERVED } from './executableSchema';
import { faultDelay, type OperationFault } from './faults';
import { readJson, sendJson } from './http';

interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readRequest(req: IncomingMessage, url: URL): Promise<GraphQLRequest | null> {
  let body: Record<string, unknown>;
  if (req.method === 'GET') {
    const variables = url.searchParams.get('variables');
    body = {
      query: url.searchParams.get('query'),
      variables: variables ? JSON.parse(variables) : undefined,
      operationName: url.searchParams.get('operationName'),
    };
  } else {
    const json = await readJson(req);
    body = isFields(json) ? json : {};
  }
  if (typeof body.query !== 'string') return null;
  return {
    query: body.query,
    variables: isFields(body.variables) ? body.variables : undefined,
    operationName:
      typeof body.operationName === 'string' && body.operationName
        ? body.operationName
        : soleOperationName(body.query),
  };
}

/** The name of a document's only operation, when the caller did not say which it meant. */
function soleOperationName(query: string): string | undefined {
  try {
    const operations = parse(query).definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operations.length === 1 && operations[0].kind === Kind.OPERATION_DEFINITION
      ? operations[0].name?.value
      : undefined;
  } catch {
    return undefined;
  }
}

/** Suffers the operation's fault; true when that already answered the call. */
async function suffer(fault: OperationFault | undefined, res: ServerResponse): Promise<boolean> {
  if (!fault) return false;
  if (fault.delayMs) await faultDelay(fault.delayMs);
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.status500) {
    sendJson(res, 500, { message: 'Internal Server Error' });
    return true;
  }
  if (fault.graphqlError) {
    sendJson(res, 200, {
      data: null,
      errors: [{ message: fault.graphqlError, extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    });
    return true;
  }
  return false;
}

// A field the stand-in lacks is a fault of the stand-in, not of the caller: 501 makes it show
// as a failed request in a browser's console too, not only in the answer's errors.
function statusOf(result: ExecutionResult): number {
  return result.errors?.some((error) => error.extensions?.code === NOT_SERVED) ? 501 : 200;
}

/** Runs one GraphQL call over HTTP, with the faults set for its operation. */
export async function handleGraphql(
  schema: GraphQLSchema,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: Context,
  faultOf: (operationName: string) => OperationFault | undefined,
): Promise<void> {
  const request = await readRequest(req, url);
  if (!request) {
    sendJson(res, 400, { errors: [{ message: 'Missing query' }] });
    return;
  }
  if (request.operationName && (await suffer(faultOf(request.operationName), res))) return;
  const result = await graphql({
    schema,
    source: request.query,
    variableValues: request.variables,
    operationName: request.operationName,
    contextValue: context,
  });
  sendJson(res, statusOf(result), result);
}
