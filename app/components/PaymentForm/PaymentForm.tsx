import FontAwesome from '@expo/vector-icons/FontAwesome';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { CardNumberField } from 'app/components/CardNumberField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { TermsAgreement } from 'app/components/TermsAgreement';
import { showDialog } from 'app/platform/dialogs';
import { appSettings } from 'app/services/appSettings';
import type { PaymentFormValues } from 'app/stores';
import { sampleDataGenerator } from 'app/stores/models/sampleData';
import { countryChoices, provinceChoices } from 'app/utils';

import { FIELD_ORDER, firstErrorMessage, paymentSchema } from './paymentSchema';

/** The form as its caller's submit action gets it: end the submitting state with `setSubmitting(false)`. */
export type PaymentFormHandle = UseFormReturn<PaymentFormValues> & { setSubmitting: (submitting: boolean) => void };

export interface PaymentFormProps {
  onSubmit: (values: PaymentFormValues, form: PaymentFormHandle) => void | Promise<void>;
  /** Nothing to pay: no card or billing fields and no rules. */
  skipPayment?: boolean;
  navigation?: unknown;
}

export const TERMS_ALERT = 'you must confirm that you agree to the terms.';

const COUNTRY_PLACEHOLDER = new DropDownItem('country *', '');
const PROVINCE_PLACEHOLDER = new DropDownItem('province *', '');

function initialValues(): PaymentFormValues {
  const faker = appSettings.USE_FAKE_DATA ? sampleDataGenerator() : null;
  if (!faker) {
    return {
      billingName: '',
      ccInfo: undefined,
      billingAddress: '',
      city: '',
      country: '',
      province: '',
      postalCode: '',
    };
  }
  return {
    billingName: `${faker.person.firstName()} ${faker.person.lastName()}`,
    ccInfo: undefined,
    billingAddress: faker.location.streetAddress(),
    city: faker.location.city(),
    country: 'CA',
    province: '',
    postalCode: faker.location.zipCode(),
  };
}

/** The card holder, the card and the billing address, the terms box and "submit". */
export function PaymentForm({ onSubmit, skipPayment = false, navigation }: PaymentFormProps) {
  // The rules follow the amount due: a voucher that covers it all drops them at once.
  const skipRef = useRef(skipPayment);
  useEffect(() => {
    skipRef.current = skipPayment;
  }, [skipPayment]);
  const resolver = useMemo<Resolver<PaymentFormValues>>(() => {
    const withRules = zodResolver(paymentSchema) as unknown as Resolver<PaymentFormValues>;
    return (values, context, options) =>
      skipRef.current ? { values, errors: {} } : withRules(values, context, options);
  }, []);
  const form = useForm<PaymentFormValues>({
    defaultValues: initialValues(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  const [isAgree, setIsAgree] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState('CA');

  const countries = useMemo(() => countryChoices().map((c) => new DropDownItem(c.label, c.value)), []);
  const provinces = useMemo(
    () => provinceChoices(selectedCountry).map((p) => new DropDownItem(p.label, p.value)),
    [selectedCountry],
  );

  const chooseCountry = (value: unknown) => {
    setSelectedCountry(typeof value === 'string' && value ? value : 'CA');
    // A state belongs to its country: another country's state must never go with the order.
    form.setValue('province', '');
  };

  const submit = async () => {
    if (submitting) return;
    if (!isAgree) {
      showDialog({ title: TERMS_ALERT });
      return;
    }
    try {
      const valid = await form.trigger();
      if (!valid) {
        showDialog({
          title: 'Error',
          message: firstErrorMessage(
            Object.fromEntries(FIELD_ORDER.map((field) => [field, form.getFieldState(field).error])) as never,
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

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        {skipPayment ? null : (
          <>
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
              accessibilityId="booking__payment__billing-name"
              autoComplete="cc-name"
            />
            <CardNumberField name="ccInfo" />
            <InputField
              name="billingAddress"
              placeholder="billing address *"
              accessibilityId="booking__payment__billing-address"
            />
            <View style={styles.row}>
              <View style={styles.half}>
                <InputField name="city" placeholder="city *" accessibilityId="booking_payment__city" />
              </View>
              <View style={styles.half}>
                <DropDownField
                  name="country"
                  items={countries}
                  placeholder={COUNTRY_PLACEHOLDER}
                  onChange={chooseCountry}
                  accessibilityId="booking__payment__country"
                  showIcons
                />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.half}>
                <DropDownField
                  name="province"
                  items={provinces}
                  placeholder={PROVINCE_PLACEHOLDER}
                  accessibilityId="booking__payment__province"
                  showIcons
                />
              </View>
              <View style={styles.half}>
                <InputField
                  name="postalCode"
                  placeholder="postal code *"
                  accessibilityId="booking__payment__postalCode"
                  autoCapitalize="characters"
                />
              </View>
            </View>
          </>
        )}
        <TermsAgreement
          isAgree={isAgree}
          setState={setIsAgree}
          accessibilityId="booking__payment__tc"
          navigation={navigation}
        />
        <RightArrowButton
          onPress={() => void submit()}
          isLoading={submitting}
          accessibilityId="booking__payment__submit"
        >
          submit
        </RightArrowButton>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1a1a1a' },
  brands: { flexDirection: 'row' },
  brand: { marginLeft: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
