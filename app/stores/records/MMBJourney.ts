import { makeObservable, observableRef, actionBound } from 'mobx';

import type { AncillaryServiceLike, ChargeSetLike, OrderJourneyLike, SegmentLike } from '../mmb/types';

/** One journey of a retrieved booking, as the manage-booking store keeps it. */
export class MMBJourney {
  readonly isCheckedIn: boolean;
  readonly journeyId: string;
  readonly duration: unknown;
  readonly ociStatus: string | undefined;
  readonly mmbStatus: string | undefined;
  readonly segments: SegmentLike[];
  /** The extras and bundles the booking's service list offers on this journey. */
  journeyAncillaryServices: AncillaryServiceLike[];
  /** Set by the change-flight flow on the journey being replaced: its charges as booked. */
  charges: ChargeSetLike | undefined = undefined;

  constructor(journey: OrderJourneyLike, services: AncillaryServiceLike[] = []) {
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

  setJourneyAncillaryServices(services: AncillaryServiceLike[]): void {
    this.journeyAncillaryServices = services;
  }

  setCharges(charges: ChargeSetLike | undefined): void {
    this.charges = charges;
  }
}
