/**
 * The split point of the sample-data generator: bundlers put what `import()` loads into a
 * chunk of its own. Alone in this module so that tests, whose runner loads modules
 * synchronously, can stand in for it.
 */
export function importSampleData(): Promise<typeof import('@faker-js/faker/locale/en')> {
  return import('@faker-js/faker/locale/en');
}
