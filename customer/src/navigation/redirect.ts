export type RedirectSession = 'unknown' | 'unauthenticated' | 'authenticated';

/** What the redirect reads; it never watches, so the root layout passes a fresh snapshot. */
export type RedirectState = {
  readonly session: RedirectSession;
  readonly needsWelcome: boolean;
  readonly location: { readonly loaded: boolean; readonly selected: unknown };
};

const SIGNED_OUT_PAGES = new Set(['/login', '/otp', '/onboarding']);
const SIGN_IN_PAGES = new Set(['/welcome', '/login', '/otp', '/onboarding']);

/** The matched path: no query, no fragment, no trailing slash. */
export const matchedPath = (path: string): string => {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const trimmed = bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
  return trimmed === '' ? '/' : trimmed;
};

/** Where a navigation to `path` must go instead, or null to let it stand. */
export function redirect(state: RedirectState, path: string): string | null {
  const target = matchedPath(path);
  if (target === '/splash') return null;
  switch (state.session) {
    case 'unknown':
      return '/splash';
    case 'unauthenticated':
      return SIGNED_OUT_PAGES.has(target) || target.startsWith('/legal/') ? null : '/login';
    case 'authenticated':
      if (state.needsWelcome) return target === '/welcome' ? null : '/welcome';
      if (SIGN_IN_PAGES.has(target)) return '/home';
      if (target === '/home' && state.location.loaded && state.location.selected == null) return '/location';
      return null;
  }
}
