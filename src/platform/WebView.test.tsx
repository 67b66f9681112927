/*
 * Checks that a document handed to the web view as text stays inert. One test reads the attributes
 * of the rendered iframe, a table checks where inertDocument places its policy, and the last test
 * guards the wording of the app's own privacy policy.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { privacyPolicyHtml } from '@/pages/mine/legal/privacyPolicyHtml';
import { inertDocument, WebView } from './WebView';

afterEach(cleanup);

describe('a document given as text', () => {
  it('is drawn in a frame that runs no script and loads nothing from elsewhere', () => {
    const { container } = render(
      <WebView uri="" html="<html><head></head><body><script>window.ran = 1</script></body></html>" />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('src')).toBeNull();
    const doc = frame.getAttribute('srcdoc') ?? '';
    // A policy in a meta tag governs only what is parsed after it, so it has to come before the
    // first script.
    expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf('<script'));
  });

  it.each([
    ['a document with a head', '<html><head lang="x"><title>t</title></head></html>', /^<html><head lang="x"><meta/],
    ['a fragment', '<p>hi</p>', /^<meta[^>]+default-src 'none'[^>]+><p>hi<\/p>$/],
  ])('%s gets the policy first', (_name, html, shape) => {
    // The policy goes behind the whole opening head tag, attributes included; without a head it
    // leads the text.
    expect(inertDocument(html)).toMatch(shape);
  });

  it('the privacy policy names no script and no outside address', () => {
    const html = privacyPolicyHtml();
    expect(html).not.toMatch(/<script|https?:\/\//i);
    expect(html).toContain('我的—设置—注销账号');
  });
});
