/*
 * Holds the rows of the menu's flight, travel info and legal sections as plain data. The flight
 * rows are written out in full, while the other two lists are short tuples mapped into the same
 * shape with a web address added. All three are built once, when the module loads.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { FlightRoute, LegalRoute, TravelInfoRoute } from 'app/constants';
import { appSettings } from 'app/services/appSettings';

/**
 * Taken from the Ionicons component itself, so a misspelt icon in a list typed with it fails to
 * compile.
 */
export type MenuIcon = ComponentProps<typeof Ionicons>['name'];

export interface MenuItem {
  title: string;
  icon: MenuIcon;
  /**
   * The route name of the item; navigateToPage compares its target with the FlightRoute names to
   * pick the nested path.
   */
  navigationLink: string;
  /** A web address the item opens, or empty when it navigates. */
  link: string;
}

/**
 * Each of these five routes has a branch of its own in navigateToPage, so a new flight row needs
 * one too, or it falls through to opening its route name directly.
 */
export const flightMenuItems: MenuItem[] = [
  { title: 'book flights', icon: 'airplane', navigationLink: FlightRoute.BookFlights, link: '' },
  { title: 'my trip', icon: 'briefcase-outline', navigationLink: FlightRoute.MyTrips, link: '' },
  { title: 'online check in', icon: 'barcode-outline', navigationLink: FlightRoute.OnlineCheckIn, link: '' },
  { title: 'flight status', icon: 'time-outline', navigationLink: FlightRoute.FlightStatus, link: '' },
  { title: 'boarding pass', icon: 'ticket-outline', navigationLink: FlightRoute.BoardingPass, link: '' },
];

/**
 * Joins the two parts with nothing between them, so the path must bring its own leading slash. The
 * setting is read when the lists are built; a later change of ENV_URL does not reach them.
 */
function sitePage(path: string): string {
  return `${appSettings.ENV_URL}${path}`;
}

/**
 * The columns are title, icon, route and path. They are all text to the compiler, so swapped
 * columns go unnoticed, and the icon needs a cast that also switches off the check of its name.
 */
export const travelInfoMenuItems: MenuItem[] = [
  ['baggage', 'cart-outline', TravelInfoRoute.Baggage, '/travel-info/baggage'],
  ['airport information', 'navigate-outline', TravelInfoRoute.AirportInformation, '/travel-info/airport-information'],
  ['fee and charges', 'cash-outline', TravelInfoRoute.FeeAndCharges, '/travel-info/optional-fees-and-charges'],
  ['inflight services', 'film-outline', TravelInfoRoute.InflightServices, '/travel-info/inflight-entertainment'],
  ['special services', 'accessibility-outline', TravelInfoRoute.SpecialServices, '/travel-info/special-services'],
  ['family and children', 'people-outline', TravelInfoRoute.FamilyAndChildren, '/travel-info/families-and-children'],
  ['travel documents', 'document-text-outline', TravelInfoRoute.TravelDocuments, '/travel-info/travel-documents'],
  ['customer service', 'call-outline', TravelInfoRoute.CustomerService, '/travel-info/customer-service'],
].map(([title, icon, navigationLink, path]) => ({
  title,
  icon: icon as MenuIcon,
  navigationLink,
  link: sitePage(path),
}));

/**
 * Same columns as the travel list: the first row becomes the title 'privacy' with ENV_URL followed
 * by '/privacy-policy' as its link.
 */
export const legalMenuItems: MenuItem[] = [
  ['privacy', 'shield-checkmark-outline', LegalRoute.Privacy, '/privacy-policy'],
  ['terms', 'reader-outline', LegalRoute.Terms, '/website-terms-conditions'],
  ['tariff', 'pricetags-outline', LegalRoute.Tariff, '/zorva-tariff'],
].map(([title, icon, navigationLink, path]) => ({
  title,
  icon: icon as MenuIcon,
  navigationLink,
  link: sitePage(path),
}));
