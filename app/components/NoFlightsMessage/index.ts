export { NoFlightsMessage } from './NoFlightsMessage';
export type { NoFlightsMessageProps } from './NoFlightsMessage';
