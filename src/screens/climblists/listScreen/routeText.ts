import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** A text route parameter ("undefined" and empty count as missing). */
export function routeText(route: RouteProp<ParamListBase>, key: string): string | undefined {
  const params: unknown = route.params;
  const value: unknown =
    typeof params === 'object' && params !== null ? Reflect.get(params, key) : undefined;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' && value !== 'undefined' ? value : undefined;
}
