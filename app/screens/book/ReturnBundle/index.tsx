import React from 'react';

import { BundleSelectionScreen } from '../BundleSelection/BundleSelectionScreen';

/** The return journey's bundle choice. */
export function ReturnBundle() {
  return <BundleSelectionScreen direction="return" />;
}
