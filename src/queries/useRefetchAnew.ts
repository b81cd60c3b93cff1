import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Loads the query with a request of its own, as `refetch` does only for a query that holds data: a request
 * still waiting is dropped, its answer ignored, so that it can neither stand in for this load nor, failing or
 * hanging, take it down. Those who waited on it get this load's answer.
 */
export function useRefetchAnew<Result>(
  queryKey: QueryKey,
  refetch: () => Promise<Result>,
): () => Promise<Result> {
  const queryClient = useQueryClient();
  const hash = hashKey(queryKey);
  return useCallback(() => {
    void queryClient.cancelQueries({ predicate: (query) => query.queryHash === hash }, { silent: true });
    return refetch();
  }, [hash, queryClient, refetch]);
}
