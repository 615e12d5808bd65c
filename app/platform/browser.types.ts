/** The error of an address that may not leave the app; it names no part of the address. */
export function refusedAddress(): Error {
  return new Error('This kind of address does not open outside the app.');
}
