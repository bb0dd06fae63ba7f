import { MissingPage } from '../screens/missing-page';

export default MissingPage;
