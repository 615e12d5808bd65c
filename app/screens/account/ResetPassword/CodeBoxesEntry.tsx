/*
 * Takes a six-character code in separate boxes and sends it for checking once all are full. The
 * characters live in one array and the index of the open box in another state; only that box is a
 * real text input, the others are pressable text. Typing goes through fillBoxes, which works out
 * the new array, and then either opens the next empty box or closes editing and calls check. The
 * status from useCodeCheck locks the boxes and draws the spinner or tick.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from 'app/components/AppText';
import { appTheme } from 'app/constants/theme';
import { accessibilityProps } from 'app/utils';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import { useCodeCheck, type CodeEntryProps } from './codeEntry';

const BOXES = 6;
const empty = () => Array.from({ length: BOXES }, () => '');

/**
 * The boxes after `text` arrives in box `index`: one typed character fills that
 * box and empties the next for typing; a pasted code fills the boxes from there
 * on, in order (the spaces and line ends a copied code often carries left out).
 */
export function fillBoxes(chars: readonly string[], index: number, text: string): string[] {
  // Longer text counts as pasted: "123 456" becomes six characters. The spread splits by code
  // point, so a character made of two UTF-16 units is not cut in half.
  const typed = text.length > 1 ? [...text.replace(/\s+/g, '')] : [...text.slice(-1)];
  // The very same array is returned on purpose: the caller compares by identity to see that
  // nothing arrived.
  if (typed.length === 0) return chars as string[];
  // Typing "x" in box 2 of a b _ d e f gives a b x _ e f, so the old "d" has to be typed again.
  if (typed.length === 1) return chars.map((c, i) => (i === index ? typed[0] : i === index + 1 ? '' : c));
  // Characters past the last box are dropped: "1234" pasted into box 4 fills boxes 4 and 5 with 1
  // and 2. Boxes before the index, or beyond a short paste, keep what they had.
  return chars.map((c, i) => (i >= index && i - index < typed.length ? typed[i - index] : c));
}

/**
 * Six one-character boxes; one at a time is edited. Typing moves on, Backspace
 * steps back, and the sixth character sends the code.
 */
export function CodeBoxesEntry({ isResetCodeConfirmed, onSubmit, validate }: CodeEntryProps) {
  const [chars, setChars] = useState<string[]>(empty);
  // The open box is always an empty one: edit and backspace clear it first, and type moves on only
  // to a blank box. Null means no box is open.
  const [editing, setEditing] = useState<number | null>(0);
  const input = useRef<React.ComponentRef<typeof AppTextInput>>(null);
  // Kept stable between draws by the empty dependency list, and handed to useCodeCheck as its way
  // to clear the entry. No box is open afterwards, so a press is needed to type again.
  const startOver = useCallback(() => {
    setChars(empty());
    setEditing(null);
  }, []);
  const { status, check } = useCodeCheck({ onSubmit, validate }, startOver);
  const disabled = isResetCodeConfirmed || status !== '';

  useEffect(() => {
    // Runs after the new input is mounted, so the shared ref already points at the box just
    // opened.
    if (editing !== null) input.current?.focus();
  }, [editing]);

  const edit = (index: number) => {
    if (disabled) return;
    // Without this, typing over an existing "a" would deliver "ab", which fillBoxes would take for
    // a paste and spread over two boxes.
    setChars((c) => c.map((ch, i) => (i === index ? '' : ch)));
    setEditing(index);
  };

  const type = (index: number, text: string) => {
    const next = fillBoxes(chars, index, text);
    if (next === chars) return;
    setChars(next);
    // Looks only after the current box, so a gap further left does not pull the editing back.
    const following = next.findIndex((c, i) => i > index && c === '');
    if (following !== -1) {
      setEditing(following);
      return;
    }
    setEditing(null);
    // A gap on the left holds the code back until it is filled. The joined text comes from next
    // because chars still has the old values in this call.
    if (next.every((c) => c !== '')) void check(next.join(''));
  };

  const backspace = (index: number) => {
    // The first box has nothing to its left, and a box holding a character is left to the input's
    // own deletion.
    if (index === 0 || chars[index] !== '') return;
    setChars((c) => c.map((ch, i) => (i === index - 1 ? '' : ch)));
    setEditing(index - 1);
  };

  return (
    <View style={styles.row}>
      {chars.map((ch, index) =>
        editing === index && !disabled ? (
          <AppTextInput
            key={index}
            ref={input}
            accessibilityLabel={`code character ${index + 1}`}
            {...accessibilityProps(`char${index + 1}`)}
            style={[styles.box, styles.editing]}
            value={ch}
            autoCapitalize="none"
            {...PRIVATE_ENTRY}
            autoFocus
            onChangeText={(text) => type(index, text)}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace') backspace(index);
            }}
          />
        ) : (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`code character ${index + 1}`}
            {...accessibilityProps(`char${index + 1}`)}
            disabled={disabled}
            onPress={() => edit(index)}
            style={styles.box}
          >
            <AppText style={styles.char}>{ch}</AppText>
          </Pressable>
        ),
      )}
      <View style={styles.status}>
        {status === 'loading' ? (
          <ActivityIndicator size="small" color={appTheme.colors.secondary} accessibilityLabel="checking code" />
        ) : null}
        {status === 'success' ? (
          <Ionicons name="checkmark-circle" size={24} color="green" testID="reset-password__code-ok" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 },
  box: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderColor: appTheme.colors.border,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    fontSize: 20,
    color: '#000',
  },
  editing: { borderColor: appTheme.colors.secondary, borderWidth: 2 },
  char: { fontSize: 20, color: '#000' },
  status: { width: 28, alignItems: 'center' },
});
