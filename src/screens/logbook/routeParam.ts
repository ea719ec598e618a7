import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** One parameter of a route, whatever the navigator typed the params as. */
export function routeParam(route: Pick<RouteProp<ParamListBase>, 'params'>, key: string): unknown {
  const params: unknown = route.params;
  return params && typeof params === 'object'
    ? (params as Record<string, unknown>)[key]
    : undefined;
}
