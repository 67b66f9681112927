import { redact, redactText } from './redact';

/** The crash-report service: configured with a DSN, off when the DSN is empty. */
export interface CrashReporter {
  install(dsn: string): Promise<void>;
  /** A fault the client caught (a screen that couldn't draw); sent once the reporter is installed. */
  report(error: unknown, where?: string): void;
}

let sentry: typeof import('@sentry/browser') | undefined;

export const crashReporter: CrashReporter = {
  async install(dsn) {
    if (!dsn) return;
    // Loaded only when a DSN is configured, so the sandbox build carries none of it.
    const Sentry = await import('@sentry/browser');
    sentry = Sentry;
    Sentry.init({
      dsn,
      beforeBreadcrumb(crumb) {
        if (crumb.message) crumb.message = redactText(crumb.message);
        if (crumb.data) crumb.data = redact(crumb.data) as Record<string, unknown>;
        return crumb;
      },
      beforeSend(event) {
        if (event.request) event.request = redact(event.request) as typeof event.request;
        if (event.extra) event.extra = redact(event.extra) as typeof event.extra;
        if (event.message) event.message = redactText(event.message);
        for (const ex of event.exception?.values ?? []) if (ex.value) ex.value = redactText(ex.value);
        return event;
      },
    });
  },
  report(error, where) {
    console.warn('Caught fault:', redactText(String((error as Error)?.stack ?? error)));
    sentry?.captureException(error, where ? { extra: { componentStack: where } } : undefined);
  },
};
