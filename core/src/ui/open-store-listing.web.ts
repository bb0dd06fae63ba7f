import * as Linking from 'expo-linking';

import { storeLinks } from './store-links';

/** A browser has no store app: open the listing's web page. */
export const openStoreListing = async (packageName: string): Promise<void> => {
  const links = storeLinks(packageName);
  if (!links) return;
  await Linking.openURL(links.web).catch(() => undefined);
};
