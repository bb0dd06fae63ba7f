import { PrimaryButton } from '../widgets/primary-button';
import { GatePage } from './gate-page';
import { openStoreListing } from './open-store-listing';

type Props = { packageName: string; currentVersion: string; latestVersion: string };

/** Shown in place of every page while the installed version may no longer be used; there is no way past it. */
export function ForceUpdateScreen({ packageName, currentVersion, latestVersion }: Props) {
  return (
    <GatePage
      testID="force-update-screen"
      icon="system-update"
      heading="Update required"
      text={`A newer version (${latestVersion}) is available. Please update to keep ordering. You are on ${currentVersion}.`}
      action={
        <PrimaryButton
          testID="force-update-now"
          label="Update now"
          height={56}
          onPress={() => void openStoreListing(packageName)}
        />
      }
    />
  );
}
