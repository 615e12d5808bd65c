/*
 * Checks the small stores that hold a few values each: the questionnaire answers, the airport map,
 * the navigation state, the in-flight switch and the passenger list. Tests build a fresh root, so
 * no answer or tab leaks from one case into the next. Where observers matter, an autorun records
 * the values it sees, and the recorded sequence is compared after it is stopped.
 */
import { autorun } from 'mobx';

import { AirportStore } from './AirportStore';
import { createRootStore } from './createRootStore';
import { InFlightStore } from './InFlightStore';
import { NavigationStore } from './NavigationStore';
import { OCIQuestionaireStore } from './OCIQuestionaireStore';
import { PassengerStore } from './PassengerStore';

// These stores reach no other store, so a root holding only them is enough.
const createStores = () =>
  createRootStore({
    OCIQuestionaireStore,
    airportStore: AirportStore,
    navigationStore: NavigationStore,
    inFlightStore: InFlightStore,
    passengerStore: PassengerStore,
  });

describe('OCIQuestionaireStore.isValid', () => {
  // The first answer must be exactly 'no' in every allowed row. The second must be 'yes' for the
  // statuses 0, 1 and 2, and is not asked for otherwise: 'no' and 'no' fail with 2 but pass with
  // 3, null or the string '1', which is not taken for the number. Capitals matter, so 'No' is
  // refused.
  test.each([
    // question1, question2, US-flight status, allowed
    ['', '', 0, false],
    ['no', 'yes', 0, true],
    ['no', 'yes', 1, true],
    ['no', 'yes', 2, true],
    ['no', 'no', 2, false],
    ['no', '', 1, false],
    ['no', 'no', undefined, true],
    ['no', 'no', null, true],
    ['no', 'no', '1', true],
    ['no', 'no', 3, true],
    ['yes', 'yes', 0, false],
    ['yes', 'yes', undefined, false],
    ['No', 'yes', 0, false],
    ['no', 'Yes', 1, false],
    ['', '', undefined, false],
  ])('answers %p and %p with status %p: %p', (q1, q2, status, allowed) => {
    const { OCIQuestionaireStore: store } = createStores();
    store.setQuestion1(q1);
    store.setQuestion2(q2);
    expect(store.isValid(status)).toBe(allowed);
  });

  test('reset clears both answers, so the passenger must answer anew', () => {
    const { OCIQuestionaireStore: store } = createStores();
    store.setQuestion1('no');
    store.setQuestion2('yes');
    store.reset();
    expect([store.question1, store.question2]).toEqual(['', '']);
    expect(store.isValid(0)).toBe(false);
  });
});

describe('AirportStore', () => {
  test('holds the map it is given and resets to a new empty map', () => {
    const { airportStore } = createStores();
    const seen: number[] = [];
    // The autorun runs once at creation, which gives the leading 0, then again after each change:
    // 2 for the two airports, 0 after the reset.
    const stop = autorun(() => seen.push(Object.keys(airportStore.airportMap).length));
    const before = airportStore.airportMap;
    airportStore.setAirportMap({ YVR: 'Vancouver', LAS: 'Las Vegas' });
    airportStore.reset();
    stop();
    expect(seen).toEqual([0, 2, 0]);
    // Reset must put a new object in place; emptying the old map would also change it for whoever
    // still holds it.
    expect(airportStore.airportMap).not.toBe(before);
  });
});

describe('NavigationStore and InFlightStore', () => {
  test('reset forgets the tab but leaves a hidden bar hidden', () => {
    const { navigationStore } = createStores();
    navigationStore.setCurrentTab('book');
    navigationStore.setIsNavigationBarHidden(true);
    navigationStore.reset();
    // The hidden flag survives the reset, so code that hides the bar must also show it again.
    expect([navigationStore.currentTab, navigationStore.isNavigationBarHidden]).toEqual(['', true]);
  });

  test('the in-flight tab is offered once enabled until reset', () => {
    const { inFlightStore } = createStores();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(inFlightStore.isInFlightEnabled));
    inFlightStore.setIsInFlightEnabled(true);
    inFlightStore.reset();
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  test('the passenger store starts empty', () => {
    expect(createStores().passengerStore.paxs).toEqual([]);
  });
});
