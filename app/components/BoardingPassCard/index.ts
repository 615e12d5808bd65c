export { BoardingPassCard, WALLET_FAILED_TEXT } from './BoardingPassCard';
export type { BoardingPassCardProps } from './BoardingPassCard';
export { passAirport, passDay, passFacts } from './passFacts';
