/*
 * A form field is drawn here as a row of boxes that behave as a radio group. The ticked option is
 * derived from the bound form value, so the component keeps no selection of its own. Touch and
 * keyboard input both go through choose, which writes the form value and then informs the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { useBoundField, useFieldAccessibility } from 'app/components/FormField';
import { appTheme } from 'app/constants';
import { radioKeys } from 'app/platform/controlKeys';
import { accessibilityProps } from 'app/utils';

export interface SingleSelectCheckboxFieldProps {
  /**
   * Name of the field in the surrounding form. It also becomes part of each option's accessibility
   * id, for example checkin__q1-yes.
   */
  name: string;
  /** The question the options answer: the group's name for a screen reader. */
  label: string;
  options: readonly string[];
  /**
   * Receives the option's text after the form has been given the same value. Choosing the ticked
   * option again calls it again; there is no way to untick.
   */
  onPress?: (option: string) => void;
}

/** One choice among a few options, drawn as a row of check boxes; at most one is ticked. */
export function SingleSelectCheckboxField({ name, label, options, onPress }: SingleSelectCheckboxFieldProps) {
  const field = useBoundField<string | undefined>(name);
  // The form may keep an error until the next submission, so the error is ignored as soon as a
  // value is present. The red border and the message then go away right after a choice.
  const inError = field.hasError && !field.value;
  const accessibility = useFieldAccessibility({
    id: '',
    label,
    hasError: inError,
    errorMessage: field.errorMessage,
  });
  // Gives -1 while nothing is chosen, or when the form holds a value that is not among the
  // options; no box is ticked in that case.
  const chosen = options.findIndex((option) => option === field.value);
  // Takes an index rather than an option because radioKeys works with positions and calls the same
  // function for keyboard selection.
  const choose = (index: number) => {
    field.set(options[index]);
    onPress?.(options[index]);
  };
  return (
    <>
      <View style={styles.row} accessibilityRole="radiogroup" {...accessibility.props}>
        {options.map((option, index) => {
          // One option at most is the tab stop: the ticked one, or the first while nothing is
          // chosen. With "no" chosen, chosen is 1, so index 0 is skipped and index 1 takes the
          // focus.
          const ticked = index === chosen;
          return (
            <Pressable
              key={option}
              style={styles.option}
              hitSlop={6}
              onPress={() => choose(index)}
              {...radioKeys({ index, count: options.length, isTabStop: ticked || (chosen < 0 && index === 0), choose })}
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
      {accessibility.message}
    </>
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
