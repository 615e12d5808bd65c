/*
 * Wraps SingleChoiceTile once per add-on, giving each its fixed icon, wording and accessibility id
 * while the caller supplies the service, the selection and the press handler. A tile whose service
 * has availability 0 renders nothing, except the moviqo tile, which makes no such check here. A
 * missing service hides the carry-on tile but not the others. The sports tile finds its wording by
 * the service's name in a table, so one component covers all the sports listed there.
 */
import React from 'react';

import { SingleChoiceTile, type AddonTileProps, type TileIcon } from './AddonTile';

/**
 * Compared exactly, case included, with the service's name in PriorityBoarding.
 */
const AIRPORT_CHECK_IN = 'Airport Check-in';

/**
 * Only an availability of exactly 0 counts as not offered. A missing service, or one whose
 * availability is null, gives true, so the tile still renders and SingleChoiceTile receives the
 * service as it is.
 */
function offered(anciliary: AddonTileProps['anciliary']): boolean {
  return !anciliary || anciliary.availability !== 0;
}

export const CARRY_ON_HELP =
  'Including wheels and handles, a carry-on bag can be at most 22 cm x 40 cm x 55 cm (9 in x 15.5 in x 21.5 in) and weigh at most 10 kg (22 lb). Adding bags online is always cheaper than at the check-in counter.';

/** A carry-on bag; shown only for a service that is offered. */
export function CarryOnBag({ anciliary, selected, included, onSelect }: Omit<AddonTileProps, 'notAvailable'>) {
  // Stricter than offered(): a missing service hides this tile too. The label below relies on
  // that, because it reads the name straight from the service.
  if (!anciliary || anciliary.availability === 0) return null;
  return (
    <SingleChoiceTile
      anciliary={anciliary}
      selected={selected}
      included={included}
      onSelect={onSelect}
      icon="bag-carry-on"
      label={String(anciliary.name ?? '').toLowerCase()}
      helpTitle="carry-on bag"
      help={CARRY_ON_HELP}
      accessibilityId="zorva-btn__add-on__carry-on"
    />
  );
}

export function PriorityBoarding(props: AddonTileProps) {
  // A service can be available and still get no tile here: one named "Airport Check-in" is left
  // out whatever its availability.
  if (!offered(props.anciliary) || props.anciliary?.name === AIRPORT_CHECK_IN) return null;
  // The caller's props are spread first, so the icon, label and help given after them win over
  // props of the same name. The other tiles that spread props keep the same order.
  return (
    <SingleChoiceTile
      {...props}
      icon="barcode-scan"
      label="priority boarding"
      helpTitle="priority boarding"
      help="Waiting at the gate makes you antsy? Get access to priority boarding by purchasing it now."
      accessibilityId="zorva-btn__add-on__priority-boarding"
    />
  );
}

/**
 * Renders for every availability, 0 and a missing service included, so a caller that wants it
 * hidden has to leave it out.
 */
export function Moviqo(props: AddonTileProps) {
  return (
    <SingleChoiceTile
      {...props}
      icon="calendar-check"
      label="moviqo"
      helpTitle="moviqo"
      help="Modify your itinerary once without paying change fees, up to 24 hours before depature (fare difference applies)."
      accessibilityId="zorva-btn__add-on__moviqo"
    />
  );
}

export const PET_HELP =
  'Only small dogs and cats travel in the cabin, on domestic flights only, with a limit of 4 pets per carrier per passenger. The carrier may be at most 41 cm long x 23 cm high x 25 cm wide (16 in x 9 in x 10 in) and must fit under the seat; pet and soft-sided carrier together may weigh at most 10 kg (22 lb). No animals are carried on international flights.';

export function PetInCabin(props: AddonTileProps) {
  if (!offered(props.anciliary)) return null;
  return (
    <SingleChoiceTile
      {...props}
      icon="dog-side"
      label="pet in cabin"
      helpTitle="pet in cabin"
      help={PET_HELP}
      accessibilityId="zorva-btn__add-on__pet"
    />
  );
}

interface SportKind {
  label: string;
  icon: TileIcon;
  help: string;
}

/** Sports equipment by the service's name. */
export const SPORT_KINDS: Readonly<Record<string, SportKind>> = {
  'Sports - Snow': {
    label: 'ski or snowboard',
    icon: 'snowboard',
    help: 'One set per customer (skis, boots and poles, or a snowboard and boots, or a pair of water skis) in a bag or container made for shipping. Not oversize up to 203 cm / 80 in and under 23 kg (50 lb); overweight fees apply after 23 kg / 50 lb.',
  },
  'Sports - Golf': {
    label: 'golf clubs',
    icon: 'golf',
    help: 'One golf set (balls, clubs, shoes) per customer in a hard-shell container or a hooded bag, with tripod legs secured. Golf sets are never oversize; overweight fees apply after 30 kg / 66 lb.',
  },
  'Sports - Bicycle': {
    label: 'bike',
    icon: 'bike',
    help: 'At most one bicycle and one helmet per passenger, wrapped, bagged or boxed with handlebars and pedals reduced. Overweight fees apply after 30 kg / 66 lb.',
  },
  'Sports - Hockey': {
    label: 'hockey equipment',
    icon: 'hockey-sticks',
    help: 'One carrying bag with handles per customer holding the hockey equipment; goalie pads are carried at no extra fee when strapped together. Overweight fees apply after 23 kg / 50 lb.',
  },
  'Sports - Ski': { label: 'ski equipment', icon: 'ski', help: 'ski equipment' },
};

/**
 * The own-property check keeps names that every object inherits, such as "constructor", from
 * returning something that is not a SportKind. Null, undefined and an empty name give undefined.
 * The match is case-sensitive: "Sports - Golf" finds the golf entry, "sports - golf" finds
 * nothing.
 */
export function sportKind(name: string | null | undefined): SportKind | undefined {
  return name && Object.prototype.hasOwnProperty.call(SPORT_KINDS, name) ? SPORT_KINDS[name] : undefined;
}

export function SportEquipment(props: AddonTileProps) {
  if (!offered(props.anciliary)) return null;
  // A service whose name is not in the table still gets a tile, with no icon and with empty label
  // and help. A new sport therefore needs an entry in SPORT_KINDS under the service's exact name.
  const kind = sportKind(props.anciliary?.name);
  return (
    <SingleChoiceTile
      {...props}
      icon={kind?.icon}
      label={kind?.label ?? ''}
      helpTitle={kind?.label ?? ''}
      help={kind?.help ?? ''}
      accessibilityId="zorva-btn__add-on__sport"
    />
  );
}
