/** "withThing(Inner)": the display name a wrapping component shows in dev tools and errors. */
export function wrapDisplayName(
  prefix: string,
  Component: { displayName?: string; name?: string },
): string {
  return `${prefix}(${Component.displayName || Component.name || 'Component'})`;
}
