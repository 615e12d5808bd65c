import type { RadioChoice } from './controlKeys';

export type { RadioChoice } from './controlKeys';

/** The part of a browser key event these controls read. */
interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  currentTarget: unknown;
  target?: unknown;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * Space ticks or unticks a check box, as a browser's own check box does; a held
 * key does not flicker it, and the page does not scroll.
 */
export function checkBoxKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      if (!event.repeat) toggle();
    },
  };
}

/**
 * Enter follows a link. A browser does so for its own links only: a link drawn
 * by react-native-web without an address is text with the role, which Enter
 * would leave alone.
 */
export function linkKeys(open: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' || event.repeat) return;
      event.preventDefault();
      open();
    },
  };
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A radio group as a browser's own: one Tab stop (the chosen button), the arrow
 * keys move to the next or previous button round the group and choose it, and
 * Space chooses the button in focus.
 */
export function radioKeys({ index, count, isTabStop, choose }: RadioChoice): object {
  return {
    tabIndex: isTabStop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event)) {
        event.preventDefault();
        if (!event.repeat) choose(index);
        return;
      }
      const step = STEPS[event.key];
      if (!step || count < 1) return;
      event.preventDefault();
      const next = (index + step + count) % count;
      choose(next);
      const group = (event.currentTarget as Element | null)?.closest?.('[role="radiogroup"]');
      group?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
    },
  };
}

/**
 * A tab bar as the authoring practices have it: from a tab, the arrow keys go to
 * the next or previous tab round the bar and show it, Home and End to the first
 * and last. Set on the view around the bar, which hears the tabs' keys.
 */
export function tabListKeys(select: (index: number) => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const tab = event.target as Element | null;
      if (tab?.getAttribute?.('role') !== 'tab') return;
      const bar = event.currentTarget as Element | null;
      const tabs = [...(bar?.querySelectorAll?.<HTMLElement>('[role="tab"]') ?? [])];
      const at = tabs.indexOf(tab as HTMLElement);
      if (at < 0) return;
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      const next =
        event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? tabs.length - 1
            : step
              ? (at + step + tabs.length) % tabs.length
              : -1;
      if (next < 0) return;
      event.preventDefault();
      tabs[next]?.focus();
      select(next);
    },
  };
}
