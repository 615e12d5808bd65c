/*
 * Turns the cabin's column letters into cells and draws them in one centred row. The cells take
 * the width and side margins of the seat cells, which keeps each letter above its column. The memo
 * compares columnIds by reference, so callers should pass the same array again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';

import { SEAT_SIZE } from './SeatButton';
import { columnHeaderCells } from './seatRules';

/** The column letters of a cabin, with the aisle left empty. */
export const SeatColumnHeader = React.memo(function SeatColumnHeader({ columnIds }: { columnIds: readonly string[] }) {
  const cells = columnHeaderCells(columnIds);
  return (
    <View style={styles.row} accessibilityRole="header">
      {cells.map((letter, index) => (
        <View key={`${index}-${letter}`} style={styles.cell}>
          <AppText style={styles.letter}>{letter}</AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: SEAT_SIZE, marginHorizontal: 3, alignItems: 'center' },
  letter: { fontWeight: 'bold', fontSize: 14, color: '#222' },
});
