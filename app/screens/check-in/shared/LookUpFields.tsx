/*
 * Supplies the parts of the look-up form: the validation schema, the empty starting values and the
 * two inputs. An input is bound to its value by `name`, so the names, the schema's keys and the
 * value type have to agree. Both inputs call the same submit, which the parent provides.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { InputField } from 'app/components/InputField';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { appTheme } from 'app/constants';

/** Booking number and last name, both required; a missing one is marked by its placeholder's colour. */
export const lookUpSchema = z.object({
  reservationNumber: z.string().trim().min(1),
  lastName: z.string().trim().min(1),
});

/**
 * Written out separately from the schema, so a field added to one has to be added to the other.
 */
export type LookUpValues = { reservationNumber: string; lastName: string };

/**
 * The schema requires at least one character after trimming, so a form left like this does not
 * pass.
 */
export const EMPTY_LOOK_UP: LookUpValues = { reservationNumber: '', lastName: '' };

/** The two look-up fields of the check-in start and of the boarding-pass look-up; Enter in either looks up. */
export function LookUpFields({ idPrefix, onSubmit }: { idPrefix: string; onSubmit: () => unknown }) {
  // `void` discards what the submit returns, a promise included, so the parent's submit has to
  // handle its own failures. The prefix keeps the ids of different screens apart: 'checkin__pass'
  // gives 'checkin__pass__last-name'.
  return (
    <View>
      <View style={styles.row}>
        <FontAwesome5 name="hashtag" size={16} color={appTheme.colors.placeholder} style={styles.icon} />
        <View style={styles.field}>
          <InputField
            name="reservationNumber"
            placeholder="booking number"
            autoCapitalize="characters"
            accessibilityId={`${idPrefix}__booking-number`}
            {...SUBMITS_ON_ENTER}
            onSubmitEditing={() => void onSubmit()}
          />
        </View>
      </View>
      <View style={styles.row}>
        <FontAwesome5 name="user" size={16} color={appTheme.colors.placeholder} style={styles.icon} />
        <View style={styles.field}>
          <InputField
            name="lastName"
            placeholder="last name"
            accessibilityId={`${idPrefix}__last-name`}
            {...SUBMITS_ON_ENTER}
            onSubmitEditing={() => void onSubmit()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, textAlign: 'center', marginTop: 16 },
  field: { flex: 1 },
});
