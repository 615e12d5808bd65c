/*
 * Renders the boarding pass card with one fixed pass and checks what it shows and what its wallet
 * button does. The phone, the wallet and the dialogs are fakes that record what reaches them, and
 * a stub server answers the download. Each test starts on a fake iPhone with a small airport map,
 * and the map and any spies are undone afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { BoardingPassRecord } from 'app/backend';
import { setFakeOS } from 'app/platform/device.fake';
import * as httpFetch from 'app/platform/httpFetch';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { addedPasses, setFakeWalletAvailable } from 'app/platform/walletPass.fake';
import { clearGlobalAirportMap, setGlobalAirportMap } from 'app/startup/airportMap';

import { useStubServer } from '../../../test/stubServer';
import { BoardingPassCard, WALLET_FAILED_TEXT } from './BoardingPassCard';

const stub = useStubServer();

const pass: BoardingPassRecord = {
  passengerPk: 'ZQ8N3X-P1',
  paxFirstName: "D'Arcy",
  paxLastName: 'Van Okafor',
  reservationLocator: 'ZQ8N3X',
  flightNumber: '411',
  // The server's clock at the departure airport, eight hours west of UTC.
  departureDate: '2026-12-31T23:40:00-08:00',
  seatNumber: '20C',
  gateNumber: '',
  segmentOrigin: 'YVR',
  segmentDestination: 'XXX',
  journeyOrigin: 'YVR',
  journeyDestination: 'XXX',
  qrString: 'M1VAN OKAFOR/DARCY  EZQ8N3X YVRLASZV 00411',
};

beforeEach(() => {
  setFakeOS('IOS');
  // Only YVR has a name, so the pass's destination, XXX, takes the path of an unknown airport.
  setGlobalAirportMap({ YVR: 'Vancouver' } as never);
});
afterEach(() => {
  clearGlobalAirportMap();
  // Puts back the platformFetch spied on in one of the failure cases, which would otherwise answer
  // later tests as well.
  jest.restoreAllMocks();
});

test('shows the facts of a pass: names, unknown airport, missing gate, time and day as the flight clock reads them', () => {
  render(<BoardingPassCard passDetail={pass} />);
  expect(screen.getByText('Vancouver - YVR')).toBeTruthy();
  // With no name in the map, the part before the dash stays blank and the code still shows.
  expect(screen.getByText(' - XXX')).toBeTruthy();
  expect(screen.getByText("name: D'ARCY VAN OKAFOR")).toBeTruthy();
  expect(screen.getByText('booking ref : ZQ8N3X')).toBeTruthy();
  // The departure airport's own clock and day, not shifted by the offset.
  expect(screen.getByText('23:40')).toBeTruthy();
  // 23:40 at eight hours west is 07:40 on 1 January in UTC, so a conversion to UTC would get both
  // the time and the day wrong.
  expect(screen.getByText('31 Dec')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByTestId('checkin__boarding-pass-qr')).toBeTruthy();
});

test('offers the wallet only where the phone takes passes', () => {
  setFakeWalletAvailable(false);
  render(<BoardingPassCard passDetail={pass} />);
  expect(screen.queryByTestId('checkin__add-to-wallet')).toBeNull();
});

test('downloads the wallet pass with every name percent-encoded and hands it to the wallet', async () => {
  render(<BoardingPassCard passDetail={pass} />);
  fireEvent.press(screen.getByTestId('checkin__add-to-wallet'));
  // The press only starts the download, so the test waits until the pass has reached the fake
  // wallet.
  await waitFor(() => expect(addedPasses).toHaveLength(1));
  const request = stub.server.requests.find((r) => r.path === '/apple-wallet-boarding-pass')!;
  // Compares the raw query, since decoding would hide the encoding under test. The space must be
  // %20 and the apostrophe %27, which encodeURIComponent alone leaves as it is.
  expect(request.rawQuery).toBe('locator=ZQ8N3X&primary=Van%20Okafor&flight=411&first=D%27Arcy&last=Van%20Okafor');
  expect(shownDialogs).toHaveLength(0);
});

// One case fails with status 500, the other succeeds with status 200 but has no body. Both must
// end in the same dialog.
test.each([
  ['the site refuses', () => stub.server.fail('site', '/apple-wallet-boarding-pass', 500)],
  [
    'the pass is empty',
    () => jest.spyOn(httpFetch, 'platformFetch').mockResolvedValue(new Response('', { status: 200 })),
  ],
])('a wallet pass that cannot be had (%s) ends in the alert', async (_name, arrange) => {
  arrange();
  render(<BoardingPassCard passDetail={pass} />);
  fireEvent.press(screen.getByTestId('checkin__add-to-wallet'));
  await waitFor(() => expect(shownDialogs.map((d) => d.title)).toEqual([WALLET_FAILED_TEXT]));
  // Checked after the dialog has appeared, when the attempt has ended, so an empty list means that
  // nothing was added.
  expect(addedPasses).toHaveLength(0);
});
