import { zodResolver } from '@hookform/resolvers/zod';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

/**
 * Renders fields inside a react-hook-form form set up as the app's forms are
 * (validation only when asked or on submit) and hands back the form's methods.
 */
export function renderInForm(
  fields: ReactElement,
  options: { schema?: z.ZodType<FieldValues, FieldValues>; defaultValues?: FieldValues } = {},
) {
  const holder: { form?: UseFormReturn<FieldValues> } = {};
  function Host() {
    const form = useForm<FieldValues>({
      resolver: options.schema ? zodResolver(options.schema) : undefined,
      defaultValues: options.defaultValues,
    });
    holder.form = form;
    return <FormProvider {...form}>{fields}</FormProvider>;
  }
  const rendered = render(<Host />);
  return { ...rendered, form: () => holder.form as UseFormReturn<FieldValues> };
}
