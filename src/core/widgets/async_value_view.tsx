import type { ReactNode } from 'react';

/** What a page needs of a loading value: TanStack Query's result fits. */
export interface AsyncValue<T> {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
}

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  data: (data: T) => ReactNode;
  error: ReactNode;
  loading: ReactNode;
}

/**
 * A page body in its three states. A reload keeps what is on screen (the last data or the last
 * error) until its answer arrives; the placeholders show only before the first answer.
 */
export function AsyncValueView<T>({ value, data, error, loading }: AsyncValueViewProps<T>) {
  if (value.status === 'error') return <>{error}</>;
  if (value.status === 'success') return <>{data(value.data as T)}</>;
  return <>{loading}</>;
}
