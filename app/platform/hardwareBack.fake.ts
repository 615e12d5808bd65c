let blocks = 0;

export function blockHardwareBack(): () => void {
  blocks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    blocks -= 1;
  };
}

/** Presses the back key as a person would: true when a screen swallowed it. */
export function pressHardwareBack(): boolean {
  return blocks > 0;
}

export function resetFakeHardwareBack(): void {
  blocks = 0;
}
