/*
 * Tests cancelling a flight from the choice of a journey, through its price quote and the
 * confirmation dialog, to the final message. The view runs on a store built from a test booking,
 * with the quote and commit calls replaced in each test, so replies can be refused, broken, or
 * held back and released in a chosen order. Much of this concerns timing: late quotes, double
 * presses and dialogs confirmed twice must neither show a wrong price nor cancel more than once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ChargeQuote } from 'app/backend';
import { setFakeOS } from 'app/platform/device.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import type { Outcome } from 'app/utils';

import { changeBooking } from '../../../../test/changeFlight';
import { chargeSet } from '../../../../test/testJourneys';
import { CANCEL_UNANSWERED_TEXT, CancelFlightView, QUOTE_FAILED_TEXT, QUOTE_REFUSED_TEXT } from './CancelFlightView';

const DONE: Outcome = { kind: 'answer', value: undefined };

// Undoes the `spyOn` replacements, so the replies set up in one test do not carry over.
afterEach(() => jest.restoreAllMocks());

type QuoteReply = Outcome<ChargeQuote[]>;

/**
 * Gives a promise together with its `resolve`, so a test decides when a reply arrives. The promise
 * constructor runs its callback at once, so `resolve` is already assigned when it is returned,
 * which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const fare = { totalAmount: { value: 0, curCode: 'CAD' } };
/**
 * Only the new charges follow `total`, the amount the screen displays: 30 appears as "$30.00". The
 * original charges stay at 200.
 */
const quoteOf = (total: number): QuoteReply => ({
  kind: 'answer',
  value: [{ offerItemID: 'J', originalCharges: chargeSet(200, fare), charges: chargeSet(total, fare) }],
});

/**
 * Returns the very store the view was given, so a spy put on it after rendering still takes effect
 * when a journey is pressed.
 */
function renderCancel() {
  const { root } = changeBooking();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  render(<CancelFlightView MMBStore={root.MMBStore} navigation={navigation} />);
  return { store: root.MMBStore, navigation };
}

test('a quote that lands after the next journey was pressed is dropped; "I AGREE" cancels the journey shown', async () => {
  const { store } = renderCancel();
  const first = deferred<QuoteReply>();
  const second = deferred<QuoteReply>();
  const quote = jest
    .spyOn(store, 'fetchCancelQuote')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  const commit = jest.spyOn(store, 'fetchCancelCommit').mockResolvedValue(DONE);

  fireEvent.press(screen.getByLabelText('mmb__journey_0'));
  fireEvent.press(screen.getByLabelText('mmb__journey_1'));
  // The replies arrive in reverse order: the 30 for the second journey, then the 75 for the first.
  // Showing whichever came last would put the first journey's price above an agreement to cancel
  // the second.
  await act(async () => second.resolve(quoteOf(30)));
  await act(async () => first.resolve(quoteOf(75)));

  expect(quote.mock.calls.map((call) => call[1])).toEqual([['OUT'], ['BACK']]);
  expect(screen.getByText('$30.00')).toBeTruthy();
  expect(screen.queryByText('$75.00')).toBeNull();

  fireEvent.press(screen.getByLabelText('mmb__cancel-agree'));
  // Dismissing the dialog must send nothing; the journey and its quote stay, so "I AGREE" can be
  // pressed again without a new quote.
  pressDialogButton('cancel');
  expect(commit).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('mmb__cancel-agree'));
  expect(shownDialogs.at(-1)).toMatchObject({
    title: 'flight cancellation',
    message: 'you are cancelling the selected flight',
  });
  await act(async () => pressDialogButton('confirm'));
  // The commit names BACK, the journey pressed last, even though the quote for OUT was the last to
  // arrive.
  expect(commit).toHaveBeenCalledWith('ZQ4D7M', ['BACK']);
  expect(screen.getByText('You Have Successfully Cancelled Your Flight')).toBeTruthy();
});

// A refusal and a rejected promise share one message, while a commit without an answer has its
// own, so it is not reported as a refusal. In all three cases closing the message returns to the
// start of the stack.
test.each<[string, () => Promise<Outcome>, string]>([
  [
    'a refused commit',
    () => Promise.resolve({ kind: 'noMatch' }),
    'We Were Unable to Process Your Flight Cancellation',
  ],
  [
    'a call that breaks',
    () => Promise.reject(new TypeError('x')),
    'We Were Unable to Process Your Flight Cancellation',
  ],
  ['an unanswered commit', () => Promise.resolve({ kind: 'failed' }), CANCEL_UNANSWERED_TEXT],
])('%s says so and goes back to the look-up', async (_, reply, shown) => {
  const { store, navigation } = renderCancel();
  jest.spyOn(store, 'fetchCancelQuote').mockResolvedValue(quoteOf(0));
  jest.spyOn(store, 'fetchCancelCommit').mockImplementation(reply);
  // The asynchronous `act` lets the quote reply be rendered before the next line looks for the
  // price.
  await act(async () => fireEvent.press(screen.getByLabelText('mmb__journey_0')));
  expect(screen.getByText('TOTAL')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('mmb__cancel-agree'));
  await act(async () => pressDialogButton('confirm'));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('You Have Successfully Cancelled Your Flight')).toBeNull();
  fireEvent.press(screen.getByLabelText('popup-modal__primary'));
  expect(navigation.popToTop).toHaveBeenCalled();
});

