import { readBuildInfo } from 'app/platform/buildConfig';

export interface BuildInfo {
  /** The app's version number. */
  version: string;
  /** The source revision the build was made from (eight hexadecimal digits), or empty. */
  commit: string;
  /** The build's release date, "YYYY-MM-DD". */
  last_updated: string;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

const raw = readBuildInfo();

/** Which build this is; made for each build. */
export const buildInfo: BuildInfo = Object.freeze({
  version: text(raw.version, '1.0.0'),
  commit: text(raw.commit, ''),
  last_updated: text(raw.last_updated, '2020-11-09'),
});
