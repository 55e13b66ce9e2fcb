import { useRoute } from 'expo-router';

// A repeated query value keeps the last one.
function single(value: unknown): string | undefined {
  const last: unknown = Array.isArray(value) ? value[value.length - 1] : value;
  return typeof last === 'string' ? last : undefined;
}

/**
 * The current route's parameters as the router matched them, decoded once. Its search-params
 * hooks decode every value a second time, which would turn an id "%2e%2e" into "..".
 */
function useRouteParams(): Record<string, unknown> {
  return (useRoute().params ?? {}) as Record<string, unknown>;
}

/** A path parameter of the current route, decoded; "" when missing. */
export function usePathParam(name: string): string {
  return single(useRouteParams()[name]) ?? '';
}

/** A query value of the current route, decoded; undefined when the query lacks it. */
export function useQueryParam(name: string): string | undefined {
  return single(useRouteParams()[name]);
}
