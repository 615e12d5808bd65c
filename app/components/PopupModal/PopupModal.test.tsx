import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from 'app/components/AppText';
import { SimpleModal, SimpleModalHeader } from 'app/components/SimpleModal';
import { setFakeOS } from 'app/platform/device.fake';

import { PopupModal } from './PopupModal';

beforeEach(() => setFakeOS('IOS'));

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
    expect(close).toHaveBeenCalledWith(false);
  });
});
