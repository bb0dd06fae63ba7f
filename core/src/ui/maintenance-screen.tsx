/*
 * Fills the shared gate layout with the maintenance wording and a retry button, which does nothing
 * but call the handler passed in.
 */
import { AppOutlinedButton } from '../widgets/app-outlined-button';
import { argb } from '../theme/color';
import { GatePage } from './gate-page';

type Props = { message?: string | null; onRetry: () => void };

export const MAINTENANCE_FALLBACK_MESSAGE =
  'We are making things better. Please check back in a little while.';

/** Shown in place of every page while the platform is in maintenance. */
export function MaintenanceScreen({ message, onRetry }: Props) {
  // Null, undefined, empty and all-space messages get the fallback. Trimming serves only this
  // test; a real message is shown with its spaces intact.
  const text = message && message.trim() !== '' ? message : MAINTENANCE_FALLBACK_MESSAGE;
  return (
    <GatePage
      testID="maintenance-screen"
      icon="construction"
      heading="We will be right back"
      text={text}
      action={
        <AppOutlinedButton
          testID="maintenance-retry"
          label="Try again"
          onPress={onRetry}
          height={48}
          borderColor={argb(0xffefe3da)}
          labelColor={argb(0xff1a1a1f)}
        />
      }
    />
  );
}
