import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import { ScreenFocusAnchor } from 'app/platform/screenFocus';

function Arrival({ children }: { children: ReactNode }) {
  return <ScreenFocusAnchor focused={useIsFocused()}>{children}</ScreenFocusAnchor>;
}

/** A stack's `screenLayout`: the screen that comes into view takes the keyboard's focus where focus was lost. */
export const focusOnArrival = ({ children }: { children: ReactNode }) => <Arrival>{children}</Arrival>;
