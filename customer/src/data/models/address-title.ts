import type { Address } from './catalog-models';

/** The name an address goes by: "Home", the office's name (or "Office"), or its own label name (or "Other"). */
export const addressTitle = (address: Pick<Address, 'label' | 'labelName'>): string => {
  if (address.label === 'HOME') return 'Home';
  if (address.label === 'WORK') return address.labelName || 'Office';
  return address.labelName || 'Other';
};
