/** The confirmation shown after a report is sent. */
export const CONTENT_REPORTED_STRING = "Thank you. We'll moderate the reported content shortly.";

/** Every word gets its first character upper-cased and the rest lower-cased. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

export function uppercase(text: string | null | undefined): string | undefined {
  return text ? text.toUpperCase() : undefined;
}
