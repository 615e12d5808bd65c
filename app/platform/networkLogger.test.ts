import { networkRecordingRules } from 'app/shell/networkRecordingRules';

// The recorder's own instance, with the callbacks its interceptor calls (names and arguments as
// react-native-network-logger's Logger declares them). The app replaces them with masking ones.
const mockRecorder: Record<string, (...args: unknown[]) => void> = {};
jest.mock('react-native-network-logger/singleton', () => ({ __esModule: true, default: mockRecorder }), {
  virtual: true,
});

// The module itself, not its test double: its wrapping is what keeps the recorder's copy masked.
const { startNetworkRecording } = jest.requireActual<typeof import('./networkLogger')>('./networkLogger.tsx');

test('the recorder keeps only masked addresses, headers, bodies and replies', () => {
  const kept = {
    openCallback: jest.fn(),
    requestHeadersCallback: jest.fn(),
    sendCallback: jest.fn(),
    responseCallback: jest.fn(),
  };
  Object.assign(mockRecorder, kept);
  startNetworkRecording(networkRecordingRules);

  const xhr = { _index: 1 };
  const address = 'https://www.zorva.test/apple-wallet-boarding-pass?locator=ZQSNT1&flight=ZV130&last=Sentinelson';
  const shown = 'https://www.zorva.test/apple-wallet-boarding-pass?locator=***&flight=ZV130&last=***';
  mockRecorder.openCallback!('GET', address, xhr);
  mockRecorder.requestHeadersCallback!('mail', 'sentinel@zorva.test', xhr);
  mockRecorder.sendCallback!(JSON.stringify({ passportNumber: 'ZPSENTINEL0001', origin: 'YVR' }), xhr);
  mockRecorder.responseCallback!(200, 0, JSON.stringify({ surname: 'Sentinelson' }), address, 'text', xhr);

  expect(kept.openCallback).toHaveBeenCalledWith('GET', shown, xhr);
  expect(kept.requestHeadersCallback).toHaveBeenCalledWith('mail', '***', xhr);
  expect(kept.sendCallback).toHaveBeenCalledWith('{"passportNumber":"***","origin":"YVR"}', xhr);
  expect(kept.responseCallback).toHaveBeenCalledWith(200, 0, '{"surname":"***"}', shown, 'text', xhr);
});
