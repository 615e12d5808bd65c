import FontAwesome from '@expo/vector-icons/FontAwesome';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { CardNumberField } from 'app/components/CardNumberField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { firstErrorMessage, paymentSchema, TERMS_ALERT, type PaymentFormHandle } from 'app/components/PaymentForm';
import { FIELD_ORDER } from 'app/components/PaymentForm/paymentSchema';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { TermsAgreement } from 'app/components/TermsAgreement';
import { showDialog } from 'app/platform/dialogs';
import type { PaymentFormValues } from 'app/stores';
import { countryChoices, provinceChoices } from 'app/utils';

export interface ManageBookingPaymentFormProps {
  /** Called once the rules pass, with the values and the form; end the busy state with `setSubmitting(false)`. */
  onSubmit: (values: PaymentFormValues, form: PaymentFormHandle) => void | Promise<void>;
  navigation?: unknown;
}

const EMPTY: PaymentFormValues = {
  billingName: '',
  ccInfo: undefined,
  billingAddress: '',
  city: '',
  country: '',
  province: '',
  postalCode: '',
};

const COUNTRY_PLACEHOLDER = new DropDownItem('country *', '');
const PROVINCE_PLACEHOLDER = new DropDownItem('province *', '');

/**
 * The card form of manage booking. The card values live only in this form's
 * state until they are handed to the payment; they are checked when "submit" is pressed.
 */
export function PaymentForm({ onSubmit, navigation }: ManageBookingPaymentFormProps) {
  const form = useForm<PaymentFormValues>({
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: zodResolver(paymentSchema) as unknown as Resolver<PaymentFormValues>,
  });
  const [isAgree, setIsAgree] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [country, setCountry] = useState('CA');
  const countries = useMemo(() => countryChoices().map((c) => new DropDownItem(c.label, c.value)), []);
  const provinces = useMemo(() => provinceChoices(country).map((p) => new DropDownItem(p.label, p.value)), [country]);

  const chooseCountry = (value: unknown) => {
    setCountry(typeof value === 'string' && value ? value : 'CA');
    // A state belongs to its country.
    form.setValue('province', '');
  };

  const submit = async () => {
    if (submitting) return;
    if (!isAgree) {
      showDialog({ title: TERMS_ALERT });
      return;
    }
    const valid = await form.trigger();
    if (!valid) {
      const errors = Object.fromEntries(FIELD_ORDER.map((field) => [field, form.getFieldState(field).error]));
      showDialog({
        title: 'Error',
        message: firstErrorMessage(errors as never),
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
      return;
    }
    setSubmitting(true);
    try {
      await onSubmit(form.getValues(), { ...form, setSubmitting });
    } catch {
      setSubmitting(false);
    }
  };

  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="mmb__payment_form">
        <View style={styles.header}>
          <AppText style={styles.heading}>payment</AppText>
          <View style={styles.brands} accessibilityLabel="visa, mastercard, american express and discover accepted">
            {(['cc-visa', 'cc-mastercard', 'cc-amex', 'cc-discover'] as const).map((icon) => (
              <FontAwesome key={icon} name={icon} size={26} color="#1a1a1a" style={styles.brand} />
            ))}
          </View>
        </View>
        <InputField
          name="billingName"
          placeholder="name on card *"
          accessibilityId="zorva-btn__payment-form-billing-name"
          autoComplete="cc-name"
        />
        <CardNumberField name="ccInfo" accessibilityId="zorva-btn__payment-form-ccInfo" />
        <InputField
          name="billingAddress"
          placeholder="billing address *"
          accessibilityId="zorva-btn__payment-form-billing-address"
        />
        <InputField name="city" placeholder="city *" accessibilityId="zorva-btn__payment-form-city" />
        <DropDownField
          name="country"
          items={countries}
          placeholder={COUNTRY_PLACEHOLDER}
          onChange={chooseCountry}
          accessibilityId="zorva-btn__payment-form-country"
          showIcons
        />
        <DropDownField
          name="province"
          items={provinces}
          placeholder={PROVINCE_PLACEHOLDER}
          accessibilityId="zorva-btn__payment-form-province"
          showIcons
        />
        <InputField
          name="postalCode"
          placeholder="postal code *"
          accessibilityId="zorva-btn__payment-form-postal-code"
          autoCapitalize="characters"
        />
        <TermsAgreement
          isAgree={isAgree}
          setState={setIsAgree}
          accessibilityId="zorva-btn__payment-form-terms"
          navigation={navigation}
        />
        <RightArrowButton
          onPress={() => void submit()}
          isLoading={submitting}
          accessibilityId="zorva-btn__payment-form-submit-btn"
        >
          submit
        </RightArrowButton>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: 10, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1a1a1a' },
  brands: { flexDirection: 'row' },
  brand: { marginLeft: 6 },
});
