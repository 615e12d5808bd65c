/*
 * Keeps the typed code in local state and hands it to `onApply` from either the button or the
 * keyboard's submit key. The parent owns the rest: `isLoading` blocks both ways of sending, and
 * `message` comes back as the result of the try. The code stays in the field after a try, so a
 * mistyped one can be corrected without entering it again.
 */
import React, { useId, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertMessage } from 'app/components/AlertMessage';
import { AppText, AppTextInput } from 'app/components/AppText';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { appTheme } from 'app/constants';
import { getOSName } from 'app/platform/device';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

export interface VoucherCodeProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the field's text as it stands, an empty string included; nothing here trims or checks
   * it, so that is up to the receiver.
   */
  onApply: (code: string) => void;
  /**
   * Left out, it counts as false. While true the text can still be edited; only sending is held
   * back.
   */
  isLoading?: boolean;
  /** What the last try came to, shown under the field and read out as it appears. */
  message?: { text: string; invalid: boolean; attempt?: number } | null;
}

/** The voucher code input and its "apply" button, with what the last try came to. */
export function VoucherCode({ style, onApply, isLoading, message }: VoucherCodeProps) {
  const [code, setCode] = useState('');
  // The characters React puts around its ids, such as colons, are stripped: `:r1:` gives
  // `voucher-message-r1`. The field's `aria-describedby` and the alert's `nativeID` must carry
  // this same value, or the web field would point at nothing. Without a message the attribute is
  // left undefined, since the alert is not rendered then.
  const messageId = `voucher-message-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The field is read with its message: the web points at it, a phone hears it as the field's hint.
  const described =
    getOSName() === 'WEB'
      ? { 'aria-invalid': message?.invalid || undefined, 'aria-describedby': message ? messageId : undefined }
      : { accessibilityHint: message?.text };
  // The alert is keyed by `attempt`, so a higher number mounts a new one even when the text is
  // unchanged; an update in place would leave nothing new to announce.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.row}>
        <AppTextInput
          style={[styles.input, message?.invalid && styles.inError]}
          value={code}
          onChangeText={setCode}
          placeholder="VOUCHER CODE"
          placeholderTextColor={appTheme.colors.placeholder}
          accessibilityLabel="voucher code"
          autoCapitalize="characters"
          {...described}
          {...PRIVATE_ENTRY}
          {...SUBMITS_ON_ENTER}
          onSubmitEditing={() => {
            // The button's `disabled` does not cover the keyboard's submit key, so the check is
            // repeated here; without it a second request could start while the first is running.
            if (!isLoading) onApply(code);
          }}
        />
        <Pressable
          onPress={() => onApply(code)}
          disabled={isLoading}
          accessibilityRole="button"
          accessibilityLabel="apply voucher"
          accessibilityState={{ disabled: Boolean(isLoading), busy: Boolean(isLoading) }}
          aria-busy={Boolean(isLoading)}
          style={[styles.button, isLoading && styles.busy]}
        >
          {isLoading ? (
            <ActivityIndicator
              size="small"
              color="#FFFFFF"
              accessibilityLabel="checking voucher"
              testID="voucher-loading"
            />
          ) : (
            <AppText style={styles.label}>apply</AppText>
          )}
        </Pressable>
      </View>
      {message ? (
        <AlertMessage
          key={message.attempt}
          text={message.text}
          nativeID={messageId}
          textStyle={styles.message}
          testID="voucher-message"
        />
      ) : null}
    </View>
  );
}

/**
 * `minWidth` keeps the button from shrinking when the spinner takes the word's place: 80 less 18
 * of padding on both sides leaves 44 for the content. `inError` sets only the border colour and
 * must follow `input` in the style array to win over it.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.border,
    fontSize: 16,
    paddingVertical: 8,
    color: '#000000',
  },
  button: {
    marginLeft: 10,
    backgroundColor: appTheme.colors.secondary,
    borderRadius: 5,
    paddingHorizontal: 18,
    paddingVertical: 10,
    minWidth: 80,
    alignItems: 'center',
  },
  inError: { borderBottomColor: '#C00000' },
  message: { fontSize: 13, color: '#C00000', marginTop: 6 },
  busy: { opacity: 0.7 },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
