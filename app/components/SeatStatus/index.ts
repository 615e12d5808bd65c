export { SeatStatus, SeatStatuses } from './SeatStatus';
export type { SeatStatusEntry } from './SeatStatus';
