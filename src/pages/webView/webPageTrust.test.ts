import { describe, expect, it } from 'vitest';
import { isOperatorPage, isTrustedMessage } from './webPageTrust';

const HOSTS = ['mall.vindaro.example', '127.0.0.1'];

describe('isOperatorPage', () => {
  it.each<[string, boolean]>([
    ['https://mall.vindaro.example/mall/#/mall-list', true],
    ['http://127.0.0.1:4010/mall-mobile/mall/', true],
    ['https://MALL.vindaro.example/', true],
    ['https://mall.vindaro.example.evil.com/', false],
    ['https://evilmall.vindaro.example/', false],
    ['https://evil.com/?u=https://mall.vindaro.example/', false],
    ['https://mall.vindaro.example@evil.com/', false],
    ['http://localhost:4010/mall-mobile/mall/', false],
    ['javascript:alert(1)//mall.vindaro.example', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isOperatorPage(url, HOSTS)).toBe(expected);
  });
});

describe('isTrustedMessage', () => {
  const page = 'http://127.0.0.1:4010/mall-mobile/mall/#/mall-list';
  it.each<[string, string, string, boolean]>([
    ['the page shown, from its own origin', page, 'http://127.0.0.1:4010/mall-mobile/mall/', true],
    ['another port of the host', page, 'http://127.0.0.1:9999/', false],
    ['another scheme', page, 'https://127.0.0.1:4010/', false],
    ['another host shown', 'http://localhost:4010/mall-mobile/mall/', 'http://localhost:4010/', false],
  ])('%s → %s', (_, shown, sender, expected) => {
    expect(isTrustedMessage(shown, { data: '{}', url: sender })).toBe(expected);
  });
});
