import type {
  CustomerProfile,
  LegalPage,
  NotificationPage,
  ReferralInfo,
  Ticket,
  WalletInfo,
} from '../models/account-models';
import type { PagedResult } from '../models/catalog-models';

/** What the app needs to open a support ticket. */
export type NewTicket = {
  readonly category: string;
  readonly subject: string;
  readonly message: string;
  readonly orderId?: string | null;
};

/** The signed-in customer's own resources at the backend. */
export interface AccountRepository {
  profile(): Promise<CustomerProfile>;
  /** Leaves the e-mail as it is when none is given; an empty one removes it. */
  updateProfile(name: string, options?: { readonly email?: string | null }): Promise<CustomerProfile>;
  referral(): Promise<ReferralInfo>;
  applyReferral(code: string): Promise<ReferralInfo>;
  tickets(): Promise<PagedResult<Ticket>>;
  ticket(id: string): Promise<Ticket>;
  createTicket(ticket: NewTicket): Promise<Ticket>;
  replyTicket(id: string, body: string): Promise<void>;
  notifications(): Promise<NotificationPage>;
  markRead(id: string): Promise<void>;
  markAllRead(): Promise<void>;
  wallet(): Promise<WalletInfo>;
  /** A public page, fetched without a token. */
  legal(slug: string): Promise<LegalPage>;
  registerDeviceToken(token: string): Promise<void>;
  clearDeviceToken(): Promise<void>;
}
