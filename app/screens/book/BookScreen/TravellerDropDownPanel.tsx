/*
 * Lays out the rows for adults, children and infants and passes a press on a row up through the
 * matching callback. It holds no state: the counts come in as props, and a change shows once the
 * parent renders again with new ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PassengerCountRow } from './PassengerCountRow';
import type { CountChange } from './travellers';

export interface TravellerDropDownPanelProps {
  adults: number;
  /**
   * A number under React's reserved children name, so it has to be passed as an attribute; content
   * nested in the tag would replace it.
   */
  children: number;
  infants: number;
  updateNumberOfAdults: (change: CountChange) => void;
  updateNumberChildren: (change: CountChange) => void;
  updateNumberInfants: (change: CountChange) => void;
}

/** The three traveller rows under the count field. */
export function TravellerDropDownPanel(props: TravellerDropDownPanelProps) {
  // The infant row alone gets addDisabled: with 1 adult and 1 infant it is true, with 2 adults and
  // 1 infant false.
  const { adults, children, infants } = props;
  return (
    <View style={styles.panel}>
      <PassengerCountRow
        title="adults"
        ageText="(12 years)"
        count={adults}
        accessibilityId="zorva-btn__add-remove-adult"
        onChange={props.updateNumberOfAdults}
      />
      <PassengerCountRow
        title="children"
        ageText="(2 to 11 years)"
        count={children}
        accessibilityId="zorva-btn__add-remove-children"
        onChange={props.updateNumberChildren}
      />
      <PassengerCountRow
        title="infant"
        ageText="(under 2 years)"
        count={infants}
        accessibilityId="zorva-btn__add-remove-infant"
        onChange={props.updateNumberInfants}
        addDisabled={infants >= adults}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 6 },
});
