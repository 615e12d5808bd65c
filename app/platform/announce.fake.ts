const heard: string[] = [];

/** What the app has asked to be read out, oldest first. */
export function announcements(): readonly string[] {
  return heard;
}

export function resetFakeAnnouncements(): void {
  heard.length = 0;
}

export function announce(message: string): void {
  if (message) heard.push(message);
}
