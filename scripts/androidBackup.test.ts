/**
 * Feeds small manifest texts to `backupProblems` and compares the whole list of messages it
 * returns. Each case swaps only the attributes of the `<application>` tag, so a failure points at
 * how those attributes are read.
 */
const { backupProblems } = require('./androidBackup.cjs') as { backupProblems: (manifest: string) => string[] };

/**
 * Puts the attributes on a line after the opening of the tag, so the check has to read a tag that
 * runs over several lines.
 */
const manifest = (attributes: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application android:name=".MainApplication"\n    ${attributes}>\n  </application>\n</manifest>`;

const RULES =
  'android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';

test.each([
  ['backups allowed with both rules', `android:allowBackup="true" ${RULES}`, []],
  ['backups off', 'android:allowBackup="false"', []],
  [
    'backups allowed without rules',
    'android:allowBackup="true"',
    [
      'the application allows backups without android:fullBackupContent rules',
      'the application allows backups without android:dataExtractionRules rules',
    ],
  ],
  [
    'backups allowed by default, with the rules of Android 11 alone',
    'android:fullBackupContent="@xml/secure_store_backup_rules"',
    ['the application allows backups without android:dataExtractionRules rules'],
  ],
  [
    'rules that name no rule file',
    'android:allowBackup="true" android:fullBackupContent="true" android:dataExtractionRules=""',
    [
      'the application allows backups without android:fullBackupContent rules',
      'the application allows backups without android:dataExtractionRules rules',
    ],
  ],
])('%s', (_case, attributes, problems) => {
  // `toEqual` compares order too, so the `fullBackupContent` message must come before the
  // `dataExtractionRules` one.
  expect(backupProblems(manifest(attributes))).toEqual(problems);
});

test('a manifest without an application is a problem of its own', () => {
  // A missing element gives this one message alone, without the two about rules.
  expect(backupProblems('<manifest/>')).toEqual(['the manifest has no <application> element']);
});
