export { CalendarList } from './CalendarList';
