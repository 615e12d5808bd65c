// The native behaviour itself, over a scripted expo-updates.
const mockState = { enabled: true };
/**
 * The factory below may name this constant because it starts with "mock". The getter reads
 * mockState at each access, so a test can switch updates off after the module has loaded.
 */
const mockUpdates = {
  get isEnabled() {
    return mockState.enabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};
jest.mock('expo-updates', () => mockUpdates);

/**
 * Required here, not imported at the top: loading updates.ts runs the mock factory, which needs
 * mockUpdates already initialised.
 */
const { checkAndApplyUpdate, downloadUpdate } = jest.requireActual<typeof import('./updates')>('./updates.ts');

describe('over-the-air updates', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  beforeEach(() => {
    // With __DEV__ true, downloadUpdate returns 'none' before it asks expo-updates anything.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    mockState.enabled = true;
    // Clears the recorded calls but keeps the scripted answers, so a test sets those it relies on.
    jest.clearAllMocks();
  });
  afterAll(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
  });

  // The last two columns count fetches and reloads. In the third row the check reports an update,
  // so one fetch runs, but isNew false gives 'none' and no reload.
  test.each([
    ['no update available', { isAvailable: false }, { isNew: false }, 0, 0],
    ['an update fetched', { isAvailable: true }, { isNew: true }, 1, 1],
    ['nothing new after all', { isAvailable: true }, { isNew: false }, 1, 0],
  ])('%s', async (_case, check, fetched, fetches, reloads) => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(check);
    mockUpdates.fetchUpdateAsync.mockResolvedValue(fetched);
    await checkAndApplyUpdate();
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(reloads);
  });

  test('a download that fails is told apart from having no update, and restarts nothing', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('connection lost'));
    await expect(downloadUpdate()).resolves.toBe('downloadFailed');
    // The rejection is scripted for every fetch, so this second run fails too.
    await checkAndApplyUpdate();
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });

  test('does nothing while updates are off', async () => {
    mockState.enabled = false;
    await checkAndApplyUpdate();
    expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
