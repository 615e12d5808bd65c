/** The route "JourneySelection": nothing opens it; the start screen shows its trip cards itself. */
export function JourneySelectionScreen() {
  return null;
}
