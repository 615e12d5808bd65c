import { view } from './storybook.requires';

// The last story opened is kept for the life of the process only: the catalogue writes
// nothing to the phone's storage.
const kept = new Map<string, string>();

/** The component catalogue: the stories' browser with its action log. */
export const Catalogue = view.getStorybookUI({
  storage: {
    getItem: async (key) => kept.get(key) ?? null,
    setItem: async (key, value) => {
      kept.set(key, value);
    },
  },
});
