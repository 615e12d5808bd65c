import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { useBoundField } from 'app/components/FormField';
import { appTheme } from 'app/constants';
import { accessibilityProps } from 'app/utils';

export interface SingleSelectCheckboxFieldProps {
  name: string;
  options: readonly string[];
  onPress?: (option: string) => void;
}

/** One choice among a few options, drawn as a row of check boxes; at most one is ticked. */
export function SingleSelectCheckboxField({ name, options, onPress }: SingleSelectCheckboxFieldProps) {
  const field = useBoundField<string | undefined>(name);
  const inError = field.hasError && !field.value;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        const ticked = field.value === option;
        return (
          <Pressable
            key={option}
            style={styles.option}
            hitSlop={6}
            onPress={() => {
              field.set(option);
              onPress?.(option);
            }}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            {...accessibilityProps(`checkin__${name}-${option}`)}
          >
            <View
              style={[
                styles.box,
                { borderColor: inError ? appTheme.colors.validationError : appTheme.colors.secondary },
                ticked && styles.ticked,
              ]}
            >
              {ticked ? <Ionicons name="checkmark" size={18} color="#fff" /> : null}
            </View>
            <AppText style={styles.text}>{option}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  ticked: { backgroundColor: appTheme.colors.secondary },
  text: { marginLeft: 8, fontSize: 16 },
});
