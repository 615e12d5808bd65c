/*
 * Collects a new member's details, checks them against a schema, registers them through the
 * account store and shows the result in a modal. Fields find the form through its provider and are
 * tied to it by name, so their values live in the form and not in this component's state. A press
 * of join validates first; only valid values reach the store, whose outcome picks the one modal to
 * open. From there the member either returns to the filled-in form, asks for a new activation link
 * or goes to sign in.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type DefaultValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { DatePickerField } from 'app/components/DatePickerField';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { PopupModal } from 'app/components/PopupModal';
import { AccountRoute, TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { alertMessages, serviceUnreachable } from 'app/constants/alertMessages';
import { appTheme } from 'app/constants/theme';
import type { AccountParamList, SignUpParamList } from 'app/navigation/types';
import { useStore } from 'app/stores/StoreContext';
import type { Outcome } from 'app/utils';

import { SIGN_UP_TITLES, signUpBirthDateWindow, signUpFormSchema, type SignUpFormValues } from '../accountForms';
import { PasswordField } from '../PasswordField';
import { ResendNotice } from '../ResendNotice';

/**
 * Label and value are the same text, so the form holds the title just as it is shown.
 */
const TITLE_ITEMS = SIGN_UP_TITLES.map((t) => new DropDownItem(t, t));
const TITLE_PLACEHOLDER = new DropDownItem('title *', '');
// No birth date until one is picked.
const EMPTY: DefaultValues<SignUpFormValues> = {
  title: '',
  firstName: '',
  middleName: '',
  lastName: '',
  dateOfBirth: undefined,
  mobileNumber: '',
  emailAddress: '',
  password: '',
  confirmPassword: '',
};

// Taken from the clock once per run of the app.
let birthDateWindow: ReturnType<typeof signUpBirthDateWindow> | undefined;
/**
 * The first call works out the window and later calls return the same object. A test therefore has
 * to set its clock before the first render; on 15 June 2030 the limits are 1930 and 2018, with the
 * picker opening at 1990.
 */
function birthDates() {
  return (birthDateWindow ??= signUpBirthDateWindow());
}

/** No answer came, so whether the account was made is not known. */
export const SIGN_UP_UNREACHABLE_TEXT =
  'We could not reach our service to create your account. Please check your connection and try again.';

/**
 * A single value instead of a flag for each modal, so no two of them can be open at once.
 */
type Shown = 'none' | 'registered' | 'notActivated' | 'notCreated' | 'unreachable';

/** The sign-up stack's navigation, which reaches the account routes around it. */
type SignUpNavigation = CompositeNavigationProp<
  StackNavigationProp<SignUpParamList>,
  StackNavigationProp<AccountParamList>
>;

