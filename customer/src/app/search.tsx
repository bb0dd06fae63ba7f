/*
 * Serves /search with the search page, passing nothing from the address.
 */
import { SearchPage } from '../screens/search/search-page';

export default function SearchRoute() {
  return <SearchPage />;
}
