/*
 * Runs the screens of the check-in steps on freshly created root stores, with a stub server and
 * with fakes for dialogs, storage and the device. A test prepares the store, renders one step with
 * a mock navigation and presses controls by their test id. It then reads the outcome from the
 * store, the shown dialogs, the stored items or the calls on the mock. The pre-boarding notice is
 * rendered by itself, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckInRoute } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { getItem } from 'app/platform/keyValueStorage.fake';
import { createAppRootStore, type MMBJourney, type RootStore } from 'app/stores';

import { INTERNATIONAL_BOOKING } from '../../../stub-backend/readyBookings';
import { renderCheckInScreen } from '../../../test/checkInHarness';
import { useStubServer } from '../../../test/stubServer';
import { Addons } from './Addons';
import { CovidQuestionaires } from './CovidQuestionaires';
import { Select } from './Select';
import { renderInternationalNotice } from './Select/renderInternationalNotice';

useStubServer();
beforeEach(() => setFakeOS('IOS'));

/**
 * The async act lets promise work started by the press settle before the next line looks at the
 * result.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Has to be awaited: the journeys and passengers that the tests read come from this retrieval.
 */
async function retrieved(): Promise<RootStore> {
  const root = createAppRootStore();
  await root.MMBStore.fetchOrderRetrieve(INTERNATIONAL_BOOKING.reservationNumber, INTERNATIONAL_BOOKING.lastName);
  return root;
}

/**
 * The mock has `navigate` alone, so a step that called another navigation method would throw. It
 * is returned for the test to check where the step led.
 */
function renderStep(Screen: React.ComponentType<{ navigation: never }>, root: RootStore) {
  const navigation = { navigate: jest.fn() };
  renderCheckInScreen(<Screen navigation={navigation as never} />, root);
  return navigation;
}

