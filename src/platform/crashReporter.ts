import { redact, redactText } from './redact';

/** The crash-report service: configured with a DSN, off when the DSN is empty. */
export interface CrashReporter {
  install(dsn: string): Promise<void>;
}

export const crashReporter: CrashReporter = {
  async install(dsn) {
    if (!dsn) return;
    // Loaded only when a DSN is configured, so the sandbox build carries none of it.
    const Sentry = await import('@sentry/browser');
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
};
