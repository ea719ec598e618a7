export interface Faults {
  /** Answer every API call with HTTP 500. */
  status500: boolean;
  /** Wait this long before answering an API call. */
  delayMs: number;
  /** Close open websockets and refuse new ones. */
  dropWebsocket: boolean;
}

export const NO_FAULTS: Faults = { status500: false, delayMs: 0, dropWebsocket: false };

export function parseFaults(input: unknown): Partial<Faults> {
  if (typeof input !== 'object' || input === null) return {};
  const source = input as Record<string, unknown>;
  const faults: Partial<Faults> = {};
  if (typeof source.status500 === 'boolean') faults.status500 = source.status500;
  if (typeof source.delayMs === 'number' && source.delayMs >= 0) faults.delayMs = source.delayMs;
  if (typeof source.dropWebsocket === 'boolean') faults.dropWebsocket = source.dropWebsocket;
  return faults;
}
