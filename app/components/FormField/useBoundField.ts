import { useCallback } from 'react';
import { useController, useFormContext, type FieldError } from 'react-hook-form';

import { afterPressEnds } from 'app/platform/pressInProgress';

/** The message of an error, or of the first part in error of a value made of parts (the card). */
function messageOf(error: FieldError | undefined): string | undefined {
  if (!error) return undefined;
  if (typeof error.message === 'string' && error.message !== '') return error.message;
  for (const [key, part] of Object.entries(error)) {
    if (key === 'ref' || key === 'type' || key === 'message' || key === 'types') continue;
    const message = messageOf(part as FieldError | undefined);
    if (message) return message;
  }
  return undefined;
}

/**
 * Binds a field to one value of the surrounding form (a react-hook-form
 * FormProvider). Setting the value marks it touched; it validates only a value
 * already in error, so the mark goes as soon as the value is right, while a
 * value being typed for the first time is judged only when the field is left, a
 * picker closes, or on submit.
 */
export function useBoundField<T = unknown>(name: string, defaultValue?: T) {
  const { control, setValue, trigger, getFieldState } = useFormContext();
  const { field, fieldState } = useController({ name, control, defaultValue });
  const set = useCallback(
    (value: T) =>
      setValue(name, value, { shouldTouch: true, shouldDirty: true, shouldValidate: getFieldState(name).invalid }),
    [name, setValue, getFieldState],
  );
  // A field left for a button waits for the press to end: its message must not move the button meanwhile.
  const validate = useCallback(() => {
    afterPressEnds(() => void trigger(name));
  }, [name, trigger]);
  return {
    value: field.value as T,
    hasError: fieldState.error !== undefined,
    errorMessage: messageOf(fieldState.error),
    set,
    validate,
    ref: field.ref,
  };
}
