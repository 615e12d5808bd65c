import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useColorScheme,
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
import { getOSName } from 'app/platform/device';
import { DatePickerModal } from 'app/platform/datePicker';
import { calendarDayOf, formatCalendarDay } from 'app/utils';

export interface DatePickerFieldProps {
  name: string;
  placeholder?: string;
  /** dayjs pattern of the shown day; the forms pass "MMM DD YYYY". */
  format?: string;
  defaultDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  source?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  hideChevron?: boolean;
  chevronSize?: number;
  accessibilityId?: string;
  /** The label the screen shows for the field; without one the placeholder names it. */
  accessibilityLabel?: string;
}

const WITHOUT_FORMAT = 'ddd MMM DD YYYY';
// The picker has gone before the form is asked, so the error colour shows on the field itself.
const VALIDATE_AFTER_HIDE_MS = 50;

/** A date shown as text that opens a modal date picker; it validates once the picker has hidden. */
export function DatePickerField({
  name,
  placeholder,
  format,
  defaultDate,
  minimumDate,
  maximumDate,
  onChange,
  disabled,
  source,
  buttonStyle,
  contentStyle,
  placeholderStyle,
  hideChevron,
  chevronSize,
  accessibilityId,
  accessibilityLabel,
}: DatePickerFieldProps) {
  const { ref: fieldRef, ...field } = useBoundField<unknown>(name);
  const [open, setOpen] = useState(false);
  const scheme = useColorScheme();
  const validateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(validateTimer.current), []);

  const shownText = formatCalendarDay(field.value as Date | string | null | undefined, format || WITHOUT_FORMAT);
  const accessibility = useFieldAccessibility({
    id: accessibilityId || '',
    label: accessibilityLabel || placeholder,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
  });
  // Android's test tools find the field by its identifier, the other systems' users by what they read.
  const label = (getOSName() === 'ANDROID' ? accessibilityId : undefined) || accessibilityLabel || placeholder || name;

  const confirm = (date: Date) => {
    setOpen(false);
    field.set(date);
    onChange?.(date);
  };
  const hidden = () => {
    clearTimeout(validateTimer.current);
    validateTimer.current = setTimeout(field.validate, VALIDATE_AFTER_HIDE_MS);
  };
  const start = defaultDate ?? calendarDayOf(field.value as Date | string | null | undefined) ?? new Date();

  return (
    <>
      <View style={[fieldStyles.container, disabled && fieldStyles.readOnly]}>
        {source ? <Image source={source} resizeMode="cover" style={styles.icon} /> : null}
        <Pressable
          ref={fieldRef}
          {...accessibility.props}
          testID={accessibilityId || undefined}
          accessible
          accessibilityRole="button"
          accessibilityLabel={shownText ? `${label}: ${shownText}` : label}
          accessibilityState={{ disabled: Boolean(disabled) }}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[styles.button, source ? styles.besideIcon : null, buttonStyle]}
        >
          {shownText ? (
            <AppText
              style={[
                fieldStyles.fieldText,
                styles.text,
                field.hasError && { color: appTheme.colors.validationError },
                contentStyle,
              ]}
            >
              {shownText}
            </AppText>
          ) : (
            <AppText style={[styles.text, placeholderStyle, { color: placeholderColor(field.hasError) }]}>
              {placeholder ?? ''}
            </AppText>
          )}
        </Pressable>
        {/* Named by its placeholder, the field keeps that name in view above a date. */}
        <FieldLabel
          text={accessibilityLabel ? undefined : placeholder}
          shown={!!shownText}
          inError={field.hasError}
          style={source ? styles.labelBesideIcon : undefined}
        />
        {hideChevron || disabled ? null : (
          <Ionicons
            name="chevron-down"
            size={chevronSize || 26}
            color={appTheme.colors.secondary}
            style={fieldStyles.chevron}
          />
        )}
        <DatePickerModal
          isVisible={open}
          date={start}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          isDarkModeEnabled={scheme === 'dark'}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
          onHide={hidden}
        />
      </View>
      {accessibility.message}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', left: 0, bottom: 12, width: 25, height: 27 },
  // Text starts where a text field's does, or beside the icon.
  button: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 10, backgroundColor: 'transparent' },
  besideIcon: { paddingLeft: 40 },
  labelBesideIcon: { left: 40 },
  text: { fontSize: 16, color: '#000' },
});
