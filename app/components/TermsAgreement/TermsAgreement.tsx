/*
 * Draws a check box with its sentence and, below it, links to two pages of the web site. The
 * ticked state belongs to the parent: it comes in as a prop, and a press or a key only asks the
 * parent for the opposite value. The links build their address from the configured site address
 * and a fixed path, then hand it to the app's shared opener.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { openTargetURL } from 'app/navigation/openTargetURL';
import { checkBoxKeys, linkKeys } from 'app/platform/controlKeys';
import { appSettings } from 'app/services/appSettings';
import { accessibilityProps } from 'app/utils';

export interface TermsAgreementProps {
  isAgree: boolean;
  /**
   * Receives the wanted new state, not a toggle signal; the box looks unchanged until the parent
   * passes the new value back as isAgree.
   */
  setState: (isAgree: boolean) => void;
  /** Identifier of the check box. */
  accessibilityId?: string;
  navigation?: unknown;
}

/**
 * Both paths begin with a slash because TermsLink joins them straight onto ENV_URL without adding
 * a separator.
 */
export const FARE_TERMS_PATH = '/reservation-terms-conditions';
export const OPTIONAL_FEES_PATH = '/travel-info/optional-fees-and-charges';

function TermsLink({ label, path }: { label: string; path: string }) {
  // One function serves both the press and the keyboard props, so the two cannot open different
  // pages. The result is dropped with void, so nothing here waits for the page to open.
  const open = () => void openTargetURL(`${appSettings.ENV_URL}${path}`);
  return (
    <Pressable onPress={open} {...linkKeys(open)} accessibilityRole="link" accessibilityLabel={label}>
      <AppText style={styles.link}>{label}</AppText>
    </Pressable>
  );
}

/** The terms box a payment needs ticked, with the two pages of fare terms. */
export function TermsAgreement({ isAgree, setState, accessibilityId }: TermsAgreementProps) {
  // The order of the props on the box matters: those made from accessibilityId are spread last, so
  // a label among them replaces the fixed sentence. Without an identifier nothing is spread and
  // the sentence stays.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          onPress={() => setState(!isAgree)}
          {...checkBoxKeys(() => setState(!isAgree))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAgree }}
          aria-checked={isAgree}
          accessibilityLabel="I have read and accept the terms and conditions"
          hitSlop={8}
          {...(accessibilityId ? accessibilityProps(accessibilityId) : {})}
        >
          <View style={[styles.box, isAgree && styles.ticked]}>
            {isAgree ? <Ionicons name="checkmark" size={18} color="#FFFFFF" /> : null}
          </View>
        </Pressable>
        <AppText style={styles.title}>I have read and accept the terms and conditions below:</AppText>
      </View>
      <View style={styles.indented}>
        <AppText style={styles.text}>restrictions, baggage, change and cancellation fees may apply.</AppText>
        <TermsLink label="general fare terms and conditions." path={FARE_TERMS_PATH} />
        <TermsLink label="optional fees and charges." path={OPTIONAL_FEES_PATH} />
      </View>
    </View>
  );
}

/**
 * The left margin of 34 on the indented part is the box width of 24 plus the title's margin of 10,
 * so the lines below start under the title; change them together. Inside its border of 2 the box
 * leaves 20, enough for the checkmark of 18.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: appTheme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  ticked: { backgroundColor: appTheme.colors.secondary },
  title: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '700', color: '#1a1a1a' },
  indented: { marginLeft: 34, marginTop: 6 },
  text: { fontSize: 13, color: '#1a1a1a' },
  link: { fontSize: 13, color: appTheme.colors.secondary, textDecorationLine: 'underline', marginTop: 4 },
});
