/*
 * Checks the update prompt in three layers: the pure comparison of a release document with a
 * build, the update action on its own, and the component that joins them. The platform fakes
 * decide what the update check and the store page answer, and record restarts and opened pages.
 * For the component, the service call that fetches the release document is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import { answerStorePage, answerUpdateCheck, openedStorePages, restarts } from 'app/platform/updates.fake';
import * as updates from 'app/platform/updates.fake';
import { appSettings } from 'app/services/appSettings';
import { Zorva } from 'app/services/Zorva';

import { judgeRelease } from './releaseCheck';
import { VersionCheckerModal, updateApp } from './VersionCheckerModal';

// Puts back the service method that publish replaces on the prototype, so one test's release
// document does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The reference build of the judgeRelease rows: a release needs another version or commit to show
 * the prompt, and a day after 2020-11-09 to allow the store.
 */
const build = { version: '1.0.0', commit: 'a1b2c3d4', last_updated: '2020-11-09' };

/**
 * Wraps the given deals in the document shape that judgeRelease reads. Each deal is enabled unless
 * it says otherwise, since its own fields are spread last, and the leading text component must be
 * passed over.
 */
function releases(...deals: object[]) {
  return [
    {
      components: [
        { __component: 'component.text' },
        ...deals.map((d) => ({ __component: 'component.json-data', deals: { is_enabled: true, ...d } })),
      ],
    },
  ];
}

describe('judgeRelease', () => {
  // The last two columns are the expected show and store. A release with another commit dated
  // 2020-11-09 gives true and false, because the same day is not later, while 2021-02-01T08:00:00Z
  // is cut to its day and gives true and true.
  test.each([
    ['a disabled release', releases({ is_enabled: false, version: '9.9.9', last_updated: '2030-01-01' }), false, false],
    [
      'the same version and commit',
      releases({ version: '1.0.0', commit: 'a1b2c3d4', last_updated: '2030-01-01' }),
      false,
      false,
    ],
    [
      'another commit alone, on the build date',
      releases({ version: '1.0.0', commit: 'ffffffff', last_updated: '2020-11-09' }),
      true,
      false,
    ],
    [
      'a later version, dated later',
      releases({ version: '1.1.0', commit: 'a1b2c3d4', last_updated: '2021-02-01T08:00:00Z' }),
      true,
      true,
    ],
    ['a later version with an unreadable date', releases({ version: '1.1.0', last_updated: 'soon' }), true, false],
    [
      'one of several components asks',
      releases({ version: '1.0.0', commit: 'a1b2c3d4' }, { version: '2.0.0', last_updated: '2022-01-01' }),
      true,
      true,
    ],
    ['an empty document', [], false, false],
    ['a document that is no list', { components: [] }, false, false],
    ['an entry without components', [{}], false, false],
    ['a data component without deals', [{ components: [{ __component: 'component.json-data' }] }], false, false],
  ])('%s', (_case, body, show, store) => {
    expect(judgeRelease(body, build)).toEqual({ show, store });
  });
});

describe('updateApp', () => {
  // The columns are the phone's system, the outcome of the update check, whether the store is
  // allowed, the expected restarts and the expected store pages. A failed download takes the same
  // path as no update.
  test.each([
    ['an update downloaded restarts', 'ANDROID' as const, 'downloaded' as const, true, 1, []],
    ['no update on Android opens Google Play', 'ANDROID' as const, 'none' as const, true, 0, ['PLAY']],
    ['no update on iOS opens the App Store', 'IOS' as const, 'none' as const, true, 0, ['APP']],
    ['a failed download goes on to the store', 'IOS' as const, 'downloadFailed' as const, true, 0, ['APP']],
    ['no later release opens no store', 'ANDROID' as const, 'none' as const, false, 0, []],
  ])('%s', async (_case, os, outcome, storeAllowed, restartCount, stores) => {
    setFakeOS(os);
    answerUpdateCheck(outcome);
    await updateApp(storeAllowed);
    expect(updates.restarts).toBe(restartCount);
    const names = { PLAY: appSettings.PLAY_STORE_URL, APP: appSettings.APP_STORE_URL };
    // The rows use short names for the stores, turned into the configured addresses here, so the
    // table does not depend on the settings.
    expect(openedStorePages).toEqual(stores.map((s) => names[s as keyof typeof names]));
  });

  test('a failed check and a phone that cannot open the store do nothing more', async () => {
    // With a failed check updateApp returns before it considers the store, even though the store
    // is allowed.
    answerUpdateCheck(new Error('offline'));
    await updateApp(true);
    answerUpdateCheck('none');
    // The prompt calls updateApp without waiting for it, so a store page that will not open must
    // not make it reject; here a rejection would fail the test.
    answerStorePage(false);
    await updateApp(true);
    expect(restarts).toBe(0);
    expect(openedStorePages).toEqual([]);
  });
});

describe('VersionCheckerModal', () => {
  function publish(body: unknown) {
    // The spy sits on the prototype, so it works for whichever Zorva instance makes the call.
    jest
      .spyOn(Zorva.prototype, 'getReleaseVersionConfigurations')
      .mockResolvedValue({ json: async () => body } as Response);
  }

  test('an older build shows the prompt; a press hides it and downloads the update', async () => {
    publish(releases({ version: '1.1.0', last_updated: '2021-01-01' }));
    answerUpdateCheck('downloaded');
    render(<VersionCheckerModal />);
    expect(await screen.findByText(/older version of the app/)).toBeTruthy();
    // The button does not wait for updateApp; the async act lets the download and restart run
    // before they are checked.
    await act(async () => fireEvent.press(screen.getByLabelText('zorva-btn__book-a-trip')));
    expect(screen.queryByText(/older version of the app/)).toBeNull();
    expect(updates.restarts).toBe(1);
  });

  test.each([
    ['the current release', releases({ version: '1.0.0', commit: 'a1b2c3d4' })],
    ['a body that is not JSON', new SyntaxError('Unexpected token <')],
  ])('%s shows nothing', async (_case, body) => {
    // An Error in the table marks a response whose json call rejects; other bodies are published
    // as they are.
    if (body instanceof Error) {
      jest.spyOn(Zorva.prototype, 'getReleaseVersionConfigurations').mockResolvedValue({
        json: async () => {
          throw body;
        },
      } as unknown as Response);
    } else publish(body);
    render(<VersionCheckerModal />);
    // Gives the effect time to load and judge the document. Without it the prompt would be absent
    // simply because nothing had been judged yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('versionChecker')).toBeNull();
  });
});
