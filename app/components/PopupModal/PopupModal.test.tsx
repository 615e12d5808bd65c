/*
 * Checks the popup through what a user can see and press, then through the cancel path that Escape
 * and Android's back button share. The popup tests draw it with one helper that returns three mock
 * handlers, so a test can assert both the handler that ran and those that stayed quiet. Cancelling
 * is done by calling the window's onRequestClose directly. The last block covers the header of
 * another dialog, SimpleModal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from 'app/components/AppText';
import { SimpleModal, SimpleModalHeader } from 'app/components/SimpleModal';
import { setFakeOS } from 'app/platform/device.fake';

import { PopupModal } from './PopupModal';

// The faked platform is set again before each test, so every case starts on iOS.
beforeEach(() => setFakeOS('IOS'));

/**
 * The props are spread after the defaults, so a test's own values win. The returned handlers are
 * the mocks made here; a test that passed its own handler would find the matching mock never
 * called.
 */
function renderPopup(props: Partial<React.ComponentProps<typeof PopupModal>> = {}) {
  const handlers = { primary: jest.fn(), secondary: jest.fn(), close: jest.fn() };
  render(
    <PopupModal
      isModalVisible
      title="seat change"
      primaryButtonText="ok"
      onPrimaryButtonClick={handlers.primary}
      onSecondaryButtonClick={handlers.secondary}
      onCloseClick={handlers.close}
      {...props}
    >
      <AppText>your seats are saved</AppText>
    </PopupModal>,
  );
  return handlers;
}

/**
 * Reads a button's background from the rendered tree: the first child of the element with this
 * test id, then the style of the element given as its children. This leans on how Button nests its
 * views, so a change of that markup breaks the colour checks even when the colour is right.
 */
const fill = (id: string) =>
  StyleSheet.flatten((screen.getByTestId(id).children[0] as ReactTestInstance).props.children.props.style)
    .backgroundColor;

describe('PopupModal', () => {
  test('not visible: nothing is shown', () => {
    renderPopup({ isModalVisible: false });
    expect(screen.queryByText('seat change')).toBeNull();
    expect(screen.queryByTestId('popup-modal__primary')).toBeNull();
  });

  test.each([false, true])(
    'without a secondary label (stacked %p) only the primary button, and it works',
    (stacked) => {
      const h = renderPopup({ isOneButtonPerRow: stacked });
      expect(screen.getByText('your seats are saved')).toBeTruthy();
      expect(screen.queryByTestId('popup-modal__secondary')).toBeNull();
      fireEvent.press(screen.getByTestId('popup-modal__primary'));
      expect(h.primary).toHaveBeenCalledTimes(1);
      // The dialog stays until the screen hides it.
      expect(screen.getByText('seat change')).toBeTruthy();
    },
  );

  test('while loading the primary is grey and ignores presses; the secondary and the close icon still work', () => {
    const h = renderPopup({ isLoading: true, secondaryButtonText: 'cancel' });
    expect(fill('popup-modal__primary')).toBe('rgb(178, 178, 178)');
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    fireEvent.press(screen.getByTestId('popup-modal__secondary'));
    fireEvent.press(screen.getByTestId('popup-modal__close'));
    // PopupModal hands over onPress even while loading, so it is Button's loading state that has
    // to drop the press.
    expect(h.primary).not.toHaveBeenCalled();
    expect(h.secondary).toHaveBeenCalledTimes(1);
    expect(h.close).toHaveBeenCalledTimes(1);
  });

  test('hideHeaderClose: no close icon', () => {
    renderPopup({ hideHeaderClose: true });
    expect(screen.queryByTestId('popup-modal__close')).toBeNull();
  });

  test('not loading, the primary is purple', () => {
    renderPopup();
    expect(fill('popup-modal__primary')).toBe('rgb(140,10,200)');
  });
});

// Escape in a browser and the back button on Android both reach the window's onRequestClose.
const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('PopupModal cancel choice (Escape, Android back)', () => {
  test.each([
    ['the close icon where it is shown', { secondaryButtonText: 'cancel' }, 'close'],
    [
      'the secondary choice when the icon is hidden',
      { hideHeaderClose: true, secondaryButtonText: 'cancel' },
      'secondary',
    ],
    ['the lone button of a message without an icon', { hideHeaderClose: true }, 'primary'],
  ] as const)('%s', (_case, props, expected) => {
    const h = renderPopup(props);
    pressEscape();
    // Goes through all three mocks: the expected one must run once and the other two not at all,
    // so a cancel that fired two handlers would fail.
    for (const [name, handler] of Object.entries(h)) {
      expect(handler).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  test('a busy message without an icon stays until its answer comes', () => {
    const h = renderPopup({ hideHeaderClose: true, isLoading: true });
    // With no icon, no secondary label and loading on, the popup has no cancel handler, so the
    // request must pass without an effect or an error.
    pressEscape();
    expect(h.primary).not.toHaveBeenCalled();
    expect(screen.getByText('seat change')).toBeTruthy();
  });
});

describe('SimpleModalHeader', () => {
  test('the "X" calls close with false; the title is shown', () => {
    const close = jest.fn();
    render(
      <SimpleModal name="same-day return">
        <SimpleModalHeader title="same-day return" close={close} />
      </SimpleModal>,
    );
    expect(screen.getByText('same-day return')).toBeTruthy();
    fireEvent.press(screen.getByText('X'));
    // The header passes false and not the press event, so a boolean state setter fits as close.
    expect(close).toHaveBeenCalledWith(false);
  });
});
