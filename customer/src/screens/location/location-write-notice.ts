import type { LocationWrite } from '../../state/controllers/location-controller';
import { showSnack } from '../../widgets/overlays/show-snack';

export const LOCATION_NOT_SAVED_TEXT =
  'This device could not save your location. It stays set until you close the app.';

/** Tells the user when the chosen location holds for this run only. */
export const noticeLocationWrite = (write: LocationWrite): void => {
  if (!write.saved) showSnack(LOCATION_NOT_SAVED_TEXT);
};
