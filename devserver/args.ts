/** An optional argument as text: null when absent or empty. */
export const optionalText = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);
