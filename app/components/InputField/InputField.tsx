import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTextInput } from 'app/components/AppText';
import {
  FieldLabel,
  fieldStyles,
  placeholderColor,
  useBoundField,
  useFieldAccessibility,
} from 'app/components/FormField';

export interface InputFieldProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'onKeyPress'> {
  name: string;
  accessibilityId?: string;
  staticValue?: string;
  disabled?: boolean;
  isSecureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disableAutoCapitalize?: boolean;
  autoFocus?: boolean;
  runOnExitField?: () => void;
  onKeyPress?: TextInputProps['onKeyPress'];
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/**
 * A one-line text input bound to a form value; it validates when it is left. It is
 * named by `accessibilityLabel` when the screen shows a label, else by its placeholder,
 * which stays above the value, small, once one is entered.
 */
export function InputField({
  name,
  accessibilityId,
  staticValue,
  disabled,
  isSecureTextEntry,
  keyboardType,
  autoCapitalize,
  disableAutoCapitalize,
  autoFocus,
  runOnExitField,
  onKeyPress,
  onChangeText,
  style,
  ...passThrough
}: InputFieldProps) {
  const { value, hasError, errorMessage, set, validate, ref } = useBoundField<unknown>(name);
  const id = accessibilityId || '';
  const shown = staticValue ? staticValue : value === undefined || value === null ? '' : String(value);
  const accessibility = useFieldAccessibility({
    id,
    label: passThrough.accessibilityLabel || passThrough.placeholder,
    hasError,
    errorMessage,
  });
  // Named by its placeholder, the field keeps its name in view above a value, in a frame that is always
  // drawn (a first character typed does not move the input to a new place in the tree and lose its focus).
  const placeholderNamed = !passThrough.accessibilityLabel && !!passThrough.placeholder;
  const input = (
    <AppTextInput
      {...passThrough}
      ref={ref}
      {...accessibility.props}
      value={shown}
      editable={!disabled}
      secureTextEntry={Boolean(isSecureTextEntry)}
      textContentType={isSecureTextEntry ? 'newPassword' : passThrough.textContentType}
      keyboardType={keyboardType || 'default'}
      autoCapitalize={disableAutoCapitalize ? 'none' : autoCapitalize}
      autoFocus={Boolean(autoFocus)}
      placeholderTextColor={placeholderColor(hasError)}
      onChangeText={(text) => {
        set(text);
        onChangeText?.(text);
      }}
      onBlur={() => {
        validate();
        // The web has no end-of-editing event; leaving the input ends the editing everywhere.
        runOnExitField?.();
      }}
      onKeyPress={onKeyPress}
      style={[styles.input, disabled && fieldStyles.readOnly, placeholderNamed ? inputPart(style) : style]}
    />
  );
  // Always the same shape, so the input is not drawn anew (losing the focus) as its message comes and goes.
  return (
    <>
      {placeholderNamed ? (
        <View style={framePart(style)}>
          {input}
          <FieldLabel text={passThrough.placeholder} shown={shown !== ''} inError={hasError} />
        </View>
      ) : (
        input
      )}
      {accessibility.message}
    </>
  );
}

const FRAME_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
] as const;

/** How the screen places the field (its flex share, its width): the frame around the input takes it. */
function framePart(style: StyleProp<TextStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(FRAME_KEYS.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]));
}

/** The rest of the screen's style, for the input inside the frame. */
function inputPart(style: StyleProp<TextStyle>): TextStyle {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) };
  for (const key of FRAME_KEYS) delete flat[key];
  return flat;
}

const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    height: 50,
    paddingTop: 20,
    paddingLeft: 10,
    fontFamily: fieldStyles.fieldText.fontFamily,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
  },
});
