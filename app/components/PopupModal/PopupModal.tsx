/*
 * Draws a controlled dialog: a title row, the caller's content and one or two buttons over a
 * dimmed backdrop. The caller owns visibility, so a press only calls the matching handler and the
 * dialog stays until isModalVisible turns false. Cancelling by key or back button is settled apart
 * from the drawing, by a pure function that picks one of the same three handlers. The secondary
 * label, not its handler, decides whether a second choice exists, both for the drawing and for
 * cancelling.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { DialogWindow } from 'app/platform/dialogWindow';

/**
 * Everything is optional: without isModalVisible nothing is drawn, and pressing a button whose
 * handler is left out does nothing.
 */
export interface PopupModalProps {
  isModalVisible?: boolean;
  title?: string;
  children?: ReactNode;
  primaryButtonText?: string;
  onPrimaryButtonClick?: () => void;
  secondaryButtonText?: string;
  /**
   * Needs secondaryButtonText as well: without the label no button is drawn and cancelling skips
   * this handler too.
   */
  onSecondaryButtonClick?: () => void;
  /**
   * Runs from the header icon and, while that icon is shown, from Escape or Android's back button.
   */
  onCloseClick?: () => void;
  /**
   * Changes cancelling too: onCloseClick is then passed over even when it is given.
   */
  hideHeaderClose?: boolean;
  /**
   * Greys and blocks the primary button alone, and stops cancelling where that would fall to the
   * primary handler.
   */
  isLoading?: boolean;
  /**
   * Stacks the buttons with the primary on top; it has no effect without a secondary label.
   */
  isOneButtonPerRow?: boolean;
}

const PURPLE = 'rgb(140,10,200)';
/**
 * The popup's tests compare both colour strings exactly, spaces included.
 */
const GREY = 'rgb(178, 178, 178)';

/**
 * What Escape (and Android's back button) does: the close icon where there is one,
 * else the secondary choice, else the lone button of a message, which can only be
 * acknowledged (not while it is busy).
 */
export function popupCancelChoice({
  hideHeaderClose = false,
  onCloseClick,
  secondaryButtonText,
  onSecondaryButtonClick,
  onPrimaryButtonClick,
  isLoading = false,
}: PopupModalProps): (() => void) | undefined {
  // The icon counts only together with its handler: shown without onCloseClick, the choice falls
  // through to the buttons.
  if (!hideHeaderClose && onCloseClick) return onCloseClick;
  // A label without a handler returns undefined here and does not go on to the primary, so
  // cancelling a question with two choices is not taken as a yes.
  if (secondaryButtonText) return onSecondaryButtonClick;
  return isLoading ? undefined : onPrimaryButtonClick;
}

/**
 * The app's message and confirmation dialog over a darkened screen. It never
 * hides itself: the screen decides, in its handlers, when it goes away.
 */
export function PopupModal(props: PopupModalProps) {
  const {
    isModalVisible = false,
    title,
    children,
    primaryButtonText = '',
    onPrimaryButtonClick,
    secondaryButtonText,
    onSecondaryButtonClick,
    onCloseClick,
    hideHeaderClose = false,
    isLoading = false,
    isOneButtonPerRow = false,
  } = props;
  // Hiding removes the whole dialog, so state held inside the children is lost and starts afresh
  // at the next showing.
  if (!isModalVisible) return null;
  // Takes the raw props and applies its own defaults for hideHeaderClose and isLoading; keep those
  // equal to the ones above, or the drawing and cancelling will disagree.
  const cancel = popupCancelChoice(props);
  // An empty label counts as no secondary button.
  const hasSecondary = !!secondaryButtonText;
  const primary = (
    <Button
      full
      fontSize={12}
      borderRadius={5}
      color="#fff"
      backgroundColor={isLoading ? GREY : PURPLE}
      loading={isLoading}
      onPress={() => onPrimaryButtonClick?.()}
      accessibilityId="popup-modal__primary"
    >
      {primaryButtonText}
    </Button>
  );
  const secondary = hasSecondary ? (
    <Button
      full
      fontSize={12}
      borderRadius={5}
      color={PURPLE}
      backgroundColor="transparent"
      borderColor={isOneButtonPerRow ? 'transparent' : PURPLE}
      onPress={() => onSecondaryButtonClick?.()}
      accessibilityId="popup-modal__secondary"
    >
      {secondaryButtonText}
    </Button>
  ) : null;

  // onCancel stays undefined when there is no cancel choice, and otherwise the wrapper calls the
  // handler without arguments.
  return (
    <DialogWindow name={title} onCancel={cancel && (() => cancel())}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <AppText style={styles.title} role="heading">
              {title}
            </AppText>
            {hideHeaderClose ? null : (
              <TouchableOpacity
                onPress={() => onCloseClick?.()}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="close"
                testID="popup-modal__close"
              >
                <Ionicons name="close" size={18} color="#fff" accessibilityElementsHidden />
              </TouchableOpacity>
            )}
          </View>
          {children}
          {!hasSecondary ? (
            <View style={styles.row}>
              <View style={styles.whole}>{primary}</View>
            </View>
          ) : isOneButtonPerRow ? (
            <View style={styles.column}>
              <View style={styles.stacked}>{primary}</View>
              <View style={styles.stacked}>{secondary}</View>
            </View>
          ) : (
            <View style={styles.row}>
              <View style={[styles.half, styles.left]}>{primary}</View>
              <View style={[styles.half, styles.right]}>{secondary}</View>
            </View>
          )}
        </View>
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: {
    margin: 5,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 20, color: '#000', flexShrink: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', marginTop: 30, marginBottom: 15 },
  column: { flexDirection: 'column', marginTop: 30 },
  whole: { flex: 1 },
  half: { flex: 1 },
  left: { paddingRight: 10 },
  right: { paddingLeft: 10 },
  stacked: { width: '100%', paddingHorizontal: 20, marginBottom: 10 },
});
