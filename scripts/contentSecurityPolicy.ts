import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The headers a host sends with every response of the client; a policy given in the page can't forbid
 * framing. Also in the preview server and in HOSTING.md.
 */
export const HOSTING_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin',
};

/** The hash a policy names an inline script by: the SHA-256 of its exact text, in Base64. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The origin of an address or a URL template ("{z}/{x}/{y}"), or null for none (an empty DSN). */
export function originOf(address: string): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.replace(/\{[^}]*\}/g, '0'));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export interface PolicyOptions {
  /** Origins the client talks to: the servers, the map tiles, the web service, the stand-ins. */
  origins: string[];
  /** Inline scripts that run under this page's policy besides its own (documents it shows from text). */
  scripts: string[];
  /** A sandbox build takes the sandbox's port at run time: its loopback origins stand for any port. */
  anyLoopbackPort: boolean;
}

/**
 * The page's Content-Security-Policy: its own scripts and the inline start-up script by hash, styles
 * (React Native for the web sets them inline), the deployment's servers for requests, pictures and
 * sound from there and from any https address the servers name, and web pages in frames, which have
 * their own origins (the bridge answers only the operator's). No plugins, no foreign base, no eval.
 */
export function policyFor(inlineScripts: string[], options: PolicyOptions): string {
  const origins = [...new Set(options.origins)].map((o) =>
    options.anyLoopbackPort ? o.replace(/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/, 'http://$1:*') : o,
  );
  const hosts = [...new Set(origins)].sort();
  const hashes = [...new Set([...inlineScripts, ...options.scripts].map(scriptHash))];
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...hosts].join(' '),
    // Small sounds are built into the scripts as data: addresses.
    ['media-src', "'self'", 'data:', 'blob:', 'https:', ...hosts].join(' '),
    // A picked photo is read back from its blob: address to be compressed and sent.
    ['connect-src', "'self'", 'blob:', ...hosts].join(' '),
    'frame-src http: https:',
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Inline scripts of a page (those without a `src`), their text exactly as the browser hashes it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]);
}

/**
 * Puts the policy into the built page as its first meta after the character set, once every other
 * transform (the start-up script included) has run: place it after them.
 */
export function contentSecurityPolicy(page: string, options: () => PolicyOptions): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.filename !== page) return;
        const policy = policyFor(inlineScripts(html), options());
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('content security policy: no <meta charset> to follow');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
