import type { RadioChoice } from './controlKeys';

export type { RadioChoice } from './controlKeys';

/** The part of a browser key event these controls read. */
interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  currentTarget: unknown;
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
