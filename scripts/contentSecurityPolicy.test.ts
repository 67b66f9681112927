// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NOTICE_PAGE_SCRIPT, NOTICE_PAGE_SCRIPT_HASH } from '../src/pages/mine/pages/systemMessage/noticePageScript';
import { inlineScripts, originOf, policyFor, scriptHash } from './contentSecurityPolicy';

// Checks the pieces of the page policy from plain strings, without a build: finding and hashing
// inline scripts, reducing addresses to origins, and assembling the directives from both.
describe('the page policy', () => {
  it('names each inline script by the hash of its exact text', () => {
    // The newline inside the script must survive, since the hash covers the exact text; the second
    // script has a src and is skipped.
    const html = `<head><script>var a = 1;\n</script><script type="module" crossorigin src="/x.js"></script></head>`;
    expect(inlineScripts(html)).toEqual(['var a = 1;\n']);
    expect(scriptHash(NOTICE_PAGE_SCRIPT)).toBe(`'${NOTICE_PAGE_SCRIPT_HASH}'`);
  });

  // Placeholders in a tile template and the user part of a DSN drop out of the origin; an empty
  // string or one without a scheme gives null.
  it.each<[string, string | null]>([
    ['https://api.vindaro.example/solmar/', 'https://api.vindaro.example'],
    ['https://tiles.vindaro.example/{z}/{x}/{y}.png', 'https://tiles.vindaro.example'],
    ['https://0123@o1.ingest.sentry.io/42', 'https://o1.ingest.sentry.io'],
    ['', null],
    ['e6593c9c094ec06a1c3486b8f6309dd2', null],
  ])('takes the origin of %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('allows the deployment hosts for requests; a sandbox build any port of the loopback', () => {
    // The repeated origin must appear once, and sorting puts http before https. With
    // anyLoopbackPort, port 4010 becomes "*" while the https host is unchanged.
    const origins = ['https://api.vindaro.example', 'http://127.0.0.1:4010', 'https://api.vindaro.example'];
    const fixed = policyFor(['x'], { origins, scripts: [], anyLoopbackPort: false });
    expect(fixed).toContain("connect-src 'self' blob: http://127.0.0.1:4010 https://api.vindaro.example;");
    expect(fixed).toContain(`script-src 'self' ${scriptHash('x')};`);
    expect(fixed).toContain("object-src 'none'");
    expect(fixed).not.toContain('unsafe-eval');
    const sandbox = policyFor([], { origins, scripts: [], anyLoopbackPort: true });
    expect(sandbox).toContain("connect-src 'self' blob: http://127.0.0.1:* https://api.vindaro.example;");
  });
});
