import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomerScope } from '../../state/scope/customer-scope-context';
import { AsyncBody, type AsyncValue } from '../../widgets/base/async-body';
import { usePullToRefresh } from '../../widgets/hooks/use-pull-to-refresh';

type Props<T> = {
  value: AsyncValue<T>;
  /** What "Retry" invalidates and a pull refetches. */
  queryKey: QueryKey;
  contentStyle: StyleProp<ViewStyle>;
  children: (loaded: T) => ReactNode;
  /** A body shown instead of the list, without pull-to-refresh, when it gives one. */
  instead?: (loaded: T) => ReactNode | null;
};

/** The loader, the error with "Retry", or the loaded list in a scroll view that pulls to refresh. */
export function RefreshableBody<T>({ value, queryKey, contentStyle, children, instead }: Props<T>) {
  const scope = useCustomerScope();
  const refreshControl = usePullToRefresh(() => scope.queryClient.refetchQueries({ queryKey }));
  return (
    <View style={styles.fill}>
      <AsyncBody
        value={value}
        onRetry={() => void scope.queryClient.invalidateQueries({ queryKey })}
        data={(loaded) =>
          instead?.(loaded) ?? (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={contentStyle}
              alwaysBounceVertical
              refreshControl={refreshControl}
            >
              {children(loaded)}
            </ScrollView>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
