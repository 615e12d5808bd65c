import type { ReactNode } from 'react';

export interface DialogWindowProps {
  /** Shown while true (the default); a window may also come and go with its parent. */
  visible?: boolean;
  /** What a screen reader announces for the window (its title). */
  name?: string;
  /**
   * The window's cancel choice: what Escape does in a browser and the back button on
   * Android. Without one, the window stays until one of its own controls closes it.
   */
  onCancel?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  /** Whether the screen shows through around the window (the default); false fills the screen. */
  transparent?: boolean;
  /** A new value, while the window is shown, says its content was replaced: focus moves in again. */
  contentKey?: unknown;
  children?: ReactNode;
}
