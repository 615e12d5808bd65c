// The network logger needs the native bridge and takes the whole web app down;
// the browser's own developer tools show the traffic instead.
export function startNetworkRecording(): void {}
