/**
 * Props for a `Modal` so the browser build draws it as a named dialog from its
 * first frame: react-native-web marks the window modal at once but gives it its
 * dialog role only when the opening animation ends, and a dialog without a name
 * is announced as nothing. The phones ignore both props.
 */
export function modalName(name: string | undefined): object {
  return { accessibilityRole: 'dialog', 'aria-label': name || 'message' };
}
