/**
 * The voucher check of the booking payment. fixtures/voucher/vouchers.json lists
 * the known vouchers: ZVGIFT50 and ZVGIFT20 pay up to 50 and 20, ZVFULLFARE pays
 * the whole charge, ZVUSED has been redeemed. An unknown or used voucher is a
 * normal answer with `isValid` false and a reason; a check without the key of an
 * offer pricing this server made is refused.
 */
import type { RouteModule } from '../types';
import { errorReply, ok } from '../types';
import { isIssuedPricingKey } from './ndc-booking';

const vouchers = require('../fixtures/voucher/vouchers.json') as {
  serialNumber: string;
  redemptionAmount: number;
  paysFullCharge: boolean;
  used?: boolean;
}[];

const register: RouteModule = (router) => {
  router.backend.post('/ndc/applyVoucher', (req, ctx) => {
    const body = (req.body ?? {}) as { serialNumber?: unknown; reservationKey?: unknown; ibe?: unknown };
    if (!isIssuedPricingKey(ctx, body.reservationKey)) {
      return errorReply(400, 'The offer must be priced before a voucher is applied');
    }
    const code = typeof body.serialNumber === 'string' ? body.serialNumber.trim().toUpperCase() : '';
    const voucher = vouchers.find((v) => v.serialNumber === code);
    if (!voucher) return ok({ isValid: false, reason: 'Voucher not found', voucherDetails: null });
    const { used, ...details } = voucher;
    if (used) return ok({ isValid: false, reason: 'Voucher has already been redeemed', voucherDetails: details });
    return ok({ isValid: true, reason: '', voucherDetails: details });
  });
};

export default register;
