export type Action<TType extends string = string, TPayload extends object = object> = TPayload & {
  type: TType;
};

/** Puts `type` on the payload itself (or on a new record) and returns it. */
export function action<TType extends string>(type: TType): Action<TType>;
export function action<TType extends string, TPayload extends object>(
  type: TType,
  payload: TPayload,
): Action<TType, TPayload>;
export function action(type: string, payload?: object): Action {
  if (!payload) return { type };
  const target = payload as Action;
  target.type = type;
  return target;
}
