/*
 * Takes the code in a single text field and sends it as soon as it is complete. The typed text
 * stays in state while a spinner replaces the field, so the confirmed view can show it again
 * beside the tick.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from 'app/components/AppText';
import { accessibilityProps } from 'app/utils';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import { useCodeCheck, type CodeEntryProps } from './codeEntry';

/** One field for the six-character code (Android): the sixth character sends it. */
export function CodeFieldEntry({ isResetCodeConfirmed, onSubmit, validate }: CodeEntryProps) {
  const [code, setCode] = useState('');
  // Emptying the field matters for another try: at maxLength 6 a full field would accept no
  // further character.
  const startOver = useCallback(() => setCode(''), []);
  const { status, check } = useCodeCheck({ onSubmit, validate }, startOver);

  // The field is unmounted during the check, so the code cannot be changed under it; autoFocus
  // takes the focus again when the field returns.
  if (status === 'loading')
    return <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="checking code" />;
  if (status === 'success') {
    return (
      <View style={styles.confirmed}>
        <AppText style={styles.confirmedCode}>{code}</AppText>
        <Ionicons name="checkmark-circle" size={28} color="green" />
      </View>
    );
  }
  return (
    <AppTextInput
      accessibilityLabel="confirmation code"
      {...accessibilityProps('confirmationCode')}
      style={styles.field}
      value={code}
      maxLength={6}
      autoFocus
      {...PRIVATE_ENTRY}
      caretHidden
      autoCapitalize="none"
      editable={!isResetCodeConfirmed}
      onChangeText={(text) => {
        setCode(text);
        // maxLength caps the text at six, so this fires at exactly six, typed or pasted. The text
        // is passed directly because the state set above is not yet visible here.
        if (text.length >= 6) {
          Keyboard.dismiss();
          void check(text);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { textAlign: 'center', letterSpacing: 12, fontSize: 24, paddingVertical: 12, color: '#000' },
  spinner: { marginVertical: 16 },
  confirmed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginVertical: 16 },
  confirmedCode: { fontSize: 28, letterSpacing: 12, color: '#000' },
});
