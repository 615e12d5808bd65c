// Named .ts like its web twin: a phone's keyboard and screen reader choose, tick and
// follow links through the control's own press (its role and state tell them how).

/** Props that let Space tick a check box in a browser. */
export function checkBoxKeys(_toggle: () => void): object {
  return {};
}

/** Props that let Enter follow a link drawn as text in a browser. */
export function linkKeys(_open: () => void): object {
  return {};
}

/** Props, for the view around a tab bar, that let the arrow keys move between its tabs in a browser. */
export function tabListKeys(_select: (index: number) => void): object {
  return {};
}

/** Props that let Space and the arrow keys choose within a group of radio buttons in a browser. */
export function radioKeys(_choice: RadioChoice): object {
  return {};
}

export interface RadioChoice {
  /** This radio button's place in its group. */
  index: number;
  /** How many the group holds. */
  count: number;
  /** The radio button Tab stops on: the chosen one, or the first while none is. */
  isTabStop: boolean;
  /** Chooses the radio button at a place in the group. */
  choose: (index: number) => void;
}
