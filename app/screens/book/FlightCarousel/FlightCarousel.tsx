import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { appTheme } from 'app/constants';
import { getOSName } from 'app/platform/device';
import { loadTravelOptions, type ShoppingStore } from 'app/stores';
import type { CarouselItem } from 'app/utils';
import { accessibilityProps } from 'app/utils';

import { FLIGHT_ITEM_WIDTH, FlightItem } from './FlightItem';
import { arrowTarget, isDayOffered } from './offeredDays';
import { buildTravelOptionsQuery, spreadFares } from './travelOptions';

export interface FlightCarouselProps {
  carouselItems: CarouselItem[];
  selectedDate: Date | null | undefined;
  shoppingStore: ShoppingStore;
  currency?: string;
  isReturnScreen?: boolean;
  /** Called with the day chosen, and whether the strip's fares failed to load (a day without a fare may have flights). */
  onSelectItem: (item: CarouselItem, faresUnavailable: boolean) => void;
  handleViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  /** While a search runs the days and arrows ignore presses, so the list always shows the highlighted day. */
  disabled?: boolean;
  /** The first day that can be flown: days before it show no fare and cannot be chosen; every day without it. */
  earliestDay?: Date | null;
}

function carouselDate(date: Date | null | undefined): string {
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Eight days around the searched day, each with its lowest fare. */
export function FlightCarousel({
  carouselItems,
  selectedDate,
  shoppingStore,
  currency,
  isReturnScreen,
  onSelectItem,
  handleViewableItemsChanged,
  disabled,
  earliestDay,
}: FlightCarouselProps) {
  // The days and the query are those of the moment the strip was made.
  const [days] = useState(carouselItems);
  const [, setRedraws] = useState(0);
  // Without the fares the strip knows nothing of the days: none reads "No flights", and every one can be searched.
  const [faresUnavailable, setFaresUnavailable] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(
      0,
      days.findIndex((item) => item.date === carouselDate(selectedDate)),
    ),
  );
  const list = useRef<FlatList<CarouselItem>>(null);
  // As many whole days as fit between the arrows: a day cut at the edge reads as a wrong date.
  // The list is as wide as those days, so the pixels left over by whole-pixel cells show no sliver of the next day.
  const [cellWidth, setCellWidth] = useState(FLIGHT_ITEM_WIDTH);
  const [shownDays, setShownDays] = useState<number | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width <= 0) return;
      const count = Math.max(1, Math.round(width / FLIGHT_ITEM_WIDTH));
      const cell = Math.floor(width / count);
      setCellWidth(cell);
      setShownDays(count);
      // The shown day keeps its place once the cells have their new width.
      requestAnimationFrame(() => list.current?.scrollToOffset({ offset: currentIndex * cell, animated: false }));
    },
    [currentIndex],
  );
  const created = useRef({ store: shoppingStore, currency, isReturnScreen });

  useEffect(() => {
    const { store, currency: queryCurrency, isReturnScreen: inbound } = created.current;
    const query = buildTravelOptionsQuery(store, queryCurrency);
    const origin = store.departAirport;
    const destination = store.returnAirport;
    let live = true;
    void loadTravelOptions(query).then((fares) => {
      if (!live) return;
      if (fares.kind !== 'answer') setFaresUnavailable(true);
      else if (spreadFares(days, fares.value, origin, destination, inbound)) setRedraws((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [days]);

  const choose = useCallback(
    (index: number) => {
      const item = days[index];
      if (!item) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      setCurrentIndex(index);
      onSelectItem(item, faresUnavailable);
    },
    [days, onSelectItem, faresUnavailable],
  );
  const onPressItem = useCallback((_item: CarouselItem, index: number) => choose(index), [choose]);
  const previous = arrowTarget(days, currentIndex, -1, earliestDay);
  const next = arrowTarget(days, currentIndex, 1, earliestDay);

  const web = getOSName() === 'WEB';
  return (
    // While a search runs the strip says it is busy: on the web its days and arrows keep no disabled state (see FlightItem).
    <View style={styles.strip} aria-busy={!!disabled}>
      {previous !== null ? (
        <Pressable
          onPress={() => !disabled && choose(previous)}
          // The arrow keeps the web's focus while the day it chose is searched (see FlightItem).
          disabled={disabled && !web}
          accessibilityState={{ disabled: !!disabled }}
          accessibilityRole="button"
          accessibilityLabel="previous day"
          style={styles.arrow}
          {...accessibilityProps('zorva-btn__left-arrow')}
        >
          <Ionicons name="chevron-back" size={22} color={appTheme.colors.secondary} />
        </Pressable>
      ) : null}
      <View style={styles.list} onLayout={measure}>
        <FlatList
          ref={list}
          horizontal
          data={days}
          extraData={[currentIndex, disabled, cellWidth, faresUnavailable, earliestDay?.getTime()]}
          keyExtractor={(item, index) => item.date ?? String(index)}
          renderItem={({ item, index }) => {
            // A day that cannot be flown is never offered, fares or not.
            const offered = isDayOffered(item, earliestDay);
            return (
              <FlightItem
                item={item}
                price={offered ? item.price : null}
                index={index}
                currentIndex={currentIndex}
                onPress={onPressItem}
                disabled={disabled}
                faresUnavailable={offered && faresUnavailable}
                width={cellWidth}
              />
            );
          }}
          getItemLayout={(_data, index) => ({ length: cellWidth, offset: cellWidth * index, index })}
          snapToInterval={cellWidth}
          decelerationRate="fast"
          initialScrollIndex={currentIndex}
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={handleViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          style={shownDays ? { width: shownDays * cellWidth } : styles.fill}
        />
      </View>
      {next !== null ? (
        <Pressable
          onPress={() => !disabled && choose(next)}
          disabled={disabled && !web}
          accessibilityState={{ disabled: !!disabled }}
          accessibilityRole="button"
          accessibilityLabel="next day"
          style={styles.arrow}
          {...accessibilityProps('zorva-btn__right-arrow')}
        >
          <Ionicons name="chevron-forward" size={22} color={appTheme.colors.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  list: { flex: 1, alignItems: 'center' },
  fill: { alignSelf: 'stretch' },
  arrow: { paddingHorizontal: 6, height: 50, justifyContent: 'center' },
});
