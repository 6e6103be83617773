import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/**
 * The validation moments every account form shares: a field is checked when it loses focus,
 * the main button checks them all, and after that press each change is checked again. The
 * schema's own rule order decides which message a field shows.
 */
export function useAccountForm<T extends Record<string, string>>(
  schema: ObjectSchema<T>,
  defaultValues: DefaultValues<T>,
) {
  return useForm<T>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    // Every field is a required text, so the schema's input and output types are the form's.
    resolver: yupResolver(schema) as unknown as Resolver<T>,
    defaultValues,
  });
}
