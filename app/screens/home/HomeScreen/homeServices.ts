import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { CheckInRoute, ManageBookingRoute } from 'app/constants';

/** An entry of a banner box: a header line with an arrow, or a tile with an icon and a description. */
export interface BannerEntry {
  header?: string;
  description?: string;
  contentIcon?: ComponentProps<typeof Ionicons>['name'];
  navigationLink: string;
  memberBoxType?: string;
}

export const BOARDING_PASS_TILE = 'boarding pass';

/** The member's service tiles; each link is a path under "/my-trip/". */
export const homeServices: BannerEntry[] = [
  { description: 'my trip', contentIcon: 'briefcase', navigationLink: ManageBookingRoute.MyTrip },
  { description: 'check in', contentIcon: 'barcode-outline', navigationLink: ManageBookingRoute.CheckIn },
  {
    description: BOARDING_PASS_TILE,
    contentIcon: 'ticket-outline',
    navigationLink: `${ManageBookingRoute.CheckIn}/${CheckInRoute.ViewBoardingPass}`,
  },
];
