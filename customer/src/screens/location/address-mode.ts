/** What the saved-addresses page is for. */
export enum AddressMode {
  manage = 'manage',
  selectLocation = 'selectLocation',
  selectForOrder = 'selectForOrder',
}

/** Whether a pick chooses something (the delivery location or the order's address). */
export const isSelecting = (mode: AddressMode): boolean => mode !== AddressMode.manage;

/** The text form of a mode. */
export const addressModeText = (mode: AddressMode): string => `AddressMode.${mode}`;
