/**
 * Shapes the record the server keeps for one customer. Addresses, wallet entries, notices and
 * tickets are nested in the Customer, so they are reached through it, while orders live apart and
 * point back by customerId. Favourites are sets of ids, so marking the same one twice leaves one
 * entry. Names ending in Paise hold money in paise, and times are plain numbers.
 */
export type SavedAddress = {
  id: string;
  label: string;
  labelName?: string;
  house: string;
  building?: string;
  landmark?: string;
  area: string;
  city: string;
  state?: string;
  pincode?: string;
  lat: number;
  lng: number;
  receiverName?: string;
  receiverPhone?: string;
  isDefault: boolean;
};

export type WalletTxn = { id: string; amountPaise: number; reason: string; createdAt: number };

export type Notice = {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  readAt?: number;
  createdAt: number;
};

export type TicketMessage = {
  authorKind: 'CUSTOMER' | 'SUPPORT';
  authorName?: string;
  body: string;
  createdAt: number;
};

export type Ticket = {
  id: string;
  ref: string;
  category: string;
  subject: string;
  orderId?: string;
  status: 'OPEN' | 'PENDING' | 'RESOLVED' | 'CLOSED';
  updatedAt: number;
  messages: TicketMessage[];
};

export type Customer = {
  /**
   * Key of the customers map and the value an order's customerId is matched with, so it must stay
   * fixed once orders exist.
   */
  id: string;
  phone: string;
  name?: string;
  email?: string;
  createdAt: number;
  referralCode: string;
  appliedReferralCode?: string;
  invited: number;
  rewarded: number;
  earnedPaise: number;
  addresses: SavedAddress[];
  favouriteOutletIds: Set<string>;
  favouriteItemIds: Set<string>;
  wallet: WalletTxn[];
  notifications: Notice[];
  tickets: Ticket[];
  deviceTokens: Set<string>;
  /** Delivered orders counted towards each outlet's loyalty reward. */
  loyaltyCounts: Map<string, number>;
  usedCoupons: Set<string>;
};
