/** The params of a route whose screen reads none: nothing, or the empty object a navigation into it passes. */
export type EmptyParams = Record<string, never> | undefined;
