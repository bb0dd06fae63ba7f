import { useMemo } from 'react';

import { go, push } from '../../navigation/navigate';
import { pushForResult } from '../../navigation/push-for-result';
import type { FlowContext } from '../../state/flows/flow-context';
import { showConfirmDialog } from '../overlays/show-nb-dialog';
import { showSnack } from '../overlays/show-snack';
import { useStillMounted } from './use-still-mounted';

const navigate = { go, push, pushForResult };

/** The flow context of the calling screen: mounted until it unmounts, with the kit's snack, dialog and navigation. */
export function useFlowContext(): FlowContext {
  const mounted = useStillMounted();
  return useMemo(() => ({ mounted, showSnack, confirm: showConfirmDialog, navigate }), [mounted]);
}
