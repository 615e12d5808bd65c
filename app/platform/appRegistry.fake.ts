/*
 * Keeps components in a map by name, starting none; a repeated name replaces the earlier entry.
 */
import type { ComponentType } from 'react';

export const registeredApps = new Map<string, () => ComponentType>();

export function registerApp(name: string, getComponent: () => ComponentType): void {
  registeredApps.set(name, getComponent);
}

export function resetFakeAppRegistry(): void {
  registeredApps.clear();
}
