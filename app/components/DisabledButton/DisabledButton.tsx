import React, { type ReactNode } from 'react';

import { Button } from 'app/components/Button';

export interface DisabledButtonProps {
  borderRadius?: number;
  children?: ReactNode;
  /** Never called: the button cannot be pressed. */
  onPress?: () => void;
}

export const DISABLED_GREY = 'rgb(90,90,90)';

/** A dark grey button that shows a state ("included", "N/A") and cannot be pressed. */
export function DisabledButton({ borderRadius, children, onPress }: DisabledButtonProps) {
  return (
    <Button
      disabled
      onPress={onPress}
      accessibilityId="zorva-btn__disable"
      backgroundColor={DISABLED_GREY}
      borderColor={DISABLED_GREY}
      borderRadius={borderRadius}
      height={40}
      width="100%"
      paddingVerticalProps={8}
      fontSize={14}
    >
      {children}
    </Button>
  );
}
