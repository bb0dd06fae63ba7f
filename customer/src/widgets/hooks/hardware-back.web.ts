/** The browser has no system back for overlays; Escape plays its part. */
export const onHardwareBack = (handler: () => boolean): (() => void) => {
  if (typeof window === 'undefined') return () => undefined;
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') handler();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
};
