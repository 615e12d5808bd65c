/*
 * Collects the card holder, the card and the billing address, asks for the terms and hands the
 * values to the caller's onSubmit. The form state lives in react-hook-form and is shared with the
 * fields through FormProvider, each field finding its value by name. A hook takes the same form
 * and supplies the terms state, the country and province lists and the submit action. When nothing
 * is due, the fields disappear and the resolver lets every value through, leaving only the terms
 * and the button.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CardNumberField } from 'app/components/CardNumberField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { TermsAgreement } from 'app/components/TermsAgreement';
import { appSettings } from 'app/services/appSettings';
import type { PaymentFormValues } from 'app/stores';
import { sampleDataGenerator } from 'app/stores/models/sampleData';
import { formResolver } from 'app/utils';

import { paymentSchema } from './paymentSchema';
import { PaymentHeading, usePaymentFormControls, type PaymentSubmit } from './usePaymentFormControls';

export interface PaymentFormProps {
  /**
   * Called with the values and a handle; the button keeps its spinner until the caller uses the
   * handle to end the submitting state.
   */
  onSubmit: PaymentSubmit;
  /** Nothing to pay: no card or billing fields and no rules. */
  skipPayment?: boolean;
  /**
   * Passed on to the terms box and not used otherwise.
   */
  navigation?: unknown;
}

/**
 * The empty value makes this entry equal to nothing chosen, so picking it fails the required rule.
 * Both placeholders are built once, outside the component, and stay the same objects from render
 * to render.
 */
const COUNTRY_PLACEHOLDER = new DropDownItem('country *', '');
const PROVINCE_PLACEHOLDER = new DropDownItem('province *', '');

/**
 * The form starts blank, or with generated details when the USE_FAKE_DATA setting is on.
 */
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
  // Even generated details leave the card and the province open, so such a form can't be submitted
  // until both are entered.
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
  // The resolver below is created once and would keep the first skipPayment it saw. Reading the
  // ref gives it the current value: when a voucher brings the amount to zero after the form has
  // opened, the next submit already skips the rules.
  useEffect(() => {
    skipRef.current = skipPayment;
  }, [skipPayment]);
  // An empty errors object means valid to react-hook-form, so with nothing to pay the blank values
  // go through as they are. Otherwise the schema decides.
  const resolver = useMemo<Resolver<PaymentFormValues>>(() => {
    const withRules = formResolver<PaymentFormValues>(paymentSchema);
    return (values, context, options) =>
      skipRef.current ? { values, errors: {} } : withRules(values, context, options);
  }, []);
  // Both modes are onSubmit, so typing neither raises nor clears an error through the rules; they
  // run again at the next submit.
  const form = useForm<PaymentFormValues>({
    defaultValues: initialValues(),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  // The form is passed in directly because the provider is only rendered further down, out of this
  // hook's reach. chooseCountry and provinces belong together: the country picker reports its
  // choice to the first, and the province picker lists the second.
  const { isAgree, setIsAgree, submitting, countries, provinces, chooseCountry, submit } = usePaymentFormControls(
    form,
    onSubmit,
  );

  // The name of each field must match a key of PaymentFormValues, as that is the only link between
  // an input and its value. The terms and the button sit outside the skipPayment condition and
  // therefore show in both cases.
  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        {skipPayment ? null : (
          <>
            <PaymentHeading />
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

/**
 * Two halves of 48% with the space between them leave a gap of 4% in the middle of the row.
 */
const styles = StyleSheet.create({
  form: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
