// Shared bodies of the generated catalogue's companions (query and mutation options, accessors),
// so the rules live in one place instead of once per operation.
import {
  useQuery,
  useSuspenseQuery,
  type MutationKey,
  type QueryFunction,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
  type UseQueryResult,
  type UseSuspenseQueryOptions,
  type UseSuspenseQueryResult,
} from '@tanstack/react-query';

/** A caller's query options; a `queryKey` given as null keeps the operation's key. */
export type QueryOptionsArg<TQueryFnData, TError, TData> = {
  query?: Omit<Partial<UseQueryOptions<TQueryFnData, TError, TData>>, 'queryKey'> & { queryKey?: QueryKey | null };
};
export type SuspenseQueryOptionsArg<TQueryFnData, TError, TData> = {
  query?: Omit<Partial<UseSuspenseQueryOptions<TQueryFnData, TError, TData>>, 'queryKey'> & {
    queryKey?: QueryKey | null;
  };
};
export type MutationOptionsArg<TData, TError, TVariables, TContext> = {
  mutation?: Omit<UseMutationOptions<TData, TError, TVariables, TContext>, 'mutationKey'> & {
    mutationKey?: MutationKey | null;
  };
};

export type BuiltQueryOptions<TQueryFnData, TError, TData> = UseQueryOptions<TQueryFnData, TError, TData> & {
  queryKey: QueryKey;
};
export type BuiltSuspenseQueryOptions<TQueryFnData, TError, TData> = UseSuspenseQueryOptions<
  TQueryFnData,
  TError,
  TData
> & {
  queryKey: QueryKey;
};
export type WithQueryKey<T> = T & { queryKey: QueryKey };

function queryRecord(
  key: QueryKey,
  queryFn: QueryFunction<unknown>,
  query: { queryKey?: QueryKey | null } | undefined,
) {
  const { queryKey, ...rest } = query ?? {};
  return { queryKey: queryKey ?? key, queryFn, enabled: true, ...rest };
}

export function buildQueryOptions<TQueryFnData, TError, TData>(
  key: QueryKey,
  queryFn: QueryFunction<TQueryFnData>,
  options?: QueryOptionsArg<TQueryFnData, TError, TData>,
): BuiltQueryOptions<TQueryFnData, TError, TData> {
  return queryRecord(key, queryFn, options?.query) as BuiltQueryOptions<TQueryFnData, TError, TData>;
}

export function buildSuspenseQueryOptions<TQueryFnData, TError, TData>(
  key: QueryKey,
  queryFn: QueryFunction<TQueryFnData>,
  options?: SuspenseQueryOptionsArg<TQueryFnData, TError, TData>,
): BuiltSuspenseQueryOptions<TQueryFnData, TError, TData> {
  return queryRecord(key, queryFn, options?.query) as BuiltSuspenseQueryOptions<TQueryFnData, TError, TData>;
}

export function useQueryWithKey<TQueryFnData, TError, TData>(
  options: BuiltQueryOptions<TQueryFnData, TError, TData>,
): WithQueryKey<UseQueryResult<TData, TError>> {
  const query = useQuery(options) as WithQueryKey<UseQueryResult<TData, TError>>;
  // Set on the cache's own result object: a copy would read every tracked field and re-render on each change.
  // eslint-disable-next-line react-hooks/immutability
  query.queryKey = options.queryKey;
  return query;
}

export function useSuspenseQueryWithKey<TQueryFnData, TError, TData>(
  options: BuiltSuspenseQueryOptions<TQueryFnData, TError, TData>,
): WithQueryKey<UseSuspenseQueryResult<TData, TError>> {
  const query = useSuspenseQuery(options) as WithQueryKey<UseSuspenseQueryResult<TData, TError>>;
  // Set on the cache's own result object: a copy would read every tracked field and re-render on each change.
  // eslint-disable-next-line react-hooks/immutability
  query.queryKey = options.queryKey;
  return query;
}

/**
 * Mutation options: key [name] unless the caller gives a non-null `mutationKey` (any list, even []);
 * `mutationFn` of the variables (absent ones count as {}), never with an abort signal; then the
 * caller's mutation options over them.
 */
export function buildMutationOptions<TData, TError, TVariables, TContext>(
  name: string,
  mutationFn: (variables: TVariables) => Promise<TData>,
  options?: MutationOptionsArg<TData, TError, TVariables, TContext>,
): UseMutationOptions<TData, TError, TVariables, TContext> {
  const mutationKey = [name];
  let effective: MutationOptionsArg<TData, TError, TVariables, TContext>;
  if (!options) effective = { mutation: { mutationKey } };
  else if (options.mutation?.mutationKey == null)
    effective = { ...options, mutation: { ...options.mutation, mutationKey } };
  else effective = options;
  return {
    mutationFn: (variables: TVariables) => mutationFn((variables ?? {}) as TVariables),
    ...effective.mutation,
  } as UseMutationOptions<TData, TError, TVariables, TContext>;
}
