import * as Linking from 'expo-linking';

import { storeLinks } from './store-links';

/** Opens the store app's listing, or the store's web page when no store app takes the link. */
export const openStoreListing = async (packageName: string): Promise<void> => {
  const links = storeLinks(packageName);
  if (!links) return;
  try {
    await Linking.openURL(links.market);
  } catch {
    await Linking.openURL(links.web).catch(() => undefined);
  }
};
