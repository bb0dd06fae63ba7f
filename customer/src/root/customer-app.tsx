import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import type { AppConfig } from '@tavelo/core/data';
import { CoreScopeProvider, useSession } from '@tavelo/core/state';
import { argb, useFaces } from '@tavelo/core/theme';
import { TvApp } from '@tavelo/core/ui';

import { useRedirect } from '../navigation/use-redirect';
import { devRoutesEnabled } from '../navigation/dev-routes-enabled';
import { SignInScope, type SignInServices } from '../state/scope/sign-in-scope';
import { splashFaces } from '../widgets/theme/screen-fonts';
import { useController } from '../state/scope/controller';
import { CustomerScopeProvider } from '../state/scope/customer-scope-context';
import { useNeedsWelcome } from '../state/controllers/needs-welcome-provider';
import { usePushRegistration } from '../state/flows/use-push-registration';
import { KitHosts } from '../widgets/overlays/kit-hosts';
import { nbTheme } from '../widgets/theme/nb-theme';
import { releaseNativeSplash } from './native-splash';
import type { RootScope } from './root-scope';
import { DEFAULT_PLATFORM_NAME } from '../widgets/theme/brand-names';

export const DEFAULT_CUSTOMER_COLOR = 0xff38bc65;

/** The customer colour of the configuration, else the app's own green. */
export const customerBrandColor = (config: AppConfig | null): string =>
  argb(config?.branding.customerColor ?? DEFAULT_CUSTOMER_COLOR);

/**
 * The root of the customer app: its scopes, the push registration, and the core root app
 * (brand theme, title, design scaling, gates) around the navigator and the kit's hosts.
 */
export function CustomerApp({ scope, signIn }: { scope: RootScope; signIn: SignInServices }) {
  // The first page's face: bundled and loaded first on Android, only declared on the web.
  const facesReady = useFaces(splashFaces);
  return (
    // The window's insets from the first frame, so the first page is not drawn twice.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <CoreScopeProvider scope={scope.core}>
        <CustomerScopeProvider scope={scope.customer}>
          <SignInScope services={signIn}>
            <PushRegistration scope={scope} />
            <TvApp
              title={DEFAULT_PLATFORM_NAME}
              fontFamily="Inter"
              brandColor={customerBrandColor}
              themeDecorator={nbTheme}
              designWidth={440}
              hosts={<KitHosts />}
            >
              {facesReady ? <Navigator scope={scope} /> : null}
            </TvApp>
          </SignInScope>
        </CustomerScopeProvider>
      </CoreScopeProvider>
    </SafeAreaProvider>
  );
}

/** Keeps the device token registered while the user is signed in and push is ready. */
function PushRegistration({ scope }: { scope: RootScope }) {
  const pushReady = useStore(scope.pushReady);
  usePushRegistration({
    pushReady,
    session: scope.core.sessionProvider,
    account: scope.customer.services.account,
    messaging: scope.messaging,
  });
  return null;
}

/** The development pages of a build made against the development backend stand outside the sign-in rules. */
const isDevelopmentPage = (path: string): boolean => devRoutesEnabled() && path.startsWith('/dev/');

/** The route table, with the redirect re-run whenever the session, the welcome flag or the location changes. */
function Navigator({ scope }: { scope: RootScope }) {
  const session = useSession((s) => s.status);
  const needsWelcome = useNeedsWelcome();
  const location = useController(scope.customer.location);
  const { pending } = useRedirect({ session, needsWelcome, location }, { exempt: isDevelopmentPage });
  const [laidOut, setLaidOut] = useState(false);
  // The phone's splash stays until a page is laid out, so no empty frame shows between the two.
  useEffect(() => {
    if (laidOut && !pending) releaseNativeSplash();
  }, [laidOut, pending]);
  return (
    <View style={styles.fill} onLayout={() => setLaidOut(true)} testID="navigator-root">
      <Stack
        screenOptions={{ headerShown: false }}
        // expo-router cannot hold a navigation back, so a page that is being redirected away stays unbuilt.
        screenLayout={({ children }) => <>{pending ? null : children}</>}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
