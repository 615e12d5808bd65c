import type { BundleItemIcon } from 'app/components/BundleCard';

/**
 * Icon of an extra by its category, and of a sports service by its name
 * ("Sports - Ski"); anything else has none and shows the default icon.
 */
export const AddonIcons: Readonly<Record<string, BundleItemIcon>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, BundleItemIcon>, {
    CHECK_IN_BAGGAGE: { name: 'bag-suitcase' },
    CARRY_ON_BAGGAGE: { name: 'bag-personal' },
    PET_IN_CABIN: { name: 'paw' },
    PRIORITY_BOARDING: { name: 'ticket-confirmation' },
    MOVIQO: { name: 'play-circle' },
    'Sports - Snow': { name: 'snowboard' },
    'Sports - Golf': { name: 'golf' },
    'Sports - Bicycle': { name: 'bike' },
    'Sports - Hockey': { name: 'hockey-sticks' },
    'Sports - Ski': { name: 'ski' },
  } satisfies Record<string, BundleItemIcon>),
);

/** The icon of a key, none for a key the table lacks. */
export function addonIcon(key: string | null | undefined): BundleItemIcon | undefined {
  return key ? AddonIcons[key] : undefined;
}
