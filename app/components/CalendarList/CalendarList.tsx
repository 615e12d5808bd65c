import type { ComponentProps } from 'react';
import type { CalendarList as Calendars } from 'react-native-calendars';

import { onDemand } from 'app/components/LoadingSpinner';

/**
 * The calendar package's scrolling month list, fetched when a calendar is first opened: the
 * package and what it pulls in (lodash, moment, a list recycler) ride only in that chunk.
 */
export const CalendarList = onDemand<ComponentProps<typeof Calendars>>(() =>
  import('react-native-calendars').then((m) => m.CalendarList),
);
