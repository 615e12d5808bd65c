/*
 * Starts react-native-network-logger's recording without passing it any options.
 */
import { startNetworkLogging } from 'react-native-network-logger';

export function startNetworkRecording(): void {
  startNetworkLogging();
}
