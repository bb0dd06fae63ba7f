/** Development pages exist only in builds made against the development backend. */
export const devRoutesEnabled = (): boolean => process.env.EXPO_PUBLIC_DEV_BACKEND === '1';
