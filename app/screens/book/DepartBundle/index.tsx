import React from 'react';

import { BundleSelectionScreen } from '../BundleSelection/BundleSelectionScreen';

/** The outbound journey's bundle choice. */
export function DepartBundle() {
  return <BundleSelectionScreen direction="depart" />;
}
