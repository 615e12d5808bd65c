import type { PaymentFormHandle } from 'app/components/PaymentForm';
import { showDialog } from 'app/platform/dialogs';
import {
  createBookingOrder,
  type AccountStore,
  type PaymentFormValues,
  type PriceSummaryStore,
  type ShoppingStore,
} from 'app/stores';

export const ORDER_FAILED_TITLE = 'Oops, Something Went Wrong';
export const ORDER_THREW_MESSAGE = 'Your booking could not be completed. Please try again.';
/** No answer came, so whether the booking was made is not known: a blind retry could book twice. */
export const ORDER_UNREACHABLE_MESSAGE =
  'We could not reach our service to confirm your booking, so we cannot tell whether it went through. Before you try again, please check your email for a booking confirmation, or contact us.';

export interface PaymentDeps {
  shoppingStore: ShoppingStore;
  priceSummaryStore: PriceSummaryStore;
  accountStore: Pick<AccountStore, 'authToken'>;
  /** Opens the confirmed booking. */
  onBooked: (bookingNumber: string) => void;
}

/**
 * Pays for the booking: the store creates the order and, once a booking number
 * came back, the confirmed booking opens. Any other outcome
 * alerts and leaves the form as it was; the form's busy state always ends.
 */
export async function submitPayment(
  values: PaymentFormValues,
  form: PaymentFormHandle,
  deps: PaymentDeps,
): Promise<void> {
  const { shoppingStore, priceSummaryStore, accountStore, onBooked } = deps;
  shoppingStore.clearInterval();
  try {
    const result = await createBookingOrder(values, { shoppingStore, priceSummaryStore, accountStore });
    if (result.kind === 'answer') {
      // The card is done with.
      form.reset();
      onBooked(result.value);
      return;
    }
    // A refusal without a text of its own still says the booking was not made.
    const message = result.kind === 'failed' ? ORDER_UNREACHABLE_MESSAGE : result.message || ORDER_THREW_MESSAGE;
    showDialog({ title: ORDER_FAILED_TITLE, message });
  } catch {
    showDialog({ title: ORDER_FAILED_TITLE, message: ORDER_THREW_MESSAGE });
  } finally {
    form.setSubmitting(false);
  }
}
