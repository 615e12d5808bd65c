/** How the app presents itself to the platform. */
export const appDescriptor = Object.freeze({
  name: 'ZorvaMobileApp',
  displayName: 'Fly Zorva',
});
