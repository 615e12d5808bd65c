import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { DropDownItem } from 'app/components/DropDownItem';
import { usePrivateWhileShown } from 'app/components/PrivateScreen';
import { showDialog } from 'app/platform/dialogs';
import type { PaymentFormValues } from 'app/stores';
import { countryChoices, provinceChoices } from 'app/utils';

import { FIELD_ORDER, firstErrorMessage } from './paymentSchema';

export const TERMS_ALERT = 'you must confirm that you agree to the terms.';

/** The form as its caller's submit action gets it: end the submitting state with `setSubmitting(false)`. */
export type PaymentFormHandle = UseFormReturn<PaymentFormValues> & { setSubmitting: (submitting: boolean) => void };

export type PaymentSubmit = (values: PaymentFormValues, form: PaymentFormHandle) => void | Promise<void>;

/**
 * What every card form does around its fields: the terms box, the country and its provinces,
 * and "submit" (terms first, then the first failing rule, then the caller's action, once at a time).
 */
export function usePaymentFormControls(form: UseFormReturn<PaymentFormValues>, onSubmit: PaymentSubmit) {
  const [isAgree, setIsAgree] = useState(false);
  const [submitting, showSubmitting] = useState(false);
  // Marked at the press itself: the checks below take a moment, and a second press meanwhile must not pay twice.
  const pressed = useRef(false);
  const setSubmitting = (value: boolean) => {
    pressed.current = value;
    showSubmitting(value);
  };
  const [selectedCountry, setSelectedCountry] = useState('CA');

  const countries = useMemo(() => countryChoices().map((c) => new DropDownItem(c.label, c.value)), []);
  const provinces = useMemo(
    () => provinceChoices(selectedCountry).map((p) => new DropDownItem(p.label, p.value)),
    [selectedCountry],
  );

  usePrivateWhileShown();
  // Card details never outlive the screen: leaving it (forward or back) empties the form.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      form.reset();
      setSelectedCountry('CA');
    });
  }, [navigation, form]);

  const chooseCountry = (value: unknown) => {
    setSelectedCountry(typeof value === 'string' && value ? value : 'CA');
    // A state belongs to its country: another country's state must never go with the payment.
    form.setValue('province', '');
  };

  const submit = async () => {
    if (pressed.current) return;
    if (!isAgree) {
      showDialog({ title: TERMS_ALERT });
      return;
    }
    pressed.current = true;
    try {
      const valid = await form.trigger();
      if (!valid) {
        pressed.current = false;
        showDialog({
          title: 'Error',
          message: firstErrorMessage(
            Object.fromEntries(FIELD_ORDER.map((field) => [field, form.getFieldState(field).error])),
          ),
          buttons: [{ text: 'OK' }],
          cancelable: false,
        });
        return;
      }
      setSubmitting(true);
      await onSubmit(form.getValues(), { ...form, setSubmitting });
    } catch {
      setSubmitting(false);
    }
  };

  return { isAgree, setIsAgree, submitting, countries, provinces, chooseCountry, submit };
}

/** "payment" with the card brands taken. */
export function PaymentHeading() {
  return (
    <View style={styles.header}>
      <AppText style={styles.heading}>payment</AppText>
      <View style={styles.brands} accessibilityLabel="visa, mastercard, american express and discover accepted">
        {(['cc-visa', 'cc-mastercard', 'cc-amex', 'cc-discover'] as const).map((icon) => (
          <FontAwesome key={icon} name={icon} size={26} color="#1a1a1a" style={styles.brand} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1a1a1a' },
  brands: { flexDirection: 'row' },
  brand: { marginLeft: 6 },
});
