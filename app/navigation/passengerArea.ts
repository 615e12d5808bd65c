import { observer } from 'mobx-react-lite';
import { createElement, useState, type ComponentType } from 'react';

import { passengerDataEpoch, useStore } from 'app/stores';

/**
 * An area whose screens show passengers' details, drawing nothing once those details are
 * forgotten (a sign-out): while it closes, none of its screens draws the emptied stores, and
 * what its forms still held goes with them. Opened again, it is a new area that starts afresh.
 */
export function forgottenWithPassengers<P extends object>(Area: ComponentType<P>): ComponentType<P> {
  return observer(function PassengerArea(props: P) {
    const root = useStore();
    const [openedAt] = useState(() => passengerDataEpoch(root));
    return passengerDataEpoch(root) === openedAt ? createElement(Area, props) : null;
  });
}
