import type { ManageTarget } from './summaryRules';

/** What the my-trip screens need of their navigation object. */
export interface ManageNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** Goes back to a screen already in the stack, rather than stacking a second copy of it. */
export const BACK_IF_OPEN = { pop: true } as const;

/**
 * The param that gives a screen of the my-trip stack an identity of its own
 * (the navigator's `getId`), so each segment's seat map is its own screen.
 */
export const SCREEN_KEY_PARAM = 'screenKey';

/** Opens a target of the my-trip stack; a keyed target gets a screen of its own. */
export function openTarget(navigation: ManageNavigation, target: ManageTarget | null | undefined): void {
  if (!target) return;
  const params = target.key ? { ...target.params, [SCREEN_KEY_PARAM]: target.key } : target.params;
  navigation.navigate(target.route, params, BACK_IF_OPEN);
}
