import crypto from 'node:crypto';

/** The card gateway's checkout signature: HMAC-SHA256 of "order_id|payment_id", hex. */
export const signPayment = (secret: string, gatewayOrderId: string, paymentId: string) =>
  crypto.createHmac('sha256', secret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');

/** Compares in constant time; anything that is not a 64-digit hex text fails. */
export const verifyPaymentSignature = (
  secret: string,
  gatewayOrderId: string,
  paymentId: string,
  signature: string,
) => {
  if (!/^[0-9a-f]{64}$/i.test(signature)) return false;
  const expected = Buffer.from(signPayment(secret, gatewayOrderId, paymentId), 'hex');
  return crypto.timingSafeEqual(expected, Buffer.from(signature, 'hex'));
};
