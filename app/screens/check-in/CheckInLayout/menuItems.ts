import { CheckInRoute } from 'app/constants';

/** The check-in screens the step menu leads to. */
export type CheckInStep =
  CheckInRoute.Select | CheckInRoute.Passenger | CheckInRoute.Notice | CheckInRoute.Addons | CheckInRoute.Payment;

/** One step of the check-in menu; the icons are picture names, drawn by the step menu. */
export interface CheckInMenuItem {
  icon: string;
  selectedIcon: string;
  text: string;
  route: CheckInStep;
}

/** Domestic check-in: four steps. */
export const CheckInMenuItems: readonly CheckInMenuItem[] = [
  { text: 'summary', route: CheckInRoute.Select, icon: 'plane-dark', selectedIcon: 'plane-purple' },
  {
    text: 'notice',
    route: CheckInRoute.Notice,
    icon: 'exclamation-triangle',
    selectedIcon: 'exclamation-triangle-purple',
  },
  { text: 'personalize', route: CheckInRoute.Addons, icon: 'icon-suitcase', selectedIcon: 'icon-suitcase-purple' },
  { text: 'checkout', route: CheckInRoute.Payment, icon: 'donate', selectedIcon: 'donate-purple' },
];

/** International check-in: the passengers' documents come second. */
export const InternationalCheckInMenuItems: readonly CheckInMenuItem[] = [
  CheckInMenuItems[0],
  // The documents step shows the plane until it is the current one.
  { text: 'passenger', route: CheckInRoute.Passenger, icon: 'plane-dark', selectedIcon: 'user-alt-purple' },
  ...CheckInMenuItems.slice(1),
];

export function checkInMenuItems(isInternational: boolean): readonly CheckInMenuItem[] {
  return isInternational ? InternationalCheckInMenuItems : CheckInMenuItems;
}
