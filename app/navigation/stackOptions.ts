import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * On the web a stack that fills the page lets its screen grow past the page, for
 * the browser to scroll; but the page itself does not scroll, so a tall screen
 * would be cut off. Held to the page's height, each screen scrolls inside its
 * own layout, with the header and the tab bar where they belong.
 */
export const pageBoundCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The options of the stacks whose screens draw their own heading. */
export const noStackHeader: StackNavigationOptions = { headerShown: false, ...pageBoundCard };
