import { useCallback } from 'react';
import { useController, useFormContext } from 'react-hook-form';

/**
 * Binds a field to one value of the surrounding form (a react-hook-form
 * FormProvider). Setting the value marks it touched but never validates: the
 * forms validate only when a field is left, a picker closes, or on submit.
 */
export function useBoundField<T = unknown>(name: string, defaultValue?: T) {
  const { control, setValue, trigger } = useFormContext();
  const { field, fieldState } = useController({ name, control, defaultValue });
  const set = useCallback(
    (value: T) => setValue(name, value, { shouldTouch: true, shouldDirty: true }),
    [name, setValue],
  );
  const validate = useCallback(() => {
    void trigger(name);
  }, [name, trigger]);
  return { value: field.value as T, hasError: fieldState.error !== undefined, set, validate, ref: field.ref };
}
