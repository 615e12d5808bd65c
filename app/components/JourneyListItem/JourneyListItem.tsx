import React, { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Journey, OfferItem } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { DestArrivalDetails } from 'app/components/DestArrivalDetails';
import { JourneyDetails } from 'app/components/JourneyDetails';
import { ShadowedContainer } from 'app/components/ShadowedContainer';
import { appTheme } from 'app/constants';
import { twoDecimals } from 'app/utils/money';

/** Where a card finds its journey's price: the offer store, or any look-up of offer items by journey. */
export interface JourneyPriceSource {
  getOfferItemFromJourney(journeyId: string | null | undefined): OfferItem | undefined;
}

export interface JourneyListItemProps {
  journey: Journey;
  selected?: boolean;
  onJourneySelected?: (journey: Journey) => void;
  isLoading?: boolean;
  offerStore: JourneyPriceSource;
  /** Carried for the lists; the card itself does not navigate. */
  navigation?: unknown;
  children?: ReactNode;
}

/** The fare per passenger before any promotion: total plus discount of the item's first fare class. */
export function pricePerPassenger(offerStore: JourneyPriceSource, journey: Journey): string {
  const price = offerStore.getOfferItemFromJourney(journey.journeyId)?.fareClasses?.[0]?.price;
  const total = Number(price?.totalAmount?.value) || 0;
  const discount = Number(price?.discount?.value) || 0;
  return twoDecimals(total + discount);
}

/** One journey of a flight list: its times, the price button that chooses it, and its details. */
export const JourneyListItem = memo(function JourneyListItem({
  journey,
  selected,
  onJourneySelected,
  isLoading,
  offerStore,
  children,
}: JourneyListItemProps) {
  return (
    <View>
      <ShadowedContainer style={styles.card}>
        <View style={styles.row}>
          <View style={styles.route}>
            <DestArrivalDetails journey={journey} />
          </View>
          {isLoading ? (
            <ActivityIndicator
              color={appTheme.colors.secondary}
              accessibilityLabel="loading price"
              testID="journey-price-loading"
            />
          ) : (
            <Button
              xsmall
              accessibilityId="zorva-btn__flight-price-per-passenger"
              onPress={() => onJourneySelected?.(journey)}
            >
              {'$'}
              <AppText style={styles.price}>{pricePerPassenger(offerStore, journey)}</AppText>
              {'\n per passenger'}
            </Button>
          )}
        </View>
        {journey.segments?.length ? (
          <JourneyDetails journey={journey} accessibilityId="zorva-btn__flight-details" />
        ) : null}
      </ShadowedContainer>
      {selected ? children : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: '#fff', padding: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  route: { flex: 1, marginRight: 8 },
  price: { fontWeight: 'bold' },
});
