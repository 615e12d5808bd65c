export { VersionCheckerModal, updateApp } from './VersionCheckerModal';
export { judgeRelease } from './releaseCheck';
export type { ReleaseVerdict } from './releaseCheck';
