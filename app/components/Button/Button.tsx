/*
 * Renders the push button and works out its look from many optional props. Nearly all of them pass
 * through one fallback rule that treats every falsy value as not set. Size presets are settled
 * first and feed both the label and the frame; the fill colour then decides the border and label
 * of an outlined button. Presses go through a guard that ignores them while the button is disabled
 * or loading.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlexAlignType,
  type TextStyle,
} from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { accessibilityProps } from 'app/utils';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses, reports the button as busy and puts a spinner in place of the right icon; the
   * label stays.
   */
  loading?: boolean;
  accessibilityId?: string;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  outline?: boolean;
  borderWidth?: number;
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  paddingVerticalProps?: number;
  paddingHorizontalProps?: number;
  /**
   * The four size flags are meant one at a time. If several are set the largest wins, and the
   * explicit font size and paddings are then ignored.
   */
  large?: boolean;
  medium?: boolean;
  small?: boolean;
  xsmall?: boolean;
  height?: number;
  /**
   * Unlike the other numbers, 0 is kept here; only null and undefined become 'auto'. `full`
   * overrides it.
   */
  width?: DimensionValue | null;
  full?: boolean;
  /**
   * Ends up as `alignItems` of the frame. The frame lays its content out in a row, so this moves
   * the content vertically, not sideways.
   */
  direction?: FlexAlignType;
  /**
   * Drawn with the label's text style, so it does not get the tint and margin that `leftIcon` has.
   */
  btnIcon?: ImageSourcePropType;
  leftIcon?: ImageSourcePropType;
  leftIconTintColor?: string;
  rightIcon?: ImageSourcePropType;
  rightIconTintColor?: string;
  /**
   * Anything but null or undefined replaces the icons, label and spinner. The frame, its colours
   * and the press handling stay.
   */
  overwriteContent?: ReactNode;
}

interface Sizing {
  fontSize: number;
  paddingVertical: number;
  paddingHorizontal: number;
}

/**
 * The order is the precedence, because the first set flag is taken: large together with small
 * gives 20, 18 and 40. Keep the list from largest to smallest.
 */
const PRESETS: { key: 'large' | 'medium' | 'small' | 'xsmall'; sizing: Sizing }[] = [
  { key: 'large', sizing: { fontSize: 20, paddingVertical: 18, paddingHorizontal: 40 } },
  { key: 'medium', sizing: { fontSize: 16, paddingVertical: 14, paddingHorizontal: 25 } },
  { key: 'small', sizing: { fontSize: 14, paddingVertical: 12, paddingHorizontal: 20 } },
  { key: 'xsmall', sizing: { fontSize: 12, paddingVertical: 10, paddingHorizontal: 15 } },
];

/** Screens pass 0, '' or null meaning "not set": those fall back to the default too. */
function orDefault<T>(value: T | null | undefined | 0 | '' | false, fallback: T): T {
  // Tests truthiness, so a prop read through this can never be set to 0 or an empty text. Props
  // where 0 has a meaning must not use it.
  return value ? value : fallback;
}

/** Font size and paddings: the first size preset that is set wins over the explicit values. */
export function buttonSizing(props: ButtonProps): Sizing {
  const preset = PRESETS.find(({ key }) => props[key]);
  // Hands out the shared preset object itself, so callers must only read it.
  if (preset) return preset.sizing;
  // Each value falls back separately: a font size of 11 alone gives 11, 14 and 30.
  return {
    fontSize: orDefault(props.fontSize, 16),
    paddingVertical: orDefault(props.paddingVerticalProps, 14),
    paddingHorizontal: orDefault(props.paddingHorizontalProps, 30),
  };
}

/** The app's general push button. */
export function Button(props: ButtonProps) {
  const {
    children,
    onPress,
    disabled,
    loading,
    outline,
    full,
    height,
    width,
    direction,
    btnIcon,
    leftIcon,
    rightIcon,
    overwriteContent,
  } = props;
  const accessibilityId = orDefault(props.accessibilityId, 'zorva-btn');
  const fill = orDefault(props.backgroundColor, appTheme.colors.secondary);
  // An outlined button ignores `color` and `borderColor`: with a red background colour the border
  // and label turn red and the inside is transparent.
  const labelColor = outline ? fill : orDefault(props.color, '#FFF');
  const borderColor = outline ? fill : orDefault(props.borderColor, appTheme.colors.secondary);
  const sizing = buttonSizing(props);
  const leftTint = orDefault(props.leftIconTintColor, labelColor || '#fff');
  // Also colours the spinner, which therefore matches the right icon it stands in for.
  const rightTint = orDefault(props.rightIconTintColor, labelColor || '#fff');
  const labelStyle: TextStyle = {
    fontWeight: orDefault(props.fontWeight, 'bold'),
    fontSize: sizing.fontSize,
    color: labelColor,
    textAlign: 'justify',
    alignSelf: loading ? 'center' : undefined,
  };

  const press = () => {
    // The touchable is told of both states only for accessibility and still delivers presses, so
    // this check is what stops the handler.
    if (disabled || loading) return;
    onPress?.();
  };

  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      // The web reads the busy state only from aria-busy.
      aria-busy={!!loading}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...accessibilityProps(accessibilityId)}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.frame,
            {
              backgroundColor: outline ? 'transparent' : fill,
              borderColor,
              borderWidth: orDefault(props.borderWidth, 1),
              borderRadius: orDefault(props.borderRadius, 5),
              paddingVertical: sizing.paddingVertical,
              paddingHorizontal: sizing.paddingHorizontal,
              width: full ? '100%' : (width ?? 'auto'),
              height,
              alignItems: direction,
            },
          ]}
        >
          {overwriteContent ?? (
            <>
              {btnIcon ? <Image source={btnIcon} style={labelStyle as object} /> : null}
              {leftIcon ? (
                <Image source={leftIcon} style={[styles.leftIcon, { tintColor: leftTint }]} testID="button-left-icon" />
              ) : null}
              <AppText style={labelStyle}> {children}</AppText>
              {loading ? (
                <ActivityIndicator
                  size="small"
                  color={rightTint}
                  style={styles.indicator}
                  accessibilityLabel="loading"
                  testID="button-loading"
                />
              ) : rightIcon ? (
                <Image
                  source={rightIcon}
                  style={[styles.rightIcon, { tintColor: rightTint }]}
                  testID="button-right-icon"
                />
              ) : null}
            </>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The outer row lets a frame of automatic width shrink to its content; in a column it would be
 * stretched across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: { flexDirection: 'row', justifyContent: 'center' },
  leftIcon: { marginRight: 5 },
  rightIcon: { marginLeft: 10, marginTop: 2 },
  indicator: { marginLeft: 5 },
});
