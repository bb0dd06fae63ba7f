import type { ReactElement } from 'react';

import { AppConfig, AppKind } from '@tavelo/core/data';

import { createCoreScope } from '@tavelo/core/state';
import { MemoryTokenStorage } from '@tavelo/core/testing';

import { Address } from '../../../data/models/catalog-models';

import type { CustomerScope } from '../../../state/scope/customer-scope';

import { renderPage } from '../../../testing/render-page';

export type RenderOptions = {
  /** The configuration the backend answers with; null keeps it loading forever. */
  config?: Record<string, unknown> | null;
  /** The router's stack before the page, the page's own path last. */
  stack?: readonly string[];
};

/** Renders a location page in the given scope, with a configuration, the kit's hosts and a fake router. */
export function renderLocation(ui: ReactElement, scope: CustomerScope, options: RenderOptions = {}) {
  const { config = {}, stack = ['/home'] } = options;
  const core = createCoreScope({
    appKind: AppKind.customer,
    tokenStorage: new MemoryTokenStorage(),
    queryClient: scope.queryClient,
    configRepository: {
      fetch: () =>
        config === null
          ? new Promise<AppConfig>(() => undefined)
          : Promise.resolve(AppConfig.fromJson(config)),
    },
  });
  return renderPage(ui, core, scope, stack);
}

/** A saved address read from the backend's form, with the fields a test names. */
export const savedAddress = (fields: Record<string, unknown>): Address =>
  Address.fromJson({
    id: 'a1',
    label: 'HOME',
    house: '12',
    area: 'Sector 29',
    city: 'Gurugram',
    pincode: '122009',
    lat: 28.4672,
    lng: 77.0648,
    ...fields,
  });
