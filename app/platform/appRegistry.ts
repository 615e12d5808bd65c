/*
 * Hands the root component to React Native, which starts it by name.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
}
