export interface Faults {
  /** Answer every API call with HTTP 500. */
  status500: boolean;
  /** Wait this long before answering an API call. */
  delayMs: number;
  /** Close open websockets and refuse new ones. */
  dropWebsocket: boolean;
  /** Refuse every upload PUT with this HTTP status while the API answers (0: accept them). */
  uploadStatus: number;
}

export const NO_FAULTS: Faults = {
  status500: false,
  delayMs: 0,
  dropWebsocket: false,
  uploadStatus: 0,
};

export function parseFaults(input: unknown): Partial<Faults> {
  if (typeof input !== 'object' || input === null) return {};
  const source = input as Record<string, unknown>;
  const faults: Partial<Faults> = {};
  if (typeof source.status500 === 'boolean') faults.status500 = source.status500;
  if (typeof source.delayMs === 'number' && source.delayMs >= 0) faults.delayMs = source.delayMs;
  if (typeof source.dropWebsocket === 'boolean') faults.dropWebsocket = source.dropWebsocket;
  // A failing object store: only the PUT of an upload is refused.
  if (
    typeof source.uploadStatus === 'number' &&
    (source.uploadStatus === 0 || (source.uploadStatus >= 300 && source.uploadStatus <= 599))
  )
    faults.uploadStatus = source.uploadStatus;
  return faults;
}
