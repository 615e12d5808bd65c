import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

export interface WebpageParams {
  link?: string;
}

/** A web page of the airline's site inside the app. */
export function Webpage(_props: { route: RouteProp<{ Webpage: WebpageParams | undefined }, 'Webpage'> }) {
  return <View style={{ flex: 1 }} testID="webpage" />;
}
