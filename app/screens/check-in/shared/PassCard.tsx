import { observer } from 'mobx-react-lite';
import React from 'react';

import type { BoardingPassRecord } from 'app/backend';
import { BoardingPassCard } from 'app/components/BoardingPassCard';
import { PersonalizedSummary } from 'app/screens/trip/PersonalizedSummary';
import type { MMBStore, PassengerModel } from 'app/stores';

/** The booking's passenger a pass belongs to: the first passenger unless a later one matches both names. */
export function matchedPassenger(
  paxs: readonly PassengerModel[],
  pass: BoardingPassRecord,
): PassengerModel | undefined {
  let matched = paxs[0];
  for (const pax of paxs) if (pax.isPax(pass.paxFirstName, pass.paxLastName)) matched = pax;
  return matched;
}

/** A pass with the summary of what its passenger holds, when the booking is at hand. */
export const PassCard = observer(function PassCard({
  pass,
  MMBStore,
}: {
  pass: BoardingPassRecord;
  MMBStore?: MMBStore;
}) {
  const pax = MMBStore ? matchedPassenger(MMBStore.paxs, pass) : undefined;
  return (
    <BoardingPassCard
      passDetail={pass}
      summary={
        MMBStore && pax ? <PersonalizedSummary MMBStore={MMBStore} pax={pax} hideSeat transparentBG isOCI /> : null
      }
    />
  );
});
