/** What one GraphQL operation suffers, by its operation name; nothing of it is executed unless only delayed. */
export interface OperationFault {
  /** Answer HTTP 500. */
  status500?: boolean;
  /** Answer this GraphQL error. */
  graphqlError?: string;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
}

export interface Faults {
  /** Answer every API call with HTTP 500. */
  status500: boolean;
  /** Wait this long before answering an API call. */
  delayMs: number;
  /** Close open websockets and refuse new ones. */
  dropWebsocket: boolean;
  /** Refuse every upload PUT with this HTTP status while the API answers (0: accept them). */
  uploadStatus: number;
  /** Faults of single operations, beside the switches above. */
  operations: Record<string, OperationFault>;
}

/**
 * Waits out a fault's delay. The timer holds nothing open: a server closed while an answer waits
 * lets its process (a test worker) exit.
 */
export function faultDelay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms).unref();
  });
}

export const NO_FAULTS: Faults = {
  status500: false,
  delayMs: 0,
  dropWebsocket: false,
  uploadStatus: 0,
  operations: {},
};

/** Faults as a change to the current ones: an operation given `null` or `{}` is cleared. */
export type FaultsChange = Partial<Omit<Faults, 'operations'>> & {
  operations?: Record<string, OperationFault | null>;
};

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 60_000;

function parseOperationFault(input: unknown): OperationFault | null {
  if (!isFields(input)) return null;
  const fault: OperationFault = {};
  if (input.status500 === true) fault.status500 = true;
  if (typeof input.graphqlError === 'string' && input.graphqlError.length > 0)
    fault.graphqlError = input.graphqlError.slice(0, 500);
  if (isDelay(input.delayMs) && input.delayMs > 0) fault.delayMs = input.delayMs;
  if (input.drop === true) fault.drop = true;
  return fault;
}

const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]{0,99}$/;

export function parseFaults(input: unknown): FaultsChange {
  if (!isFields(input)) return {};
  const faults: FaultsChange = {};
  if (typeof input.status500 === 'boolean') faults.status500 = input.status500;
  if (isDelay(input.delayMs)) faults.delayMs = input.delayMs;
  if (typeof input.dropWebsocket === 'boolean') faults.dropWebsocket = input.dropWebsocket;
  // A failing object store: only the PUT of an upload is refused.
  if (
    typeof input.uploadStatus === 'number' &&
    (input.uploadStatus === 0 || (input.uploadStatus >= 300 && input.uploadStatus <= 599))
  )
    faults.uploadStatus = input.uploadStatus;
  if (isFields(input.operations)) {
    faults.operations = {};
    for (const [name, fault] of Object.entries(input.operations))
      if (OPERATION_NAME.test(name)) faults.operations[name] = parseOperationFault(fault);
  }
  return faults;
}

/** The current faults with a change laid over them. */
export function applyFaults(current: Faults, change: FaultsChange): Faults {
  const { operations: changed, ...switches } = change;
  const operations = { ...current.operations };
  for (const [name, fault] of Object.entries(changed ?? {})) {
    if (fault && Object.keys(fault).length > 0) operations[name] = { ...fault };
    else delete operations[name];
  }
  return { ...current, ...switches, operations };
}