describe('health questionnaire', () => {
  function questionnaire(usStatus: number) {
    const root = createAppRootStore();
    // This number is also the key under which the tests read the stored outcome.
    root.MMBStore.reservationNumber = 'ZQ8N3X';
    root.MMBStore.setUSFlightStatus(usStatus);
    // Both answers are set before the screen mounts, which gives the test of the empty start
    // something to see cleared.
    root.OCIQuestionaireStore.setQuestion1('no');
    root.OCIQuestionaireStore.setQuestion2('yes');
    const navigation = renderStep(CovidQuestionaires, root);
    return { root, navigation };
  }

  test.each([
    [2, 'for your travel to: United States', /aged 2 or older/],
    [1, 'for your travel to: Canada', /aged 5 or older arriving/],
    [0, 'for your travel to: Canada', /departing from an airport in Canada/],
  ])('US status %s shows "%s" and its own requirements', (status, heading, bullet) => {
    questionnaire(status);
    expect(screen.getByText(heading)).toBeTruthy();
    // The pattern may fit more than one text on the screen, so one match or more is accepted.
    expect(screen.getAllByText(bullet).length).toBeGreaterThan(0);
  });

  test('each yes/no answer is a radio group named by its question', async () => {
    questionnaire(2);
    // A group is no accessibility element of its own, so it is found by its role among the views.
    const groups = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'radiogroup',
    );
    expect(groups.map((group) => group.props.accessibilityLabel)).toEqual([
      'Does any of these apply to you or anyone travelling with you?',
      expect.stringMatching(/^I confirm that each passenger aged 2 and above/),
    ]);
    await press('checkin__q1-no');
    expect(screen.getByTestId('checkin__q1-no').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('starts with no answer: both store answers are emptied on arrival', () => {
    const { root } = questionnaire(2);
    expect([root.OCIQuestionaireStore.question1, root.OCIQuestionaireStore.question2]).toEqual(['', '']);
  });

  // A blank is no answer: judging it would store a refusal that locks the booking out on this phone.
  test.each([
    [2, null, null, 'Question 1 is required.'],
    [2, null, 'yes', 'Question 1 is required.'],
    [2, 'no', null, 'Question 2 is required.'],
    [1, 'yes', null, 'Question 2 is required.'],
    [0, 'no', null, 'Question 2 is required.'],
  ])(
    'US status %s, answers %s / %s: the alert says "%s", nothing is stored and the screen stays',
    async (status, q1, q2, message) => {
      const { navigation } = questionnaire(status);
      // A null in the table leaves that question untouched.
      if (q1) await press(`checkin__q1-${q1}`);
      if (q2) await press(`checkin__q2-${q2}`);
      await press('checkin__questionnaire-next');
      // Comparing the whole list also shows that a single alert came up: with both answers open,
      // only question 1 is named.
      expect(shownDialogs.map((d) => d.message)).toEqual([message]);
      // Also under the unanswered question's boxes, as the rule words it.
      expect(screen.getByText(message.toLowerCase(), { includeHiddenElements: true })).toBeTruthy();
      // The alert is closed before storage and navigation are checked, so an effect tied to its
      // button would show up here.
      await act(async () => pressDialogButton('OK'));
      expect(await getItem('ZQ8N3X')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // A stored 'yes' means refusal, caused by a yes to question 1 or a no to question 2. With US
  // status 2, 'no' and 'yes' store 'no' and go on to the journey choice, while 'no' and 'no' store
  // 'yes' and lead to CheckIn.
  test.each([
    [2, 'no', 'yes', 'no', CheckInRoute.Select],
    [2, 'yes', 'yes', 'yes', CheckInRoute.CheckIn],
    [2, 'no', 'no', 'yes', CheckInRoute.CheckIn],
    // Without a requirements block there is nothing for question 2 to confirm.
    [7, 'no', null, 'no', CheckInRoute.Select],
  ])('US status %s, answers %s / %s store "%s" and lead to %s', async (status, q1, q2, stored, route) => {
    const { navigation } = questionnaire(status);
    await press(`checkin__q1-${q1}`);
    if (q2) await press(`checkin__q2-${q2}`);
    await press('checkin__questionnaire-next');
    // A refusal first shows its alert, which has to be confirmed before the outcome is checked.
    if (stored === 'yes') {
      expect(shownDialogs[0].message).toMatch(/^your answers to the health check questionnaire indicate/);
      await act(async () => pressDialogButton('OK'));
    }
    expect(await getItem('ZQ8N3X')).toBe(stored);
    expect(navigation.navigate).toHaveBeenCalledWith(route, {});
  });
});

describe('journey choice', () => {
  // The second journey is a copy whose id ends in '-back', so the id alone tells the two apart.
  // The list is replaced before rendering because the screen makes its first choice from it on
  // mount.
  function twoJourneys(root: RootStore): MMBJourney[] {
    const [first] = root.MMBStore.eligibleForCheckInJourneys;
    const second = { ...first, journeyId: `${first.journeyId}-back` } as MMBJourney;
    root.MMBStore.eligibleForCheckInJourneys = [first, second];
    return [first, second];
  }

  test('the first open journey is chosen on arrival; a press moves the choice, a press on the chosen one clears it', async () => {
    const root = await retrieved();
    const [first, second] = twoJourneys(root);
    const navigation = renderStep(Select, root);
    // Queries the screen anew on each call, since the choice moves between calls; a missing state
    // counts as not selected.
    const selected = () =>
      [0, 1].map((i) => Boolean(screen.getByTestId(`checkin__journey-${i}`).props.accessibilityState?.selected));

    expect(root.MMBStore.selectedCheckInJourney).toBe(String(first.journeyId));
    expect(selected()).toEqual([true, false]);

    await press('checkin__journey-1');
    // Exactly one id is expected, so the journey chosen on arrival must have left the set.
    expect([...root.MMBStore.selectedCheckInJourneys!]).toEqual([String(second.journeyId)]);
    expect(selected()).toEqual([false, true]);

    await press('checkin__journey-1');
    expect(root.MMBStore.selectedCheckInJourney).toBe('');
    expect(selected()).toEqual([false, false]);
    // With the choice cleared the set is empty, so "next" stops at the dialog.
    await press('checkin__select-next');
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([
      ['Select journey', 'Please select the journeys you want to check in'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    [true, CheckInRoute.Passenger],
    [false, CheckInRoute.Notice],
  ])('"next" of an international (%s) check-in opens %s', async (international, route) => {
    const root = await retrieved();
    // Set after the retrieval, so the table's value replaces whatever the booking brought.
    root.MMBStore.setIsInternational(international);
    const navigation = renderStep(Select, root);
    // No journey is pressed before this: the choice made on arrival already fills the set, without
    // which the dialog would stop the step.
    await press('checkin__select-next');
    expect(navigation.navigate).toHaveBeenCalledWith(route, {});
  });
});

test.each([
  [1, 3],
  [2, 2],
  [0, 1],
  [7, 0],
])('the pre-boarding requirements of US status %s carry %s links, each opened outside the app', (status, count) => {
  const open = jest.fn();
  // The fragment turns the returned node into an element, which `render` needs.
  render(<>{renderInternationalNotice(status, open)}</>);
  expect(screen.getByText('Pre-boarding Requirements')).toBeTruthy();
  // The query form returns an empty list where the get form would throw, as the row with no links
  // requires.
  const links = screen.queryAllByRole('link');
  expect(links).toHaveLength(count);
  for (const link of links) fireEvent.press(link);
  expect(open).toHaveBeenCalledTimes(count);
});

describe('check-in extras', () => {
  test('one tab per passenger except infants, each with "review" to the payment', async () => {
    const root = await retrieved();
    const journey = root.MMBStore.eligibleForCheckInJourneys[0];
    // The extras are rendered without the journey choice before them, so the test makes that
    // choice itself.
    root.MMBStore.addSelectedCheckInJourneys(journey.journeyId);
    const infants = root.MMBStore.paxs.filter((p) => p.ptc === 'INF');
    // Without an infant in the booking the check for hidden infants below would loop over nothing
    // and pass.
    expect(infants.length).toBeGreaterThan(0);

    const navigation = renderStep(Addons, root);
    // Waits one timer turn inside act, so work queued while mounting can finish before the tabs
    // are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const titles = root.MMBStore.paxs.filter((p) => p.ptc !== 'INF').map((p) => `${p.firstName} ${p.lastName}`);
    for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    for (const infant of infants) expect(screen.queryByText(`${infant.firstName} ${infant.lastName}`)).toBeNull();

    // More than one tab may be mounted, each with its own button, so the first is taken.
    fireEvent.press(screen.getAllByTestId('checkin__addons-review')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(CheckInRoute.Payment, {});
  });
});
