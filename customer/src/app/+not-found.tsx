/*
 * Shows the missing-page screen for paths no other route matches.
 */
import { MissingPage } from '../screens/dev/missing-page';

export default MissingPage;
