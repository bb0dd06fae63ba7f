import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForceUpdateScreen } from './force-update-screen';
import { gateFor, type GatedConfig } from './gate-decision';
import { MaintenanceScreen } from './maintenance-screen';

type Props<Kind> = {
  config: (GatedConfig<Kind> & { readonly maintenanceMessage?: string | null }) | undefined;
  kind: Kind;
  /** The installed app, or undefined while it is looked up or when the lookup failed. */
  installed: { readonly version: string; readonly packageName: string } | undefined;
  onRetry: () => void;
  children: ReactNode;
};

/**
 * Lays the gate screen the configuration asks for over the app. The app stays
 * mounted beneath it, so its navigation state is all there when the gate lifts.
 */
export function GateOverlay<Kind>({ config, kind, installed, onRetry, children }: Props<Kind>) {
  const gate = gateFor(config, kind, installed?.version);
  let screen: ReactNode = null;
  if (gate === 'maintenance' && config) {
    screen = <MaintenanceScreen message={config.maintenanceMessage} onRetry={onRetry} />;
  } else if (gate === 'update' && config && installed) {
    screen = (
      <ForceUpdateScreen
        packageName={installed.packageName}
        currentVersion={installed.version}
        latestVersion={config.policyFor(kind).latestVersion}
      />
    );
  }
  const hidden = screen !== null;
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, hidden && styles.inert]}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {screen ? <View style={StyleSheet.absoluteFill}>{screen}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
});
