export { SeatMapHeadingContent, seatHeadingText, seatText } from './SeatMapHeadingContent';
export type { SeatMapHeadingContentProps } from './SeatMapHeadingContent';
