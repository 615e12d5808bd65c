import type { BuildInfo } from 'app/services/buildInfo';

export interface ReleaseVerdict {
  /** The published release differs from this build. */
  show: boolean;
  /** The published release is dated after this build, so the store may have it. */
  store: boolean;
}

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The calendar day a release date names, "YYYY-MM-DD", or null when it is not a readable date. */
function releaseDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const day = DAY.exec(value.trim());
  if (!day) return null;
  const [year, month, date] = day[1].split('-').map(Number);
  const check = new Date(Date.UTC(year, month - 1, date));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === date ? day[1] : null;
}

/** Compares the release-version document with this build; anything unreadable shows nothing. */
export function judgeRelease(body: unknown, build: BuildInfo): ReleaseVerdict {
  const verdict = { show: false, store: false };
  if (!Array.isArray(body) || body.length === 0) return verdict;
  const components = (body[0] as { components?: unknown } | null)?.components;
  if (!Array.isArray(components)) return verdict;
  for (const component of components) {
    if ((component as { __component?: unknown })?.__component !== 'component.json-data') continue;
    const deals = (component as { deals?: Record<string, unknown> }).deals;
    if (!deals || deals.is_enabled !== true) continue;
    if (deals.version === build.version && deals.commit === build.commit) continue;
    verdict.show = true;
    const published = releaseDay(deals.last_updated);
    const built = releaseDay(build.last_updated);
    if (published && built && published > built) verdict.store = true;
  }
  return verdict;
}
