/*
 * Connects the confirmation view to MMBStore, leaving its tab bar setting at the default, and
 * re-exports the view for direct use.
 */
import React from 'react';

import { inject, type RootStore } from 'app/stores';

import { ConfirmedView } from './ConfirmedView';

/** The confirmation of a manage-booking purchase. */
export const ConfirmedManageBooking = inject('MMBStore')(function ConfirmedManageBooking({
  MMBStore,
}: Pick<RootStore, 'MMBStore'>) {
  return <ConfirmedView MMBStore={MMBStore} />;
});
export { ConfirmedView } from './ConfirmedView';
