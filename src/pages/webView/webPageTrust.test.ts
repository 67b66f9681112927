/*
 * Pins down which addresses count as the operator's and which page messages may be answered. The
 * first suite hands isOperatorPage its own list, and the second checks which strings may stand in
 * such a list at all. The last suite passes no list, so its outcome rests on the web origins
 * configured for the deployment.
 */
import { describe, expect, it } from 'vitest';
import { isListableOrigin } from '@/config/webOrigins';
import { isOperatorPage, isTrustedMessage } from './webPageTrust';

const ORIGINS = ['https://mall.vindaro.example', 'http://127.0.0.1:4010'];

describe('isOperatorPage', () => {
  it.each<[string, boolean]>([
    ['https://mall.vindaro.example/mall/#/mall-list', true],
    ['https://MALL.vindaro.example/', true],
    ['https://mall.vindaro.example:443/', true],
    ['http://127.0.0.1:4010/mall-mobile/mall/', true],
    // another port of a listed host
    ['http://127.0.0.1:4619/bridge.html', false],
    ['https://mall.vindaro.example:8443/', false],
    // plain http on a listed https host
    ['http://mall.vindaro.example/mall/', false],
    // https on the sandbox's http origin
    ['https://127.0.0.1:4010/', false],
    // look-alike hosts and sub-domains
    ['https://mall.vindaro.example.evil.com/', false],
    ['https://evilmall.vindaro.example/', false],
    ['https://shop.mall.vindaro.example/', false],
    ['https://evil.com/?u=https://mall.vindaro.example/', false],
    ['https://mall.vindaro.example@evil.com/', false],
    ['http://localhost:4010/mall-mobile/mall/', false],
    ['javascript:alert(1)//mall.vindaro.example', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isOperatorPage(url, ORIGINS)).toBe(expected);
  });

  it('answers no page for an origin a deployment may not list', () => {
    // Address and entry share one origin here, so only the isListableOrigin check turns the page
    // down.
    expect(isOperatorPage('http://mall.vindaro.example/', ['http://mall.vindaro.example'])).toBe(false);
    // An entry without a scheme does not parse as a URL, so it has no origin to compare.
    expect(isOperatorPage('https://mall.vindaro.example/', ['mall.vindaro.example'])).toBe(false);
  });
});

describe('isListableOrigin', () => {
  it.each<[string, boolean]>([
    ['https://mall.vindaro.example', true],
    ['https://mall.vindaro.example:8443', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010', true],
    ['http://mall.vindaro.example', false],
    ['mall.vindaro.example', false],
    ['127.0.0.1', false],
    ['https://mall.vindaro.example/mall/', false],
    ['ftp://mall.vindaro.example', false],
  ])('%s → %s', (origin, expected) => {
    expect(isListableOrigin(origin)).toBe(expected);
  });
});

describe('isTrustedMessage', () => {
  const page = 'http://127.0.0.1:4010/mall-mobile/mall/#/mall-list';
  // In the last row page and sender agree, so the refusal comes from the page shown not being on a
  // configured origin.
  it.each<[string, string, string, boolean]>([
    ['the page shown, from its own origin', page, 'http://127.0.0.1:4010/mall-mobile/mall/', true],
    ['another port of the host', page, 'http://127.0.0.1:9999/', false],
    ['another scheme', page, 'https://127.0.0.1:4010/', false],
    ['another host shown', 'http://localhost:4010/mall-mobile/mall/', 'http://localhost:4010/', false],
  ])('%s → %s', (_, shown, sender, expected) => {
    expect(isTrustedMessage(shown, { data: '{}', url: sender })).toBe(expected);
  });
});
