import React, { Suspense, type ComponentType } from 'react';

import { LoadingSpinner } from './LoadingSpinner';

/**
 * A component fetched the first time it is drawn, the spinner standing in until it arrives.
 * The web export puts what each `import()` loads into a chunk of its own, so the start script
 * stays small; the native bundles keep everything in one file.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = React.lazy(() => load().then((component) => ({ default: component })));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={<LoadingSpinner />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
