import { redactText } from './redact';

/** Uncaught script errors are written to the console; native crashes are left alone. */
export function setErrorHandlers() {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (e) => {
    console.warn('Uncaught error (fatal):', redactText(String(e.error?.stack ?? e.message)));
  });
  window.addEventListener('unhandledrejection', (e) => {
    console.warn('Uncaught error:', redactText(String((e.reason as Error)?.stack ?? e.reason)));
  });
  setNativeExceptionHandler(() => {});
}

/** A phone build hands this to its native crash module; the browser has no native layer. */
function setNativeExceptionHandler(_handler: (message: string) => void) {}
