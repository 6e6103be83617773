import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryParams } from './queryParams';

/**
 * Holds one parameter record for the life of the screen. The initial parameters are read at the
 * first show only; later ones are kept for `resetQueryParams`.
 */
export function useQueryParams(initQueryParams: QueryParams = {}) {
  const [queryParams, setParams] = useState<QueryParams>(() => ({ ...initQueryParams }));
  const latestInit = useRef(initQueryParams);

  useEffect(() => {
    latestInit.current = initQueryParams;
  });

  const setQueryParams = useCallback((patch: QueryParams) => {
    setParams((current) => ({ ...current, ...patch }));
  }, []);

  const setQueryParamsOverride = useCallback((next?: QueryParams) => {
    if (next) setParams({ ...next });
  }, []);

  const resetQueryParams = useCallback(() => {
    setParams({ ...latestInit.current });
  }, []);

  return { queryParams, setQueryParams, setQueryParamsOverride, resetQueryParams };
}