/** The new member's details; registers the account and tells the result. */
export const SignUpForm = observer(function SignUpForm() {
  const { accountStore } = useStore();
  const navigation = useNavigation<SignUpNavigation>();
  // With no mode given, validation first runs on submit; the password field asks for its own check
  // earlier, when it is left.
  const form = useForm<SignUpFormValues>({ resolver: zodResolver(signUpFormSchema), defaultValues: EMPTY });
  const [submitting, setSubmitting] = useState(false);
  // Kept apart from the form's errors because it colours the drop-down's placeholder, which is
  // passed in as a style.
  const [titleMissing, setTitleMissing] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const [shown, setShown] = useState<Shown>('none');
  // Only chooses between two texts inside the 'unreachable' modal; it opens nothing by itself.
  const [tooMany, setTooMany] = useState(false);
  // Null until the activation link has been asked for again; after that, the outcome the notice in
  // the modal reports.
  const [resent, setResent] = useState<Outcome | null>(null);
  // A ref, because the address is needed only when the link is sent again; keeping it does not
  // redraw the form at each keystroke.
  const lastEmail = useRef('');
  // A ref and not the submitting state: state changes reach the handler only with the next render,
  // too late for a second press that follows at once.
  const inFlight = useRef(false);
  // Hides the browser's global of the same name inside this component.
  const window = useMemo(birthDates, []);
  // Read while drawing, so the line below goes while the field shows a message of its own.
  const confirmationInError = form.formState.errors.confirmPassword !== undefined;

  // handleSubmit calls this only when the schema accepts the values, and passes them on as the
  // resolver returned them.
  const submit = form.handleSubmit(async (values) => {
    // Validation is asynchronous, so two quick presses can both get this far. The first sets the
    // mark before it awaits anything, and the second finds it set and stops without sending.
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // An answer carries the modal to open as its value. A failure, such as status 503, opens
      // 'unreachable', and whatever else comes back opens 'notCreated'.
      const outcome = await accountStore.registerUser(values);
      // Only the service's refusal may say the address could already be registered.
      setShown(outcome.kind === 'answer' ? outcome.value : outcome.kind === 'failed' ? 'unreachable' : 'notCreated');
      // Written after each attempt, so a retry that fails for another reason does not keep the
      // text about too many attempts. Status 429 sets it, 503 does not.
      setTooMany(outcome.kind === 'failed' && !!outcome.tooMany);
    } finally {
      // In a finally block, so the button works again even if the store call throws; otherwise the
      // mark would block each later press until the form is mounted anew.
      inFlight.current = false;
      setSubmitting(false);
    }
  });

  // Shared by the button and the enter key in the last field. The title is looked at before the
  // validation starts, so its placeholder turns to the error colour at once; the other fields wait
  // for the schema.
  const join = () => {
    if (!form.getValues('title')) setTitleMissing(true);
    void submit();
  };

  // Uses the address as last typed. The modal stays open, because the result is shown inside it.
  const resend = async () => {
    setResent(await accountStore.resendActivationEmail(lastEmail.current));
  };

  // The modal is closed first, since a stack can keep this screen mounted beneath the next one; it
  // would still be open on the way back.
  const toSignIn = () => {
    setShown('none');
    navigation.navigate(AccountRoute.SignIn);
  };

  // The modals stay mounted and only their visibility changes. Dismissing one leaves the field
  // values alone, so a member can correct the address or try again without typing everything anew.
  return (
    <FormProvider {...form}>
      <View style={styles.group}>
        <DropDownField
          name="title"
          items={TITLE_ITEMS}
          placeholder={TITLE_PLACEHOLDER}
          accessibilityId="sign-up__title"
          pickerStyle={{
            placeholder: { color: titleMissing ? appTheme.colors.validationError : appTheme.colors.placeholder },
          }}
        />
        <InputField name="firstName" placeholder="first name *" accessibilityId="sign-up__first-name" />
        <InputField
          name="middleName"
          placeholder="middle name (if shown on ID)"
          accessibilityId="sign-up__middle-name"
        />
        <InputField name="lastName" placeholder="last name (surname) *" accessibilityId="sign-up__last-name" />
        <DatePickerField
          name="dateOfBirth"
          accessibilityId="sign-up__date-of-birth"
          placeholder="date of birth *"
          format="MMM DD YYYY"
          defaultDate={window.defaultDate}
          minimumDate={window.minimumDate}
          maximumDate={window.maximumDate}
        />
      </View>
      <View style={styles.group}>
        <InputField
          name="mobileNumber"
          placeholder="mobile number *"
          keyboardType="phone-pad"
          accessibilityId="sign-up__mobile"
        />
        <InputField
          name="emailAddress"
          placeholder="email address *   (also used as username)"
          disableAutoCapitalize
          keyboardType="email-address"
          accessibilityId="sign-up__email"
          onChangeText={(text) => {
            lastEmail.current = text;
          }}
        />
        <PasswordField
          name="password"
          placeholder="password *"
          showPasswordEnabled
          accessibilityId="sign-up__password"
          runOnExitField={() => void form.trigger('password')}
        />
        <PasswordField
          name="confirmPassword"
          placeholder="confirm password *"
          showPasswordEnabled
          accessibilityId="sign-up__confirm-password"
          onChangeText={(text) => setMismatch(text !== form.getValues('password'))}
          {...SUBMITS_ON_ENTER}
          onSubmitEditing={() => void join()}
        />
        {mismatch && !confirmationInError ? (
          <AppText style={styles.error} testID="sign-up__mismatch">
            confirm password is incorrect
          </AppText>
        ) : null}
      </View>
      <Button
        full
        loading={submitting}
        backgroundColor={submitting ? 'rgb(178,178,178)' : appTheme.colors.secondary}
        onPress={join}
        accessibilityId="zorva-btn__submit-join"
      >
        join zorva fam
      </Button>

      <PopupModal
        isModalVisible={shown === 'registered'}
        hideHeaderClose
        title={alertMessages.signUpCheckEmail.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={toSignIn}
      >
        <AppText style={styles.modalText}>{alertMessages.signUpCheckEmail.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={shown === 'notActivated'}
        hideHeaderClose
        title="Your account has not been activated."
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setShown('none')}
      >
        <AppText style={styles.modalText}>
          Please activate your account by clicking on the link in the activation email we sent you during registration.
          If you do not see the email in your inbox, please check your junk mail folder
        </AppText>
        <ResendNotice outcome={resent} />
        <View style={styles.buttonRow}>
          <Button small outline onPress={() => void resend()} accessibilityId="zorva-btn__resend-activation">
            send activation link again
          </Button>
          <Button small outline onPress={toSignIn} accessibilityId="zorva-btn__to-sign-in">
            sign in
          </Button>
        </View>
      </PopupModal>
      <PopupModal
        isModalVisible={shown === 'notCreated'}
        hideHeaderClose
        title={alertMessages.userAlreadyRegisteredError.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setShown('none')}
      >
        <AppText style={styles.modalText}>{alertMessages.userAlreadyRegisteredError.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={shown === 'unreachable'}
        hideHeaderClose
        title={serviceUnreachable.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={() => setShown('none')}
      >
        <AppText style={styles.modalText}>{tooMany ? TOO_MANY_ATTEMPTS_TEXT : SIGN_UP_UNREACHABLE_TEXT}</AppText>
      </PopupModal>
    </FormProvider>
  );
});

const styles = StyleSheet.create({
  group: { gap: 14, marginBottom: 24 },
  error: { color: appTheme.colors.validationError, fontSize: 13 },
  modalText: { fontSize: 14, color: '#000', marginBottom: 12 },
  buttonRow: { flexDirection: 'row', gap: 10, justifyContent: 'space-between' },
});
