import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, AppTextInput } from 'app/components/AppText';
import { SUBMITS_ON_ENTER } from 'app/components/FormField';
import { appTheme } from 'app/constants';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

export interface VoucherCodeProps {
  style?: StyleProp<ViewStyle>;
  onApply: (code: string) => void;
  isLoading?: boolean;
}

/** The voucher code input and its "apply" button. */
export function VoucherCode({ style, onApply, isLoading }: VoucherCodeProps) {
  const [code, setCode] = useState('');
  return (
    <View style={[styles.row, style]}>
      <AppTextInput
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder="VOUCHER CODE"
        placeholderTextColor={appTheme.colors.placeholder}
        accessibilityLabel="voucher code"
        autoCapitalize="characters"
        {...PRIVATE_ENTRY}
        {...SUBMITS_ON_ENTER}
        onSubmitEditing={() => {
          if (!isLoading) onApply(code);
        }}
      />
      <Pressable
        onPress={() => onApply(code)}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel="apply voucher"
        accessibilityState={{ disabled: Boolean(isLoading), busy: Boolean(isLoading) }}
        style={[styles.button, isLoading && styles.busy]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="voucher-loading" />
        ) : (
          <AppText style={styles.label}>apply</AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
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
  busy: { opacity: 0.7 },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
