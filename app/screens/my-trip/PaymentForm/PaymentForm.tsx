/*
 * Collects the cardholder, card and billing address, checks them on submit and hands them to the
 * caller's onSubmit. React Hook Form holds the values and passes them to the fields through
 * FormProvider, while usePaymentFormControls adds the terms tick, the country and province lists
 * and the busy state. A press on "submit" goes through that hook's submit, not straight to the
 * caller. The caller must end the busy state once its work is done, or the button stays loading.
 */
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CardNumberField } from 'app/components/CardNumberField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { PaymentHeading, paymentSchema, usePaymentFormControls, type PaymentSubmit } from 'app/components/PaymentForm';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { TermsAgreement } from 'app/components/TermsAgreement';
import type { PaymentFormValues } from 'app/stores';
import { formResolver } from 'app/utils';

export interface ManageBookingPaymentFormProps {
  /** Called once the rules pass, with the values and the form; end the busy state with `setSubmitting(false)`. */
  onSubmit: PaymentSubmit;
  /**
   * Not used by the form itself, only passed on to TermsAgreement.
   */
  navigation?: unknown;
}

/**
 * The names here must match the `name` of the fields below, since that is how a field finds its
 * value. The card starts as undefined because it is one object holding expiry and cvc among its
 * values, not a piece of text.
 */
const EMPTY: PaymentFormValues = {
  billingName: '',
  ccInfo: undefined,
  billingAddress: '',
  city: '',
  country: '',
  province: '',
  postalCode: '',
};

/**
 * Made once outside the component, so a render does not create new placeholder objects.
 */
const COUNTRY_PLACEHOLDER = new DropDownItem('country *', '');
const PROVINCE_PLACEHOLDER = new DropDownItem('province *', '');

/**
 * The card form of manage booking. The card values live only in this form's
 * state until they are handed to the payment; they are checked when "submit" is pressed.
 */
export function PaymentForm({ onSubmit, navigation }: ManageBookingPaymentFormProps) {
  // Both modes are 'onSubmit' because React Hook Form would otherwise check a field again on each
  // change after a first failed submit. With this setting the rules run only on a press of
  // "submit".
  const form = useForm<PaymentFormValues>({
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: formResolver<PaymentFormValues>(paymentSchema),
  });
  // The hook gets the same form object as the fields, so that it can read and set their values.
  // Choosing a country has to go through chooseCountry, which is wired to the country list alone;
  // the province list shows whatever `provinces` holds at that render.
  const { isAgree, setIsAgree, submitting, countries, provinces, chooseCountry, submit } = usePaymentFormControls(
    form,
    onSubmit,
  );

  // The fields get no form prop, so they work only inside this provider. The `void` on submit
  // marks its promise as deliberately not awaited by the press handler, and `submitting` drives
  // the button's spinner.
  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="mmb__payment_form">
        <PaymentHeading />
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
});
