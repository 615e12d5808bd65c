/** The browser reads the message's own live region out. */
export function announce(_message: string): void {}
