// Identifiers of notifications already shown in the app or opened, for the whole app run: a tap on
// one of them later opens nothing. Kept here, not in a component, so remounts do not forget them.
const handled = new Set<string>();

export function markPushHandled(identifier: string): void {
  handled.add(identifier);
}

export function isPushHandled(identifier: string): boolean {
  return handled.has(identifier);
}

/** A new app run, for tests. */
export function resetHandledPushNotifications(): void {
  handled.clear();
}
