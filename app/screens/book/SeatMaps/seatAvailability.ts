import { AirlineCode } from 'app/constants';
import { memberToken, newShoppingService, type RootStore } from 'app/stores';

/**
 * Loads the seat maps of the whole offer, both journeys, and stores them.
 * Resolves whether the call succeeded.
 */
export async function loadSeatAvailability(root: RootStore): Promise<boolean> {
  const { shoppingStore, offerStore, seatMapStore } = root;
  const shoppingResponseId = shoppingStore.shoppingResponse?.shoppingResponseId ?? '';
  try {
    const result = await newShoppingService().getSeatAvailability({
      WEBUSER_TOKEN: memberToken(root),
      offerIds: [offerStore.selectedOffer?.offerId ?? ''],
      airlineCode: AirlineCode.Zorva,
      shoppingResponseId,
      sequenceNumber: 4,
    });
    if (!result.success) return false;
    seatMapStore.setSeatMaps(result.seatMaps);
    return true;
  } catch {
    return false;
  }
}
