/**
 * The links of the help page's contact buttons, built from the configuration only. The scheme is
 * fixed here; a value that would add anything beyond a number or one plain address (a query, a
 * second recipient, another scheme) gives no link, so no button.
 */
export const supportCallLink = (phone: string | null | undefined): string | null => {
  const number = (phone ?? '').replace(/ /g, '');
  return /^\+?[0-9][0-9()\-.]*$/.test(number) ? `tel:${number}` : null;
};

export const supportMailLink = (address: string | null | undefined): string | null => {
  const plain = (address ?? '').trim();
  return /^[^\s@?#&,;:/\\<>"%]+@[^\s@?#&,;:/\\<>"%]+$/.test(plain) ? `mailto:${plain}` : null;
};
