export { SeatMapContent } from './SeatMapContent';
export type { SeatMapContentProps, OnSeatSelect } from './SeatMapContent';
export { SeatButton, REAR_CABIN_BLUE, SELECTED_SEAT_RING } from './SeatButton';
export { SeatColumnHeader } from './SeatColumnHeader';
export { ExitRowModal } from './ExitRowModal';
export {
  SeatMapType,
  seatCategory,
  rowLabelOf,
  rowPlaces,
  columnHeaderCells,
  seatPriceLabel,
  isEmergencyExitSeat,
  isExitRowSeat,
  isOccupied,
  wholeYearsOn,
  mayTakeExitRow,
} from './seatRules';
export type { SeatCategory, RowLabel, RowPlace } from './seatRules';
