import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { passengerDataEpoch, useStore } from 'app/stores';

import { closeStackRoutes } from './navigationHelper';

/**
 * An area whose screens show passengers' details, drawing nothing once those details are
 * forgotten (a sign-out, whatever ended the session): none of its screens draws the emptied
 * stores, what its forms still held goes with them, and the area leaves the main stack, so the
 * member is not left before an empty screen. Opened again, it is a new area that starts afresh.
 */
export function forgottenWithPassengers<P extends object>(Area: ComponentType<P>): ComponentType<P> {
  return observer(function PassengerArea(props: P) {
    const root = useStore();
    const navigation = useNavigation();
    const { key } = useRoute();
    const [openedAt] = useState(() => passengerDataEpoch(root));
    const forgotten = passengerDataEpoch(root) !== openedAt;

    useEffect(() => {
      if (!forgotten) return;
      const stack = navigation.getState();
      // The side menu's sign-out may have closed it already.
      if (!stack?.routes.some((route) => route.key === key)) return;
      closeStackRoutes(navigation, stack, (route) => route.key === key);
    }, [forgotten, key, navigation]);

    return forgotten ? null : createElement(Area, props);
  });
}
