import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useNativeDriver } from './nativeDriver';

export const FADE_MS = 300;

export interface FadeProps extends ViewProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Shows its children while `visible`: they appear at once and settle from a
 * slightly larger size as they fade in; hidden, they fade out and grow a little,
 * and are removed when the 300 ms fade ends.
 */
export function Fade({ visible, style, children, ...viewProps }: FadeProps) {
  const [shown, setShown] = useState(visible);
  const [level] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(level, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => animation.stop();
  }, [visible, level]);

  const scale = level.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] });
  return (
    <Animated.View {...viewProps} style={[style, { opacity: level, transform: [{ scale }] }]}>
      {visible || shown ? children : null}
    </Animated.View>
  );
}