// The failure is set up for one call and the good quote for the next, so the price can come only
// from the retry. A rejected promise must end in the same notice as a `failed` outcome.
test.each<[string, () => Promise<QuoteReply>]>([
  ['fails', () => Promise.resolve({ kind: 'failed' })],
  ['breaks', () => Promise.reject(new TypeError('offline'))],
])('a quote that %s says so, with neither price nor buttons; "try again" asks again', async (_name, failure) => {
  const { store } = renderCancel();
  const quote = jest
    .spyOn(store, 'fetchCancelQuote')
    .mockImplementationOnce(failure)
    .mockResolvedValueOnce(quoteOf(10));
  await act(async () => fireEvent.press(screen.getByLabelText('mmb__journey_0')));
  expect(screen.queryByLabelText('mmb__cancel-agree')).toBeNull();
  expect(screen.getByText(QUOTE_FAILED_TEXT)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('mmb__cancel-quote-retry')));
  expect(quote).toHaveBeenCalledTimes(2);
  // The retry repeats the same arguments, so it asks about the journey already chosen.
  expect(quote.mock.calls[1]).toEqual(quote.mock.calls[0]);
  expect(screen.queryByText(QUOTE_FAILED_TEXT)).toBeNull();
  expect(screen.getByLabelText('mmb__cancel-agree')).toBeTruthy();
});

// A refusal is an answer, so unlike a failed quote it offers no retry. The reply's own message is
// shown when there is one, otherwise the general text.
test.each<[string, QuoteReply, string]>([
  ['refused in words', { kind: 'noMatch', message: 'Journey departed' }, 'Journey departed'],
  ['refused without words', { kind: 'noMatch' }, QUOTE_REFUSED_TEXT],
])(
  'a quote %s says the flight cannot be cancelled, with neither price, buttons nor "try again"',
  async (_n, reply, text) => {
    const { store } = renderCancel();
    jest.spyOn(store, 'fetchCancelQuote').mockResolvedValue(reply);
    await act(async () => fireEvent.press(screen.getByLabelText('mmb__journey_0')));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(QUOTE_FAILED_TEXT)).toBeNull();
    expect(screen.queryByLabelText('mmb__cancel-agree')).toBeNull();
    expect(screen.queryByLabelText('mmb__cancel-quote-retry')).toBeNull();
  },
);

test('a double press asks one quote for the journey, and a double confirmation cancels it once', async () => {
  const { store } = renderCancel();
  const reply = deferred<QuoteReply>();
  const quote = jest.spyOn(store, 'fetchCancelQuote').mockReturnValue(reply.promise);
  const done = deferred<Outcome>();
  const commit = jest.spyOn(store, 'fetchCancelCommit').mockReturnValue(done.promise);

  fireEvent.press(screen.getByLabelText('mmb__journey_0'));
  // Pressed again while the first quote is still pending, which must not start a second request
  // for the same journey.
  fireEvent.press(screen.getByLabelText('mmb__journey_0'));
  await act(async () => reply.resolve(quoteOf(30)));
  expect(quote).toHaveBeenCalledTimes(1);

  // Two windows, as a double press of "I AGREE" queues them, both confirmed while the first runs.
  fireEvent.press(screen.getByLabelText('mmb__cancel-agree'));
  fireEvent.press(screen.getByLabelText('mmb__cancel-agree'));
  // Both confirmations come before `done` is resolved, so the second has to be stopped while the
  // first commit is still running.
  pressDialogButton('confirm');
  pressDialogButton('confirm');
  await act(async () => done.resolve(DONE));
  expect(commit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('You Have Successfully Cancelled Your Flight')).toBeTruthy();
});

// Here the first commit has already finished when the second window is confirmed, so blocking only
// while a call is running would not be enough: the completed cancellation must block it too.
test('the second window of a double press, confirmed after the cancellation went through, sends nothing', async () => {
  const { store } = renderCancel();
  jest.spyOn(store, 'fetchCancelQuote').mockResolvedValue(quoteOf(30));
  const commit = jest.spyOn(store, 'fetchCancelCommit').mockResolvedValue(DONE);
  await act(async () => fireEvent.press(screen.getByLabelText('mmb__journey_0')));
  fireEvent.press(screen.getByLabelText('mmb__cancel-agree'));
  fireEvent.press(screen.getByLabelText('mmb__cancel-agree'));
  await act(async () => pressDialogButton('confirm'));
  expect(screen.getByText('You Have Successfully Cancelled Your Flight')).toBeTruthy();
  await act(async () => pressDialogButton('confirm'));
  expect(commit).toHaveBeenCalledTimes(1);
});

// Finds the cards by role, accessible name and selected state, as a screen reader would present
// them. Both start unselected, and after the press exactly the return card is selected.
test('each journey card is read by what it shows, and the one chosen as selected', async () => {
  setFakeOS('IOS');
  const { store } = renderCancel();
  jest.spyOn(store, 'fetchCancelQuote').mockResolvedValue(quoteOf(30));
  expect(screen.getAllByRole('button', { name: /^(Departure|Return) \(active\)/, selected: false })).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('mmb__journey_1')));
  // Comparing with the element found by test id shows that the name, the role and the selected
  // state belong to the card that was pressed, not to something inside or around it.
  expect(screen.getByRole('button', { name: /^Return \(active\), ZV \d+ .+ to .+/, selected: true })).toBe(
    screen.getByTestId('mmb__journey_1'),
  );
  expect(screen.getByRole('button', { name: /^Departure \(active\)/, selected: false })).toBe(
    screen.getByTestId('mmb__journey_0'),
  );
});
