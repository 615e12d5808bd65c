/*
 * Draws one boarding pass from its record and, where the phone takes wallet passes, offers to add
 * it to the wallet. The airports and the facts row are worked out by the passFacts helpers while
 * rendering, and the name, booking reference and QR code come straight from the record. A press on
 * the wallet button hands the same record to addBoardingPassToWallet, and a single flag shows a
 * spinner and disables the button until that ends. A result of false opens a dialog.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { BoardingPassRecord } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { useSinglePress } from 'app/components/Button';
import { appTheme } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import { addBoardingPassToWallet, walletAvailable } from 'app/stores';
import { accessibilityProps } from 'app/utils';

import { passAirport, passFacts } from './passFacts';

/**
 * Exported so that the tests can compare the dialog's title with the same text.
 */
export const WALLET_FAILED_TEXT = 'Unable to add boarding pass to Apple Wallet.';

export interface BoardingPassCardProps {
  passDetail: BoardingPassRecord;
  /** The passenger's summary under the pass (what they hold), when the booking is at hand. */
  summary?: ReactNode;
}

/**
 * One end of the flight. The name is looked up in the airport map by passAirport: with Vancouver
 * in the map, YVR reads "Vancouver - YVR", while a code without an entry reads " - XXX".
 */
function Point({ label, icon, code }: { label: string; icon: string; code: string }) {
  return (
    <View style={styles.point}>
      <View style={styles.pointLabel}>
        <FontAwesome5 name={icon} size={14} color={appTheme.colors.secondary} />
        <AppText style={styles.small}>{` ${label}`}</AppText>
      </View>
      <AppText style={styles.airport}>{passAirport(code)}</AppText>
    </View>
  );
}

/** One boarding pass: where and when, who, the QR code, and on iPhones the add-to-wallet button. */
export function BoardingPassCard({ passDetail, summary }: BoardingPassCardProps) {
  // Drives both the spinner and the button's disabled state, so the two cannot disagree.
  const [adding, setAdding] = useState(false);
  // Either name may be missing: it becomes empty text instead of the word "undefined". The result
  // is also used in the QR code's accessibility label.
  const name = `${(passDetail.paxFirstName ?? '').toUpperCase()} ${(passDetail.paxLastName ?? '').toUpperCase()}`;

  // The flag is set before the first await, so the spinner shows for the whole download.
  const addToWallet = useSinglePress(async () => {
    setAdding(true);
    try {
      const added = await addBoardingPassToWallet(passDetail);
      // A pass that could not be added is reported as false, and that is what opens the dialog. A
      // thrown error skips this line.
      if (!added) showDialog({ title: WALLET_FAILED_TEXT, buttons: [{ text: 'OK' }] });
    } finally {
      // Runs after success, after false and after a throw alike; without it a failed attempt would
      // leave the button disabled and spinning.
      setAdding(false);
    }
  });

  // The facts are keyed by label, so the labels from passFacts must stay different from each
  // other. A record without QR text passes a single space to QRCode, because the QR library
  // refuses an empty text. The wallet button exists only when walletAvailable() says so, and the
  // caller's summary, if given, comes last.
  return (
    <View style={styles.card} testID="checkin__boarding-pass-card">
      <AppText style={styles.logo} accessibilityRole="header">
        zorva
      </AppText>
      <Point label="departure" icon="plane-departure" code={passDetail.segmentOrigin} />
      <Point label="arrival" icon="plane-arrival" code={passDetail.segmentDestination} />
      <View style={styles.facts}>
        {passFacts(passDetail).map((fact) => (
          <View key={fact.label} style={styles.fact}>
            <AppText style={styles.small}>{fact.label}</AppText>
            <AppText style={styles.factValue}>{fact.value}</AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.line}>{`name: ${name}`}</AppText>
      <AppText style={styles.line}>{`booking ref : ${passDetail.reservationLocator ?? ''}`}</AppText>
      <View
        style={styles.qr}
        testID="checkin__boarding-pass-qr"
        accessibilityRole="image"
        accessibilityLabel={`boarding pass QR code for ${name}`}
      >
        <QRCode value={String(passDetail.qrString ?? '') || ' '} size={190} />
      </View>
      {walletAvailable() ? (
        <TouchableOpacity
          onPress={() => void addToWallet()}
          disabled={adding}
          accessibilityRole="button"
          accessibilityLabel="Add to Apple Wallet"
          {...accessibilityProps('checkin__add-to-wallet')}
          style={styles.wallet}
        >
          {adding ? (
            <ActivityIndicator color="#fff" accessibilityLabel="adding to Apple Wallet" />
          ) : (
            <>
              <FontAwesome5 name="wallet" size={18} color="#fff" />
              <AppText style={styles.walletText}>Add to Apple Wallet</AppText>
            </>
          )}
        </TouchableOpacity>
      ) : null}
      {summary}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16, marginVertical: 10 },
  logo: { fontSize: 26, fontWeight: 'bold', color: appTheme.colors.secondary, marginBottom: 10 },
  point: { marginVertical: 6 },
  pointLabel: { flexDirection: 'row', alignItems: 'center' },
  airport: { fontSize: 20, fontWeight: 'bold' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: 10 },
  fact: { marginRight: 8, marginBottom: 6 },
  factValue: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12, color: '#333' },
  line: { fontSize: 14, marginVertical: 2 },
  qr: { alignItems: 'center', marginVertical: 15 },
  wallet: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#000',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  walletText: { color: '#fff', fontWeight: 'bold' },
});
