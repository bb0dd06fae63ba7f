import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NbAppBar } from '../../widgets/brand/nb-app-bar';
import { palette } from '../../widgets/theme/palette';

type Props = { title: string; children: ReactNode; bottom?: ReactNode };

/** The plain white frame of the account pages: the kit's app bar, the body, an optional bottom bar. */
export function AccountPage({ title, children, bottom }: Props) {
  return (
    <View style={styles.page}>
      <NbAppBar title={title} />
      <View style={styles.body}>{children}</View>
      {bottom ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
