type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The handler slot React Native keeps for uncaught JavaScript errors. */
export type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

/** The browser's error events, as far as the web build listens to them. */
export type ErrorEventTarget = {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: unknown) => void): void;
};

/** The error's type and text on one line, its stack on the next. */
export function uncaughtErrorText(error: unknown): string {
  if (error instanceof Error) {
    const stack = error.stack ?? '';
    // Engines start the stack with the type and text again; keep only the frames.
    const frames = stack.startsWith(`${error.name}: ${error.message}`)
      ? stack.slice(`${error.name}: ${error.message}`.length).replace(/^\n/, '')
      : stack;
    return `${error.name}: ${error.message}\n${frames}`;
  }
  return `Uncaught: ${String(error)}\n`;
}

/**
 * Logs every uncaught error with its stack and keeps the app running. In development the
 * platform's own presentation still comes first (never as fatal); release builds only log.
 */
export function installGlobalErrorHandler({
  errorUtils,
  window: target,
  log = (text) => console.error(text),
  development = typeof __DEV__ !== 'undefined' && __DEV__,
}: {
  errorUtils?: ErrorUtilsLike;
  window?: ErrorEventTarget;
  log?: (text: string) => void;
  development?: boolean;
}): void {
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error) => {
      if (development) {
        try {
          previous(error, false);
        } catch {
          // The presentation failing must not hide the log line.
        }
      }
      log(uncaughtErrorText(error));
    });
  }
  if (target) {
    target.addEventListener('error', (event) => {
      const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
      log(uncaughtErrorText(error ?? message));
    });
    target.addEventListener('unhandledrejection', (event) => {
      log(uncaughtErrorText((event as { reason?: unknown } | null)?.reason));
    });
  }
}
