/**
 * The body of a screen over one query: its data as soon as there is some (also while it
 * reloads, and after a reload failed), else a spinner while it loads, else `ErrorState`.
 *
 *   <AsyncBody value={useQuery(productProvider(slug))} data={(product) => <ProductView ... />} />
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from './error_state';
import { Spinner } from './spinner';

export interface AsyncBodyProps<T> {
  /** The query's result, as `useQuery` gives it. */
  value: UseQueryResult<T>;
  /** The view of the data. */
  data: (data: T) => ReactNode;
  /**
   * What "Try again" does: fetches the query again unless given; null shows no retry.
   */
  onRetry?: (() => void) | null;
}

export function AsyncBody<T>({ value, data, onRetry }: AsyncBodyProps<T>) {
  // TanStack keeps the last data through a reload and a failed reload.
  if (value.data !== undefined) return <>{data(value.data)}</>;
  if (value.status !== 'error') {
    return (
      <View style={styles.centre} testID="async_body_loading">
        <Spinner />
      </View>
    );
  }
  const retry =
    onRetry === null
      ? undefined
      : (onRetry ??
        (() => {
          void value.refetch();
        }));
  return <ErrorState error={value.error} onRetry={retry} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
