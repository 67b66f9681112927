// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { noticePageHtml } from './noticePageHtml';
import { NOTICE_PAGE_SCRIPT, NOTICE_PAGE_SCRIPT_HASH } from './noticePageScript';

describe('the built-in notice page', () => {
  it('lets its own script run and nothing else: no inline handler, no other script', () => {
    // The hash is recomputed from the script text, so a changed script with a stale hash fails
    // here instead of being refused by the web view.
    expect(NOTICE_PAGE_SCRIPT_HASH).toBe(`sha256-${createHash('sha256').update(NOTICE_PAGE_SCRIPT).digest('base64')}`);
    const html = noticePageHtml('ios');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    // Base64 may contain + and /, which are escaped so the pattern matches the hash literally.
    expect(policy).toMatch(new RegExp(`script-src '${NOTICE_PAGE_SCRIPT_HASH.replace(/[+/=]/g, '\\$&')}'(;|$)`));
    expect(policy).not.toMatch(/unsafe-inline'[^;]*;?\s*$|script-src[^;]*(unsafe|\*|http)/);
    // A policy in a meta tag governs only what follows it, so it must precede the script.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script>'));
    expect(html).toContain(`<script>${NOTICE_PAGE_SCRIPT}</script>`);
  });

  it('names the platform its messages come by, and nothing else from what it is given', () => {
    expect(noticePageHtml('android')).toContain('<html data-platform="android">');
    // Quote and angle brackets are dropped, leaving only the letters, so the value can't end the
    // attribute.
    expect(noticePageHtml('"><script>')).toContain('<html data-platform="script">');
  });
});
