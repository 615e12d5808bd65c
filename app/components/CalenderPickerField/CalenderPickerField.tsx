/*
 * Shows a date held by the surrounding form as a field that can be pressed, with placeholder,
 * floating label and error message. It only reads the form value: a press asks the parent to open
 * a calendar, and the new date arrives through the form. One derived text steers the rendering,
 * since having it or not decides between date and placeholder, whether the label floats and what a
 * screen reader hears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from 'app/components/AppText';
import {
  FieldLabel,
  fieldStyles,
  placeholderColor,
  useBoundField,
  useFieldAccessibility,
} from 'app/components/FormField';
import { appTheme } from 'app/constants';

export interface CalenderPickerFieldProps {
  /**
   * Key of the value in the form. It also stands in for a missing accessibility id, and for a
   * missing placeholder in the spoken label.
   */
  name: string;
  accessibilityId?: string;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /** dayjs tokens, e.g. "ddd, MMMM DD"; without one the day's standard text. */
  format?: string;
  /**
   * Shown under the date only while there is one. When set, it also suppresses the floating
   * placeholder above the date.
   */
  subText?: string;
  contentStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType;
  showIcons?: boolean;
  disabled?: boolean;
  /** Called on a press, always with "depart": callers open their calendar in the mode they want. */
  setCalenderPickerVisible?: (mode: 'depart') => void;
}

/**
 * Returns undefined for everything that cannot be shown as a day, which the field takes as "show
 * the placeholder".
 */
function shownDate(value: unknown, format?: string): string | undefined {
  // Undefined has to be caught before parsing, because dayjs reads it as the current moment and an
  // empty field would show today.
  if (value === null || value === undefined || value === '') return undefined;
  const day = dayjs(value as Date);
  if (!day.isValid()) return undefined;
  // With "ddd, MMMM DD" a Friday the first of March reads "Fri, March 01"; without a format the
  // text also carries the year.
  return format ? day.format(format) : day.toDate().toDateString();
}

/** A form date shown as a tappable field; the calendar it opens writes the value. */
export function CalenderPickerField({
  name,
  accessibilityId,
  placeholder,
  placeholderStyle,
  format,
  subText,
  contentStyle,
  containerStyle,
  buttonStyle,
  source,
  showIcons,
  disabled,
  setCalenderPickerVisible,
}: CalenderPickerFieldProps) {
  const { value, hasError, errorMessage } = useBoundField<Date | '' | undefined>(name);
  const text = shownDate(value, format);
  // The spoken label joins the field's name and its date, as in "Depart: Fri, March 01", and is
  // the name alone while no valid date is set.
  const accessibility = useFieldAccessibility({
    id: accessibilityId ?? name,
    label: text ? `${placeholder ?? name}: ${text}` : (placeholder ?? name),
    hasError,
    errorMessage,
  });
  // Comes last in the date's style list, so the error colour beats a colour from `contentStyle`.
  // The placeholder works the other way round: `placeholderStyle` comes after its error colour and
  // may override it.
  const errorColour = hasError ? { color: appTheme.colors.validationError } : null;
  return (
    <>
      <View style={[fieldStyles.container, containerStyle]}>
        {source ? <Image source={source} style={styles.icon} /> : null}
        <Pressable
          onPress={() => {
            // The callback is optional; without it a press does nothing.
            if (!disabled) setCalenderPickerVisible?.('depart');
          }}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          style={[styles.button, buttonStyle]}
          {...accessibility.props}
        >
          {text ? (
            <View>
              <AppText style={[fieldStyles.fieldText, styles.date, contentStyle, errorColour]}>{text}</AppText>
              {subText ? <AppText style={styles.subText}>{subText}</AppText> : null}
            </View>
          ) : (
            <AppText style={[{ color: placeholderColor(hasError) }, placeholderStyle]}>{placeholder}</AppText>
          )}
        </Pressable>
        {/* A day shown without its sub-text keeps the placeholder in view above it, as the field's name. */}
        <FieldLabel
          text={subText ? undefined : placeholder}
          shown={!!text}
          inError={hasError}
          style={source ? styles.labelBesideIcon : styles.label}
        />
        {showIcons ? (
          <Ionicons
            name="chevron-down"
            size={16}
            color="#888"
            style={fieldStyles.chevron}
            accessibilityElementsHidden
          />
        ) : null}
      </View>
      {accessibility.message}
    </>
  );
}

/**
 * `labelBesideIcon` starts at 30, the icon's width of 20 plus its right margin of 10, so the
 * floating label lines up with the text. Change these together.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  button: { flex: 1, justifyContent: 'center' },
  date: { fontSize: 15, color: '#222' },
  subText: { fontSize: 11, color: '#767676', marginTop: 2 },
  label: { left: 0 },
  labelBesideIcon: { left: 30 },
});
