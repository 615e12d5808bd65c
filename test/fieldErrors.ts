import { screen } from '@testing-library/react-native';

/** What a screen reader hears of a control: its name, and whether the screen shows that name. */
function heardName(control: { props: Record<string, unknown> }): string {
  const name = (control.props.accessibilityLabel ?? control.props['aria-label']) as string | undefined;
  if (!name) return '<no name>';
  const shown = control.props.placeholder === name || screen.queryAllByText(name).length > 0;
  return shown ? name : `<not on screen> ${name}`;
}

/** The text an element shows, its own and its children's. */
function shownText(node: { props: Record<string, unknown>; children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : shownText(child as typeof node))).join('');
}

/**
 * Every control now marked in error on a web render (`aria-invalid`), keyed by the
 * name a screen reader gives it, with the message it points at
 * (`aria-describedby`) as the screen shows it. A name the screen does not show as text or placeholder
 * (an identifier, say) comes out as "<not on screen> name", a missing message as
 * undefined, so one `toEqual` shows every fault of a form at once.
 */
export function fieldsInError(): Record<string, string | undefined> {
  const root = screen.UNSAFE_root;
  const hosts = root.findAll((n) => typeof n.type === 'string');
  const found: Record<string, string | undefined> = {};
  for (const control of hosts.filter((n) => n.props['aria-invalid'] === true)) {
    const id = control.props['aria-describedby'] as string | undefined;
    const described = id ? hosts.find((n) => n.props.nativeID === id) : undefined;
    found[heardName(control)] = described ? shownText(described) : undefined;
  }
  return found;
}
