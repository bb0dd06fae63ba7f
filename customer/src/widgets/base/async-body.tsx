import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { ErrorView } from '@tavelo/core/widgets';

import { errorMessage } from './error-message';
import { NbPageLoader } from '../brand/nb-loader';

/** What AsyncBody reads of a query result. */
export type AsyncValue<T> = Pick<
  UseQueryResult<T>,
  'status' | 'data' | 'error' | 'dataUpdatedAt' | 'errorUpdatedAt'
>;

type Settled<T> = { kind: 'data'; data: T; at: number } | { kind: 'error'; error: unknown; at: number };

type Props<T> = {
  value: AsyncValue<T>;
  data: (value: T) => ReactNode;
  onRetry: () => void;
  loading?: ReactNode;
};

const settledOf = <T,>(value: AsyncValue<T>): Settled<T> | null =>
  value.status === 'success'
    ? { kind: 'data', data: value.data as T, at: value.dataUpdatedAt }
    : value.status === 'error'
      ? { kind: 'error', error: value.error, at: value.errorUpdatedAt }
      : null;

/**
 * A loader, an error view with "Retry", or the body built from the data. A
 * refetch of the same value keeps its last result on screen; a value computed
 * anew (another key, nothing settled yet) shows the loader.
 */
export function AsyncBody<T>({ value, data, onRetry, loading }: Props<T>) {
  const [last, setLast] = useState<Settled<T> | null>(null);
  const now = settledOf(value);
  if (now && (now.kind !== last?.kind || now.at !== last.at)) setLast(now);

  let shown = now;
  if (!shown && last) {
    // A failed query that fetches again goes back to pending and drops its error; the stamp of
    // its last failure says the remembered result is this same value's, not another key's.
    const stamp = last.kind === 'error' ? value.errorUpdatedAt : value.dataUpdatedAt;
    if (last.at > 0 && last.at === stamp) shown = last;
  }

  if (!shown) return <>{loading ?? <NbPageLoader />}</>;
  if (shown.kind === 'error') return <ErrorView message={errorMessage(shown.error)} onRetry={onRetry} />;
  return <>{data(shown.data)}</>;
}
