import { go, push } from '../navigation/navigate';
import { pushForResult } from '../navigation/push-for-result';
import type { FlowNavigator } from '../state/flows/flow-context';

/** The app's own navigation, for flow tests that drive a fake router adapter. */
export const testNavigator: FlowNavigator = { go, push, pushForResult };
