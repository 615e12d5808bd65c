import type { ReactNode } from 'react';

export interface ScreenFocusProps {
  /** Whether the screen is the one in view. */
  focused: boolean;
  children: ReactNode;
}

// Named .tsx like its web twin (see dialogs.tsx).

/** A phone's screen reader moves to a screen that opens by itself. */
export function ScreenFocusAnchor({ children }: ScreenFocusProps) {
  return children;
}
