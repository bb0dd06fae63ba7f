import { useEffect, useMemo, useRef } from 'react';

import { showConfirmDialog, type ConfirmDialogOptions } from '../../widgets/overlays/show-nb-dialog';
import { showSnack } from '../../widgets/overlays/show-snack';

/** What a flow needs of the screen that started it. */
export type FlowContext = {
  /** Whether the starting screen is still shown; checked after every wait. */
  mounted(): boolean;
  showSnack(message: string): void;
  /** A yes-or-no question in the kit's dialog: true only for the confirming action. */
  confirm(options: ConfirmDialogOptions): Promise<boolean>;
};

/** The flow context of the calling screen: mounted until it unmounts, with the kit's snack and dialog. */
export function useFlowContext(): FlowContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      mounted: () => mounted.current,
      showSnack,
      confirm: showConfirmDialog,
    }),
    [],
  );
}
