/*
 * Draws a password input in a row, with an optional picture before it and an optional eye button
 * after it. One piece of state decides whether the text is masked and also picks the eye's icon
 * and spoken label, so the three stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { InputField, type InputFieldProps } from 'app/components/InputField';
import { appTheme } from 'app/constants/theme';

/**
 * The two omitted props are set by the component itself, so a caller cannot pass them.
 */
export interface PasswordFieldProps extends Omit<InputFieldProps, 'isSecureTextEntry' | 'maxLength'> {
  /**
   * Without it no eye is drawn, and the text stays masked.
   */
  showPasswordEnabled?: boolean;
  source?: ImageSourcePropType;
}

/** A password input, hidden at first, at most 50 characters, with an optional show/hide eye. */
export function PasswordField({ source, showPasswordEnabled, ...inputProps }: PasswordFieldProps) {
  // Kept per field: two fields on one screen are shown and hidden separately, and a remounted
  // field starts masked.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      {source ? <Image source={source} style={[styles.icon, styles.beside]} /> : null}
      <View style={styles.input}>
        <InputField
          {...inputProps}
          isSecureTextEntry={hidden}
          maxLength={50}
          disableAutoCapitalize
          autoCapitalize="none"
        />
      </View>
      {showPasswordEnabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'show password' : 'hide password'}
          testID={`${inputProps.accessibilityId ?? inputProps.name}__eye`}
          onPress={() => setHidden((h) => !h)}
          hitSlop={10}
          style={styles.beside}
        >
          <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={22} color={appTheme.colors.placeholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture and the eye keep a fixed offset from the top; centred, they would shift when a
 * message makes the input taller.
 */
const styles = StyleSheet.create({
  // Lined up with the input, whose message may show under it.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  beside: { marginTop: 14 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  input: { flex: 1 },
});
