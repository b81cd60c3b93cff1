import { NavigationRouteContext } from '@react-navigation/native';
import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type QueryObserverResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useContext, useId, useMemo } from 'react';

import type { ApiResponse } from '#/api/types';

/**
 * The identity of the screen that shows a record: its route's key, which every opening of a screen gets
 * anew, and the showing component within it, so that a part the screen builds anew (a segment chosen again)
 * starts afresh as a screen opened again does.
 */
export function useScreenIdentity(): string {
  const route = useContext(NavigationRouteContext);
  const own = useId();
  return `${route?.key ?? 'outside-any-screen'} ${own}`;
}

/** The payload of a server operation's answer, as a record's `queryFn`. */
export const dataOf =
  <T>(send: () => Promise<ApiResponse<T>>) =>
  async (): Promise<T> =>
    (await send()).data;

/** The cache key of a record as one screen holds it. */
export const screenRecordKey = (screen: string, record: QueryKey): QueryKey => [...record, { screen }];

export type ScreenQueryOptions<T> = {
  /** What the record is, without the screen that holds it: `['knowledge', 'chapter', link]`. */
  record: QueryKey;
  queryFn: () => Promise<T>;
  /**
   * `open`: loaded once, as the screen opens (or once `enabled` turns on), and never again by itself.
   * `moments`: loaded only through `load`, at the moments its screen names.
   */
  loads: 'open' | 'moments';
  /** With `open`: false holds the load back. */
  enabled?: boolean;
};

export type ScreenQuery<T> = UseQueryResult<T, Error> & {
  /**
   * Sends a request of its own, also while an earlier one still waits: that one is dropped with its answer,
   * so it can neither stand in for this load nor, failing or hanging, take it down. The last load asked
   * decides; whoever waited on the dropped one gets this one's answer.
   */
  load: () => Promise<QueryObserverResult<T, Error>>;
};

/**
 * A server record that belongs to the screen showing it: no other screen, nor this screen opened again,
 * shares its entry or its requests. Records that two screens share on purpose are keyed apart, by name.
 */
export function useScreenQuery<T>({
  record,
  queryFn,
  loads,
  enabled = true,
}: ScreenQueryOptions<T>): ScreenQuery<T> {
  const screen = useScreenIdentity();
  const hash = hashKey(record);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the hash stands for the record's value
  const queryKey = useMemo(() => screenRecordKey(screen, record), [screen, hash]);
  const query = useQuery({
    queryKey,
    queryFn,
    enabled: loads === 'open' && enabled,
    // an opening load is never asked again by itself; a moment load only when a moment asks
    staleTime: Infinity,
  });

  const queryClient = useQueryClient();
  const { refetch } = query;
  const load = useCallback(() => {
    void queryClient.cancelQueries({ queryKey, exact: true }, { silent: true });
    return refetch();
  }, [queryClient, queryKey, refetch]);

  return Object.assign(query, { load });
}
