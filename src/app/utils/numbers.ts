function compress(n: number, unit: number, suffix: string): string {
  return `${Math.round((n / unit) * 10) / 10}${suffix}`;
}

/** Counts as shown in the app: 999, 1k, 1.3k, 2.5m, 1b. */
export function compressedNumber(n: number | null | undefined): string {
  if (!n) return '0';
  if (n > 999_999_999) return compress(n, 1_000_000_000, 'b');
  if (n > 999_999) return compress(n, 1_000_000, 'm');
  if (n > 999) return compress(n, 1000, 'k');
  return String(n);
}

/** English ordinals: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st, 111th. */
export function numberWithSuffix(n: number): string {
  if (n === 0) return '0';
  const lastDigit = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  if (lastDigit === 1 && lastTwo !== 11) return `${n}st`;
  if (lastDigit === 2 && lastTwo !== 12) return `${n}nd`;
  if (lastDigit === 3 && lastTwo !== 13) return `${n}rd`;
  return `${n}th`;
}
