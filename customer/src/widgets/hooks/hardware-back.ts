import { BackHandler } from 'react-native';

/** Calls `handler` on the system back; it returns true when it handled the press. */
export const onHardwareBack = (handler: () => boolean): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
