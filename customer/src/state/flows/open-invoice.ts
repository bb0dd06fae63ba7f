import type { CustomerScope } from '../scope/customer-scope';
import { errorMessage } from './error-message';
import type { FlowContext } from './flow-context';
import { savePdfAndOpen } from '../../services/files/pdf-viewer';

/** "invoice_" and the order reference with only letters, digits, "-" and "_" kept, so it stays one file name. */
export function invoiceFileName(orderRef: string): string {
  return `invoice_${orderRef.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}

/** Downloads an order's invoice and opens it in the PDF viewer; problems end in a snack, never a throw. */
export async function openInvoice(
  context: FlowContext,
  scope: CustomerScope,
  orderId: string,
  orderRef: string,
): Promise<void> {
  context.showSnack('Preparing your invoice...');
  try {
    const bytes = await scope.services.orders.invoicePdf(orderId);
    const { opened, path } = await savePdfAndOpen(bytes, invoiceFileName(orderRef));
    if (!opened && context.mounted()) context.showSnack(`No PDF viewer found. Saved at ${path}`);
  } catch (error) {
    if (context.mounted()) context.showSnack(errorMessage(error));
  }
}
