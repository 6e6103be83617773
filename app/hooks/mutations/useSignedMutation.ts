/*
 * Holds the shared base of the mutation hooks, which supply a key name, an endpoint and a body
 * type.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { METHODS } from '../../constants';
import { request, type FailureRecord, type ResponseEnvelope } from '../../services';

export type MutationObjectOptions<TBody, TData = unknown> = {
  /**
   * The key and the function are left out because configs is spread last below and would otherwise
   * replace them. Other options, such as networkMode, pass through.
   */
  configs?: Omit<
    UseMutationOptions<ResponseEnvelope<TData>, FailureRecord, TBody>,
    'mutationKey' | 'mutationFn'
  >;
};

/** The pattern of every mutation object: a signed POST of the fired record, keyed [name]. */
export function useSignedMutation<TBody extends Record<string, unknown>, TData = unknown>(
  name: string,
  url: string,
  { configs }: MutationObjectOptions<TBody, TData> = {},
) {
  return useMutation({
    mutationKey: [name],
    mutationFn: (body: TBody) => request<TData>({ url, method: METHODS.POST, data: body }),
    ...configs,
  });
}
