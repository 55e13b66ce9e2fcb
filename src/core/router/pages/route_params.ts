import { useLocalSearchParams } from 'expo-router';

type Param = string | string[] | undefined;

// A repeated query value keeps the last one.
function single(value: Param): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** A path parameter of the current route, decoded; "" when missing. */
export function usePathParam(name: string): string {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return single(params[name]) ?? '';
}

/** A query value of the current route, decoded; undefined when the query lacks it. */
export function useQueryParam(name: string): string | undefined {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  return single(params[name]);
}
