import React from 'react';

// A build without STORYBOOK_MODE resolves this module to nothing (metro.config.js), so
// the catalogue and its stories never ship; App only draws this root in that mode.
import { Catalogue } from 'app/catalogue';

/** The component catalogue shown instead of the app in catalogue mode. */
export function ComponentCatalogueRoot() {
  return <Catalogue />;
}
