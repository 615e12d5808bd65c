export { ItemFeeDetail } from './ItemFeeDetail';
export type { ItemFeeDetailProps } from './ItemFeeDetail';
