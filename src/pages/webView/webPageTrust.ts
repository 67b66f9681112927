import { deploymentValues } from '@/config/deploymentValues';
import { isListableOrigin } from '@/config/webOrigins';
import type { WebViewMessage } from '@/platform/WebView';

function urlOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Whether the address lies on one of the operator's web origins: same scheme, host and port. */
export function isOperatorPage(address: string, origins: readonly string[] = deploymentValues.webOrigins): boolean {
  const url = urlOf(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  return origins.some((o) => isListableOrigin(o) && urlOf(o)?.origin === url.origin);
}

/**
 * Whether a message of the page may be answered: the page shown lies on an operator host, and the
 * message came from that page's own origin (the web view vouches for the frame and the origin).
 */
export function isTrustedMessage(pageShown: string, message: WebViewMessage): boolean {
  if (!isOperatorPage(pageShown)) return false;
  const page = urlOf(pageShown);
  const sender = urlOf(message.url);
  return !!page && !!sender && page.origin === sender.origin;
}
