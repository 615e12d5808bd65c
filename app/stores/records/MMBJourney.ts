import { makeObservable, observableRef, actionBound } from 'mobx';

import type { AncillaryService, ChargeSet, Duration, Journey, OrderJourney, Segment } from 'app/backend';

/** One journey of a retrieved booking, as the manage-booking store keeps it. */
export class MMBJourney {
  readonly isCheckedIn: boolean;
  readonly journeyId: string;
  readonly duration: Duration;
  readonly ociStatus: string | undefined;
  readonly mmbStatus: string | undefined;
  readonly segments: Segment[];
  /** The extras and bundles the booking's service list offers on this journey. */
  journeyAncillaryServices: AncillaryService[];
  /** Set by the change-flight flow on the journey being replaced: its charges as booked. */
  charges: ChargeSet | undefined = undefined;

  constructor(journey: OrderJourney, services: AncillaryService[] = []) {
    this.isCheckedIn = journey.ociStatus === 'CHECKED_IN';
    this.journeyId = journey.journeyId;
    this.duration = journey.duration;
    this.ociStatus = journey.ociStatus;
    this.mmbStatus = journey.mmbStatus;
    this.segments = journey.segments ?? [];
    this.journeyAncillaryServices = services;
    makeObservable(this, {
      journeyAncillaryServices: observableRef,
      charges: observableRef,
      setJourneyAncillaryServices: actionBound,
      setCharges: actionBound,
    });
  }

  setJourneyAncillaryServices(services: AncillaryService[]): void {
    this.journeyAncillaryServices = services;
  }

  setCharges(charges: ChargeSet | undefined): void {
    this.charges = charges;
  }
}

/** A journey of the change search, to which the flight-change flow adds its extras offer and its quoted charges. */
export type ChangeJourney = Journey & { journeyAncillaryServices?: AncillaryService[]; charges?: ChargeSet };
