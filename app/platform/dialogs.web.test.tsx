/*
 * Renders the web dialog host and drives it through `showDialog`, checking the queue order, the
 * button callbacks and the Escape path. The queue lives in the module and outlasts a render, so
 * each test closes all the dialogs it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

// The web behaviour itself: react-native-web's Alert does nothing, so the app's
// dialogs in a browser are only as good as this host.
const { showDialog, DialogHost } = jest.requireActual<typeof import('./dialogs.web')>('./dialogs.web.tsx');

describe('web dialogs', () => {
  test('show one at a time, in order, and run the pressed button', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      showDialog({
        title: 'Seat unavailable',
        message: 'Selected seat is already assigned',
        buttons: [{ text: 'OK', onPress: () => pressed.push('OK') }],
      });
      // Queued behind the first dialog, so it must stay unseen until that one closes.
      showDialog({ title: 'Second' });
    });
    expect(screen.getByText('Seat unavailable')).toBeTruthy();
    expect(screen.getByText('Selected seat is already assigned')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // `getByText` throws on two matches, so finding one "OK" also relies on a single dialog being
    // shown.
    fireEvent.press(screen.getByText('OK'));
    expect(pressed).toEqual(['OK']);
    expect(screen.queryByText('Seat unavailable')).toBeNull();

    // A dialog without buttons still offers a way out.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('Escape (the window asked to close) presses the cancel choice and closes the dialog', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() =>
      showDialog({
        title: 'cancel this flight?',
        buttons: [
          { text: 'cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
          { text: 'confirm', onPress: () => pressed.push('confirm') },
        ],
      }),
    );
    // Calls the modal's close request directly in place of a key press; it reaches the cancel
    // button through `escapeChoice`, so "confirm" must not be recorded.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(pressed).toEqual(['cancel']);
    expect(screen.queryByText('cancel this flight?')).toBeNull();
  });
});
