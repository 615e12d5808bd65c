export { ChargeType } from './transport/ChargeType';
