export type PushPayload = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function unwrap(fields: Record<string, unknown>): PushPayload {
  const plain: PushPayload = {};
  for (const [name, wrapper] of Object.entries(fields)) {
    // A wrapper holds one typed value; should it hold several, the last counts.
    const values = isRecord(wrapper) ? Object.values(wrapper) : [wrapper];
    const value = values[values.length - 1];
    plain[name] = isRecord(value) && isRecord(value.fields) ? unwrap(value.fields) : value;
  }
  return plain;
}

/**
 * A payload in typed-field form (`fields` of wrapped values) as a plain record; any other payload
 * unchanged. A payload that cannot be converted stays as it came.
 */
export function normalizeTypedPayload(data: unknown): PushPayload | undefined {
  if (!isRecord(data)) return undefined;
  if (!isRecord(data.fields)) return data;
  try {
    return unwrap(data.fields);
  } catch {
    return data;
  }
}
