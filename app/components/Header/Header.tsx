import React from 'react';
import { View } from 'react-native';

export interface HeaderProps {
  currentPath: string;
  isScrolledToTop?: boolean;
}

/** The app's top bar. */
export function Header(_props: HeaderProps) {
  return <View style={{ height: 60 }} testID="header" />;
}
