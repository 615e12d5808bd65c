import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from 'app/components/AppText';
import type { DropDownItem } from 'app/components/DropDownItem';
import {
  FieldLabel,
  fieldStyles,
  placeholderColor,
  useBoundField,
  useFieldAccessibility,
} from 'app/components/FormField';
import { appTheme } from 'app/constants';
import { getOSName } from 'app/platform/device';

import { OptionPicker } from './OptionPicker';

/** Style keys a screen may replace whole through `pickerStyle`. */
export interface DropDownPickerStyle {
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
}

export interface DropDownFieldProps {
  name: string;
  items: DropDownItem[];
  placeholder?: DropDownItem;
  onChange?: (value: unknown) => void;
  /** The value the form starts with when it has none of its own. */
  defaultValue?: unknown;
  disabled?: boolean;
  accessibilityId?: string;
  /** The label the screen shows for the picker; without one the placeholder names it. */
  accessibilityLabel?: string;
  leftIconSource?: ImageSourcePropType;
  showIcons?: boolean;
  subText?: string;
  textAlign?: TextStyle['textAlign'];
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontColor?: string;
  paddingVertical?: number;
  paddingBottom?: number;
  height?: number;
  marginLeftProp?: number;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: DropDownPickerStyle;
}

/** A number and its text name the same entry (bag counts come either way). */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const primitive = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return primitive(a) && primitive(b) && String(a) === String(b);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** An option picker bound to a form value; it validates when the picker's Done is pressed. */
export function DropDownField({
  name,
  items,
  placeholder,
  onChange,
  defaultValue,
  disabled,
  accessibilityId,
  accessibilityLabel,
  leftIconSource,
  showIcons,
  subText,
  textAlign,
  fontSize,
  fontWeight,
  fontColor,
  paddingVertical,
  paddingBottom,
  height,
  marginLeftProp,
  containerStyle,
  pickerStyle,
}: DropDownFieldProps) {
  const { ref: fieldRef, ...field } = useBoundField<unknown>(name, defaultValue);
  const entries = placeholder ? [placeholder, ...items] : items;
  const found = isEmpty(field.value) ? -1 : items.findIndex((item) => sameValue(item.value, field.value));
  // A placeholder may carry a value of its own (a bag count of "0"): holding it shows the placeholder.
  const onPlaceholder = !!placeholder && (isEmpty(field.value) || sameValue(placeholder.value, field.value));
  const selectedIndex = found < 0 ? (onPlaceholder ? 0 : -1) : found + (placeholder ? 1 : 0);
  const chosen = found >= 0 ? items[found] : undefined;

  const select = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    field.set(entry.value);
    onChange?.(entry.value);
  };

  const android = getOSName() === 'ANDROID';
  const textBox: TextStyle = {
    fontSize: fontSize || 17,
    fontWeight: fontWeight || '500',
    paddingVertical: paddingVertical || 12,
    height: height || 50,
    paddingRight: 30,
    ...(android
      ? { paddingHorizontal: 10, marginLeft: marginLeftProp || 5, textAlign: 'left' }
      : {
          // Text starts where a text field's does (beside the icon when there is one).
          paddingLeft: leftIconSource ? 30 : 10,
          paddingBottom: paddingBottom || 5,
          textAlign: textAlign || 'left',
        }),
  };
  const shown = chosen ? (
    <AppText
      numberOfLines={2}
      style={[
        fieldStyles.fieldText,
        textBox,
        { color: field.hasError ? appTheme.colors.validationError : fontColor || 'black' },
        android ? pickerStyle?.inputAndroid : pickerStyle?.inputIOS,
      ]}
    >
      {chosen.label}
    </AppText>
  ) : (
    <AppText
      numberOfLines={2}
      style={[
        fieldStyles.fieldText,
        textBox,
        { color: placeholderColor(field.hasError, disabled) },
        pickerStyle?.placeholder,
      ]}
    >
      {placeholder?.label ?? ''}
    </AppText>
  );
  const accessibility = useFieldAccessibility({
    id: accessibilityId || '',
    label: accessibilityLabel || placeholder?.label,
    hasError: field.hasError,
    errorMessage: field.errorMessage,
  });

  return (
    <>
      <View style={[fieldStyles.container, containerStyle]}>
        {leftIconSource ? <Image source={leftIconSource} style={styles.leftIcon} /> : null}
        <OptionPicker
          labels={entries.map((entry) => entry.label)}
          selectedIndex={selectedIndex}
          onSelect={select}
          onDone={field.validate}
          disabled={Boolean(disabled)}
          accessibility={accessibility.props}
          fieldRef={fieldRef}
        >
          {shown}
        </OptionPicker>
        {/* Named by its empty entry, the picker keeps that name in view above a chosen value. */}
        <FieldLabel
          text={accessibilityLabel ? undefined : placeholder?.label}
          shown={!!chosen}
          inError={field.hasError}
          style={leftIconSource ? styles.labelBesideIcon : undefined}
        />
        {subText && isEmpty(field.value) ? <AppText style={styles.subText}>{subText}</AppText> : null}
        {showIcons ? (
          <Ionicons name="chevron-down" size={20} color={appTheme.colors.secondary} style={fieldStyles.chevron} />
        ) : null}
      </View>
      {accessibility.message}
    </>
  );
}

const styles = StyleSheet.create({
  leftIcon: { position: 'absolute', left: 0, top: 15, width: 22, height: 15 },
  labelBesideIcon: { left: 30 },
  subText: {
    position: 'absolute',
    bottom: -8,
    left: 0,
    fontSize: 12,
    // The placeholder's grey, which reads at AA on the forms' backgrounds.
    color: appTheme.colors.placeholder,
    fontFamily: 'Averta-Semibold',
  },
});
