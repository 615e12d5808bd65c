/*
 * Checks what each kind of passenger's tab shows, using real passenger models for an adult and an
 * infant. The tab view needs a tick to lay out its scenes, so each case that shows tabs waits with
 * settle after rendering and again after switching.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PassengerModel } from 'app/stores';
import { AppText } from 'app/components/AppText';

import { PassengersTab } from './PassengersTab';

/**
 * Every passenger gets an e-mail address and a phone number, the infant too. The infant's case
 * therefore shows that the lines are left out by type, not because the values are empty.
 */
function passenger(paxId: string, ptc: string, first: string, birth: Date): PassengerModel {
  const pax = new PassengerModel(paxId, ptc);
  pax.setFirstName(first);
  pax.setLastName('Rivers');
  pax.setDateOfBirth(birth);
  pax.setEmailAddress('ada@example.test');
  pax.setMobileNumber('6045550100');
  return pax;
}

// The tab view lays out its scenes on the next tick.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PassengersTab', () => {
  // Months count from 0 in this constructor, so (1984, 0, 1) is 1 January and (2029, 11, 31) is 31
  // December, both at local midnight.
  const adult = passenger('P1', 'ADT', 'Ada', new Date(1984, 0, 1));
  const infant = passenger('P2', 'INF', 'Ivo', new Date(2029, 11, 31));

  test("an adult's tab: name, the birth day as entered, e-mail and phone, then the caller's view", async () => {
    render(
      <PassengersTab paxs={[adult, infant]}>{(pax) => <AppText>{`below ${pax.firstName}`}</AppText>}</PassengersTab>,
    );
    await settle();
    // The name is also the tab's title and may stand in the tree more than once, so only its
    // presence is checked.
    expect(screen.getAllByText('Ada Rivers').length).toBeGreaterThan(0);
    expect(screen.getByText('name: Ada Rivers')).toBeTruthy();
    // Midnight of 1 January in the phone's zone is still 1 January, east or west of UTC.
    expect(screen.getByText('date of birth: 1984-01-01')).toBeTruthy();
    expect(screen.getByText('email address: ada@example.test')).toBeTruthy();
    expect(screen.getByText('phone number: 6045550100')).toBeTruthy();
    expect(screen.getByText('below Ada')).toBeTruthy();
  });

  test("an infant's tab shows name and birth date only", async () => {
    render(<PassengersTab paxs={[adult, infant]} />);
    await settle();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await settle();
    expect(screen.getByText('name: Ivo Rivers')).toBeTruthy();
    expect(screen.getByText('date of birth: 2029-12-31')).toBeTruthy();
    // The adult's pane holds both of these lines, so the queries also require that it can't be
    // found once the infant's tab is shown.
    expect(screen.queryByText(/^email address/)).toBeNull();
    expect(screen.queryByText(/^phone number/)).toBeNull();
  });

  test('no passengers, no tabs', () => {
    expect(render(<PassengersTab paxs={[]} />).toJSON()).toBeNull();
  });
});
