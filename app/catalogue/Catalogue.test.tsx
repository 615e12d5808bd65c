import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Catalogue } from './Catalogue';

describe('the component catalogue', () => {
  test('lists its four groups with their stories, in order', () => {
    render(<Catalogue />);
    const titles = ['Boarding Pass', 'JourneyPathDetails', 'Button', 'VoucherCode'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Boarding Pass: An Example',
      'JourneyPathDetails: with direct flight',
      'Button: with text',
      'Button: with loading',
      'VoucherCode: with default',
      'VoucherCode: with loading indicator',
    ]);
  });

  test('a story shows its widget, and a press on it is written to the action log', async () => {
    render(<Catalogue />);
    fireEvent.press(screen.getByLabelText('Button: with text'));
    await act(async () => fireEvent.press(screen.getByText('Hello Button')));
    expect(screen.getByTestId('catalogue__actions')).toHaveTextContent(/clicked-text/);
  });
});
