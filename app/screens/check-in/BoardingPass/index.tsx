/*
 * Shows the passes that came with a check-in reply, or fetches them when the reply has none. The
 * reply is read once into state; from there either the groups are ready at first render, or an
 * effect retrieves the booking, looks up its passes and ends in groups or a message.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { CheckInRoute } from 'app/constants';
import type { CheckInNavigation, CheckInParamList } from 'app/navigation/types';
import { retrieveBooking, useStore } from 'app/stores';

import { PASS_LOOKUP_FAILED_TEXT } from '../shared/boardingPassRequest';
import { groupPassesByPassenger, passesOfReply, type PassGroup } from '../shared/passGroups';
import { lookUpPasses } from '../shared/passLookUp';
import { BoardingPassView } from './BoardingPassView';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.BoardingPass>;
  route: Pick<RouteProp<CheckInParamList, CheckInRoute.BoardingPass>, 'params'>;
}

/**
 * The passes of a check-in. Passes the reply lacks are looked up once, with
 * the booking the reply names (else the one just checked in); when none can
 * be had the passenger is told and offered the look-up screen.
 */
export const BoardingPass = observer(function BoardingPass({ navigation, route }: Props) {
  const stores = useStore();
  // Kept in state so the object stays the same between renders; the effect depends on it and could
  // otherwise run again.
  const [initial] = useState(() => passesOfReply(route.params?.ociResult));
  const [groups, setGroups] = useState<PassGroup[]>(() => groupPassesByPassenger(initial.passes));
  const [retrieving, setRetrieving] = useState(initial.passes.length === 0);
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (initial.passes.length > 0) return;
    // Set to false on unmount, so a late answer changes no state.
    let live = true;
    // Uses || so that an empty locator falls through to the store too.
    const bookingNumber = initial.bookingLocator || stores.MMBStore.reservationNumber || '';
    const lastName = initial.lastName || stores.MMBStore.lastName || '';
    (async () => {
      try {
        if (!bookingNumber || !lastName) {
          if (live) setMessage(PASS_LOOKUP_FAILED_TEXT);
          return;
        }
        // Must come first: the look-up sends the correlation id this retrieval leaves in the
        // store.
        await retrieveBooking(stores, bookingNumber, lastName);
        const result = await lookUpPasses(stores, bookingNumber, lastName);
        if (!live) return;
        if ('passes' in result) setGroups(groupPassesByPassenger(result.passes));
        else setMessage(result.message);
      } catch {
        if (live) setMessage(PASS_LOOKUP_FAILED_TEXT);
      } finally {
        // Also reached after the early return above, so the spinner ends on that path too.
        if (live) setRetrieving(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [initial, stores]);

  return (
    <BoardingPassView
      groups={groups}
      retrieving={retrieving}
      message={message}
      onMessageClosed={() => {
        setMessage('');
        navigation.navigate(CheckInRoute.ViewBoardingPass, {});
      }}
      MMBStore={stores.MMBStore}
    />
  );
});
