/*
 * Types the callback that changes the search's query parameters.
 */
import type { QueryParams } from '../../hooks';

export type PatchQueryParams = (patch: QueryParams) => void;
