/*
 * Maps account operations to HTTP requests and turns the answers into models. Answers that are
 * used pass through asMap and then the model's fromJson, so a malformed one rejects with the
 * format error, while an error status rejects inside the client. The class keeps no state besides
 * the client, so calls do not depend on each other. Ids and slugs go through pathSegment before
 * they enter a path.
 */
import type { ApiClient } from '@tavelo/core/api';

import {
  CustomerProfile,
  LegalPage,
  NotificationPage,
  ReferralInfo,
  Ticket,
  WalletInfo,
} from '../models/account-models';
import type { AccountRepository, NewTicket } from './account-repository';
import { PagedResult } from '../models/catalog-models';
import { asMap } from '../json/json';
import { pathSegment } from './path-segment';

const CUSTOMER = '/api/v1/customer';

/** The account resources over the shared backend client. */
export class ApiAccountRepository implements AccountRepository {
  constructor(private readonly api: ApiClient) {}

  async profile(): Promise<CustomerProfile> {
    return CustomerProfile.fromJson(asMap(await this.api.get(`${CUSTOMER}/profile`)));
  }

  /**
   * The name is sent in any case. Given 'Asha' and '' the body is {"name":"Asha","email":null};
   * without an e-mail it is {"name":"Asha"}.
   */
  async updateProfile(
    name: string,
    options: { readonly email?: string | null } = {},
  ): Promise<CustomerProfile> {
    const body: Record<string, unknown> = { name };
    // An e-mail of none is one not given: only an empty text removes the stored one.
    if (options.email != null) body.email = options.email === '' ? null : options.email;
    // patch takes the body itself, whereas post and get take it or the query inside an options
    // object.
    return CustomerProfile.fromJson(asMap(await this.api.patch(`${CUSTOMER}/profile`, body)));
  }

  async referral(): Promise<ReferralInfo> {
    return ReferralInfo.fromJson(asMap(await this.api.get(`${CUSTOMER}/referral`)));
  }

  async applyReferral(code: string): Promise<ReferralInfo> {
    // Spaces around a typed or pasted code are dropped: '  ASHA42 ' is sent as 'ASHA42'.
    const answer = await this.api.post(`${CUSTOMER}/referral/apply`, { body: { code: code.trim() } });
    return ReferralInfo.fromJson(asMap(answer));
  }

  async tickets(): Promise<PagedResult<Ticket>> {
    // Asks for the first page alone; the caller gets no way to request further ones.
    const answer = await this.api.get(`${CUSTOMER}/tickets`, { query: { page: 1 } });
    return PagedResult.fromJson(asMap(answer), Ticket.fromJson);
  }

  async ticket(id: string): Promise<Ticket> {
    return Ticket.fromJson(asMap(await this.api.get(`${CUSTOMER}/tickets/${pathSegment(id)}`)));
  }

  async createTicket({ category, subject, message, orderId }: NewTicket): Promise<Ticket> {
    const body: Record<string, unknown> = { category, subject, message };
    // A null or empty order id is left out of the body, not sent as null.
    if (orderId != null && orderId !== '') body.orderId = orderId;
    return Ticket.fromJson(asMap(await this.api.post(`${CUSTOMER}/tickets`, { body })));
  }

  async replyTicket(id: string, body: string): Promise<void> {
    // The answer is ignored, but awaiting it still passes a failed request on to the caller.
    await this.api.post(`${CUSTOMER}/tickets/${pathSegment(id)}/reply`, { body: { body } });
  }

  async notifications(): Promise<NotificationPage> {
    // At most the first 30 notifications are requested.
    const answer = await this.api.get(`${CUSTOMER}/notifications`, { query: { page: 1, pageSize: 30 } });
    return NotificationPage.fromJson(asMap(answer));
  }

  async markRead(id: string): Promise<void> {
    // Sends an empty object as the body, '{}', rather than no body.
    await this.api.post(`${CUSTOMER}/notifications/${pathSegment(id)}/read`, { body: {} });
  }

  async markAllRead(): Promise<void> {
    await this.api.post(`${CUSTOMER}/notifications/read-all`, { body: {} });
  }

  async wallet(): Promise<WalletInfo> {
    return WalletInfo.fromJson(asMap(await this.api.get(`${CUSTOMER}/wallet`)));
  }

  async legal(slug: string): Promise<LegalPage> {
    // With auth: false the token is not attached and a 401 does not trigger a renewal, so the page
    // can also be read when signed out.
    const answer = await this.api.get(`/api/v1/public/legal/${pathSegment(slug)}`, { auth: false });
    return LegalPage.fromJson(asMap(answer));
  }

  async registerDeviceToken(token: string): Promise<void> {
    await this.api.post(`${CUSTOMER}/device-token`, { body: { token } });
  }

  async clearDeviceToken(): Promise<void> {
    // Needs no token argument: the request carries no body, and the customer is known from the
    // authorization header.
    await this.api.delete(`${CUSTOMER}/device-token`);
  }
}
