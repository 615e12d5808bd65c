import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { BookScreenView, type BookScreenViewProps } from './BookScreenView';
import { buildRouteLists } from './routeLists';

const routeLists = buildRouteLists([
  {
    components: [
      {
        origins: [
          {
            key: 'YVR',
            value: 'Vancouver - YVR',
            dest: [{ key: 'YYC', value: 'Calgary - YYC', international: false }],
          },
        ],
      },
    ],
  },
]);

const navigation = {
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: 'book' }] }),
  addListener: () => () => undefined,
} as unknown as AppNavigation;

function renderForm(overrides: Partial<BookScreenViewProps> = {}) {
  const props: BookScreenViewProps = {
    routeLists,
    departAirport: '',
    promoCode: '',
    onJourneyTypeChange: jest.fn(),
    onDepartAirportChange: jest.fn(),
    onReturnAirportChange: jest.fn(),
    onTravellersChange: jest.fn(),
    onPromoCodeChange: jest.fn(),
    onInternationalChange: jest.fn(),
    onSearch: jest.fn(),
    ...overrides,
  };
  render(
    <StoreProvider value={createAppRootStore()}>
      <AppNavigationContext.Provider value={navigation}>
        <BookScreenView {...props} />
      </AppNavigationContext.Provider>
    </StoreProvider>,
  );
  return props;
}

test('an empty form names its first missing field in one alert and searches nothing', async () => {
  const props = renderForm();
  fireEvent.press(screen.getByLabelText('zorva-btn__search-flight'));
  await screen.findByText('depart date');
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(shownDialogs.map((d) => d.message)).toEqual(['Departure Airport is a required field']);
  expect(props.onSearch).not.toHaveBeenCalled();
});
