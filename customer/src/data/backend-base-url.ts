/**
 * The backend origin the app was built for (`EXPO_PUBLIC_API_BASE_URL`). The
 * web build served by the backend itself may leave it empty and use its own
 * origin.
 */
export const backendBaseUrl = (): string => {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
  if (configured.length > 0) return configured;
  if (typeof window !== 'undefined' && window.location !== undefined) return window.location.origin;
  return '';
};
