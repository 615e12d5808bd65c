/*
 * Checks the Storybook catalogue in three ways: its story index against a fixed list, a walk by
 * presses from the first story to the action log, and each story opened by its id. The first test
 * reads the index straight off `view` and renders nothing. The other tests render `Catalogue`,
 * wait for a find query before they touch the screen, and call `settle` after a step that moves a
 * panel. An event emitted on the channel of `view` reaches the rendered catalogue because both
 * come from the same object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SET_CURRENT_STORY } from 'storybook/internal/core-events';

import { view } from './storybook.requires';
import { Catalogue } from './index';

// The catalogue's list items read the press event.
const tap = (node: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(node, { preventDefault: () => {}, stopPropagation: () => {} });
// The catalogue's panels slide in with timed animations.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the component catalogue', () => {
  test('holds the four groups and their stories, in order', () => {
    // `Object.values` keeps the insertion order of the ids and `toEqual` compares arrays by
    // position, so a story in the wrong place fails just as a lost one does.
    const stories = Object.values(view._storyIndex.entries).map((entry) => [entry.title, entry.name]);
    expect(stories).toEqual([
      ['Boarding Pass', 'An Example'],
      ['JourneyPathDetails', 'with direct flight'],
      ['Button', 'with text'],
      ['Button', 'with loading'],
      ['VoucherCode', 'with default'],
      ['VoucherCode', 'with loading indicator'],
    ]);
  });

  test('opens on the first story, lists the groups, and logs a press in its action log', async () => {
    render(<Catalogue />);
    expect(await screen.findByTestId('checkin__boarding-pass-card')).toBeTruthy();

    fireEvent.press(screen.getByTestId('mobile-menu-button'));
    await settle();
    // The catalogue's own list spells each group's name out in words.
    const groups = ['Boarding Pass', 'Journey Path Details', 'Button', 'Voucher Code'];
    // The pattern is anchored at both ends, so "Button" matches that exact text and not "Hello
    // Button".
    const shown = screen.getAllByText(new RegExp(`^(${groups.join('|')})$`)).map((node) => node.props.children);
    // Matches earlier in the tree are dropped: the last four must be the group names, in order.
    expect(shown.slice(-groups.length)).toEqual(groups);

    tap(screen.getAllByText('Button').at(-1)!);
    await settle();
    tap(screen.getByText('with text'));
    await settle();
    fireEvent.press(screen.getByTestId('mobile-addons-button'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Hello Button')));
    await settle();
    expect(screen.getByText(/clicked-text/)).toBeTruthy();
    expect(screen.queryByText(/clicked-emoji/)).toBeNull();
  });

  // Each story shows its own widget with its sample data; the list's taps select a story
  // through the same event.
  test.each([
    ['boarding-pass--an-example', () => expect(screen.getByTestId('checkin__boarding-pass-qr')).toBeTruthy()],
    [
      'journeypathdetails--with-direct-flight',
      () => {
        expect(screen.getByText('Departure')).toBeTruthy();
        expect(screen.getByText('ZV A123')).toBeTruthy();
        expect(screen.getByText(/\(bbb\)/)).toBeTruthy();
        expect(screen.getByText(/\(aaa\)/)).toBeTruthy();
      },
    ],
    [
      'button--with-text',
      () => {
        expect(screen.getByText('Hello Button')).toBeEnabled();
        expect(screen.queryByTestId('right-arrow-loading')).toBeNull();
      },
    ],
    [
      'button--with-loading',
      () => {
        expect(screen.getByText('Review')).toBeDisabled();
        expect(screen.getByTestId('right-arrow-loading')).toBeTruthy();
      },
    ],
    [
      'vouchercode--with-default',
      () => {
        expect(screen.getByPlaceholderText('VOUCHER CODE')).toBeTruthy();
        expect(screen.getByLabelText('apply voucher')).toBeEnabled();
      },
    ],
    [
      'vouchercode--with-loading-indicator',
      () => {
        expect(screen.getByLabelText('apply voucher')).toBeDisabled();
        expect(screen.getByTestId('voucher-loading')).toBeTruthy();
      },
    ],
  ])('the story %s shows its widget', async (storyId, shows) => {
    render(<Catalogue />);
    // The catalogue has to be mounted before the event goes out, as emitting reaches only the
    // listeners registered by then.
    await screen.findByTestId('mobile-menu-button');
    await act(async () => view._channel.emit(SET_CURRENT_STORY, { storyId }));
    await settle();
    shows();
  });
});
