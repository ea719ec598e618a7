import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** A route's params as a plain record; a route without params, or with a non-object, gives `{}`. */
export const paramsOf = (route: RouteProp<ParamListBase>): Readonly<Record<string, unknown>> => {
  const params: unknown = route.params;
  return typeof params === 'object' && params !== null ? { ...params } : {};
};
