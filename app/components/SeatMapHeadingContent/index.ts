export { SeatMapHeadingContent, seatText } from './SeatMapHeadingContent';
export type { SeatMapHeadingContentProps } from './SeatMapHeadingContent';
