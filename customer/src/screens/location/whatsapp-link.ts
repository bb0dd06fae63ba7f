/**
 * The click-to-chat link for a support number and a message: only the number's digits form the
 * path, and the message is encoded whole, so no character of it can change where the link leads.
 * Null when the number has no digits at all.
 */
export const whatsappLink = (supportPhone: string | null | undefined, message: string): string | null => {
  const digits = (supportPhone ?? '').replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
};
