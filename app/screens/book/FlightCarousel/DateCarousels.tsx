import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { now } from 'app/platform/clock';
import type { ShoppingStore } from 'app/stores';
import { generateDateRangeFromDepartDate, getCurCodeByDest, type CarouselItem } from 'app/utils';

import { FlightCarousel } from './FlightCarousel';
import { earliestReturnDay, startOfDay } from './offeredDays';

export interface DateCarouselProps {
  shoppingStore: ShoppingStore;
  onSelectItem: (item: CarouselItem, faresUnavailable: boolean) => void;
}

/** Both journeys are priced in the currency of the departure airport's country. */
function searchCurrency(shoppingStore: ShoppingStore): string {
  return getCurCodeByDest(shoppingStore.departAirport) === 'USD' ? 'USD' : 'CAD';
}

/** The days around the outbound day, none before today; the strip keeps the days it was first drawn with. */
export const DepartDateCarousel = observer(function DepartDateCarousel({
  shoppingStore,
  onSelectItem,
}: DateCarouselProps) {
  const [days] = useState(() => generateDateRangeFromDepartDate(shoppingStore.departDate));
  return (
    <FlightCarousel
      carouselItems={days}
      selectedDate={shoppingStore.departDate}
      shoppingStore={shoppingStore}
      currency={searchCurrency(shoppingStore)}
      onSelectItem={onSelectItem}
      disabled={shoppingStore.fetchingData}
      earliestDay={startOfDay(now())}
    />
  );
});

/** The days around the return day, none before the outbound lands. */
export const ReturnDateCarousel = observer(function ReturnDateCarousel({
  shoppingStore,
  onSelectItem,
}: DateCarouselProps) {
  const [days] = useState(() => generateDateRangeFromDepartDate(shoppingStore.returnDate));
  return (
    <FlightCarousel
      carouselItems={days}
      selectedDate={shoppingStore.returnDate}
      shoppingStore={shoppingStore}
      currency={searchCurrency(shoppingStore)}
      isReturnScreen
      onSelectItem={onSelectItem}
      disabled={shoppingStore.fetchingData}
      earliestDay={earliestReturnDay(shoppingStore.selectedOutboundJourney, now())}
    />
  );
});
