/*
 * Checks the button's defaults, sizing, press guard and content choices by rendering it and
 * reading the resulting styles and elements. Two helpers fetch the flattened style of the frame
 * and of the label. The sizing rules are tested on the plain function, without rendering. Tests
 * run as iOS unless one sets another platform itself, because the helpers look the control up by
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setFakeOS } from 'app/platform/device.fake';

import { Button, buttonSizing } from './Button';

// Off Android the identifier is the test id, which lets the tests find the control.
beforeEach(() => setFakeOS('IOS'));

/**
 * Walks from the touchable to its row and reads the style of the frame element inside it. An extra
 * wrapper, or a second child in the row, breaks this path and with it every test that reads the
 * frame.
 */
const frameStyle = (id = 'zorva-btn') => {
  const touchable = screen.getByTestId(id);
  // touchable > row > frame
  return StyleSheet.flatten((touchable.children[0] as ReactTestInstance).props.children.props.style);
};
/**
 * The loose match lets callers pass the bare label, though the button puts a blank in front of it.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style);

describe('Button', () => {
  test('defaults: identifier "zorva-btn", purple fill and border, white bold label of 16 after one blank', () => {
    render(<Button>pay</Button>);
    expect(screen.getByTestId('zorva-btn')).toBeTruthy();
    expect(screen.getByText(' pay')).toBeTruthy();
    expect(labelStyle('pay')).toMatchObject({ fontSize: 16, fontWeight: 'bold', color: '#FFF' });
    // No colour is passed, so both the fill and the border come from the theme's secondary colour.
    // The paddings 14 and 30 are the fallbacks used when no size preset is set.
    expect(frameStyle()).toMatchObject({
      backgroundColor: 'rgb(140,20,200)',
      borderColor: 'rgb(140,20,200)',
      borderWidth: 1,
      borderRadius: 5,
      paddingVertical: 14,
      paddingHorizontal: 30,
      width: 'auto',
    });
  });

  // The cases pin the precedence: a preset beats explicit values, the larger preset beats the
  // smaller, and zeros count as not set. In the second case medium and small are both set and
  // medium's 16, 14 and 25 come out.
  test.each([
    [
      { large: true, fontSize: 30 },
      { fontSize: 20, paddingVertical: 18, paddingHorizontal: 40 },
    ],
    [
      { medium: true, small: true },
      { fontSize: 16, paddingVertical: 14, paddingHorizontal: 25 },
    ],
    [
      { small: true, paddingHorizontalProps: 99 },
      { fontSize: 14, paddingVertical: 12, paddingHorizontal: 20 },
    ],
    [{ xsmall: true }, { fontSize: 12, paddingVertical: 10, paddingHorizontal: 15 }],
    [
      { fontSize: 0, paddingVerticalProps: 0, paddingHorizontalProps: 0 },
      { fontSize: 16, paddingVertical: 14, paddingHorizontal: 30 },
    ],
    [
      { fontSize: 11, paddingVerticalProps: 3, paddingHorizontalProps: 4 },
      { fontSize: 11, paddingVertical: 3, paddingHorizontal: 4 },
    ],
  ])('sizing %p → %p', (props, expected) => {
    expect(buttonSizing(props)).toEqual(expected);
  });

  test('outline without a colour: transparent fill, purple border and label', () => {
    render(<Button outline>change</Button>);
    // With an outline the fill colour moves to the border and the label, so the default purple
    // shows up there and not behind the text.
    expect(frameStyle()).toMatchObject({ backgroundColor: 'transparent', borderColor: 'rgb(140,20,200)' });
    expect(labelStyle('change').color).toBe('rgb(140,20,200)');
  });

  test('borderWidth 0 still draws 1; width 0 is kept; full takes the whole width', () => {
    const { rerender } = render(<Button borderWidth={0} width={0} />);
    // The two zeros take different paths: the border width treats 0 as not set and becomes 1,
    // while the width replaces only null and undefined.
    expect(frameStyle()).toMatchObject({ borderWidth: 1, width: 0 });
    rerender(<Button full width={40} />);
    // `full` is looked at before `width`, so the 40 has no effect.
    expect(frameStyle().width).toBe('100%');
  });

  test.each([
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
    [{}, 1],
  ])('with %p a press runs the handler %p time(s)', (props, calls) => {
    const onPress = jest.fn();
    render(<Button {...props} onPress={onPress} accessibilityId="b" />);
    fireEvent.press(screen.getByTestId('b'));
    // Disabled and loading each block the handler on their own; the empty props show that the
    // press does arrive otherwise.
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('no handler: a press does nothing (and does not throw)', () => {
    render(<Button />);
    expect(() => fireEvent.press(screen.getByTestId('zorva-btn'))).not.toThrow();
  });

  test('loading replaces the right icon by a spinner; overwriteContent shows only itself', () => {
    const icon = { uri: 'icon.png' };
    const { rerender } = render(
      <Button loading rightIcon={icon}>
        go
      </Button>,
    );
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The spinner and the right icon share one place, and loading is checked first.
    expect(screen.queryByTestId('button-right-icon')).toBeNull();
    // Busy, and its spinner named, for a screen reader.
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    expect(screen.getByLabelText('loading')).toBeTruthy();

    // An empty fragment draws nothing but is neither null nor undefined, so it still replaces the
    // label, the spinner and both icons.
    rerender(
      <Button loading rightIcon={icon} leftIcon={icon} overwriteContent={<React.Fragment />}>
        go
      </Button>,
    );
    expect(screen.queryByText(/go/)).toBeNull();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.queryByTestId('button-left-icon')).toBeNull();
  });

  test('on Android the identifier is the accessibility label', () => {
    setFakeOS('ANDROID');
    render(<Button accessibilityId="zorva-btn__search-flight">search flight</Button>);
    // The text child sets an accessibility label too, but the identifier's props are spread after
    // it and win on this platform.
    expect(screen.getByLabelText('zorva-btn__search-flight')).toBeTruthy();
  });
});
