/** Sets `type` on the payload record itself and returns it; without a payload, a new `{ type }`. */
export function action<T extends string, P extends object>(type: T, payload: P): P & { type: T };
export function action<T extends string>(type: T): { type: T };
export function action<T extends string, P extends object>(type: T, payload?: P) {
  if (!payload) return { type };
  const record = payload as P & { type: T };
  record.type = type;
  return record;
}
