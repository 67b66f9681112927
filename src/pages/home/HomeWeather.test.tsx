/*
 * Checks the weather badge in two parts: the functions that build and update its model, then the
 * component that draws it. Records pass through `WeatherEntity.Create` before they reach the
 * model, and drawing is tested on models built the same way. The cases centre on edges: unknown
 * words, missing values and banners that leave the badge alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WeatherEntity } from '@/api/weather/WeatherEntity';
import { Constants } from '@/config/Constants';
import { HomeWeather } from './HomeWeather';
import { badgeAtBanner, badgeOfWeather, createHomeWeatherVm, type HomeWeatherVm, weatherText } from './HomeWeatherVm';

afterEach(cleanup);

/**
 * Takes a loose object, so that a case can leave fields out.
 */
const weather = (record: object) => WeatherEntity.Create(record);

describe('the weather badge model', () => {
  it.each<[string | undefined, string]>([
    ['雨夹雪', '/weather/515.png'],
    ['晴', '/weather/501.png'],
    ['中雨', '/weather/517.png'],
    ['晴 ', ''],
    ['晴转多云', ''],
    [undefined, ''],
  ])('the word %j has the icon %j', (type, path) => {
    // The expected path is joined to the same base address the model uses; a word outside the
    // table must give an empty string, not a broken address.
    const vm = createHomeWeatherVm(weather({ wendu: '18', type }));
    expect(vm.imgUrl).toBe(path ? `${Constants.CLOUD_AGAIN_URL}${path}` : '');
  });

  // A temperature of 0 is a real reading and must not be dropped as missing.
  it.each<[object, string]>([
    [{ wendu: '18', type: '阴' }, '18℃ 阴'],
    [{ wendu: 0, type: '雾' }, '0℃ 雾'],
    [{ type: '阴' }, '阴'],
    [{ wendu: '18' }, '18℃ '],
  ])('reads %j as %j', (record, text) => {
    expect(weatherText(createHomeWeatherVm(weather(record)))).toBe(text);
  });

  it('starts titled by the first banner and shown only where its categories hold 1', () => {
    const reply = weather({ wendu: '20', type: '晴' });
    // Without a banner there is no title to show, so there is no badge at all.
    expect(badgeOfWeather(reply, [])).toBeUndefined();
    expect(badgeOfWeather(reply, [{ title: '湖滨', show_categories: [1] }])).toMatchObject({
      title: '湖滨',
      show: true,
    });
    expect(badgeOfWeather(reply, [{ title: '湖滨', show_categories: [2] }])).toMatchObject({ show: false });
  });

  it('follows the banner shown: no 1 hides it, an empty title or no categories leaves it', () => {
    const vm: HomeWeatherVm = { ...createHomeWeatherVm(weather({ type: '晴' })), title: '湖滨', show: true };
    expect(badgeAtBanner(vm, { title: '月卡', show_categories: [2] })).toMatchObject({ title: '月卡', show: false });
    expect(badgeAtBanner(vm, { title: '月卡', show_categories: [] })).toMatchObject({ show: false });
    // `toBe` asks for the same object: an unchanged badge is returned itself, not copied.
    expect(badgeAtBanner(vm, { title: '', show_categories: [2] })).toBe(vm);
    expect(badgeAtBanner(vm, { title: '月卡', show_categories: null })).toBe(vm);
    expect(badgeAtBanner(vm, undefined)).toBe(vm);
    // Hiding isn't final: a later banner whose categories hold 1 brings the badge back.
    const hidden = { ...vm, show: false };
    expect(badgeAtBanner(hidden, { title: '绑车', show_categories: [2, 1] })).toMatchObject({
      title: '绑车',
      show: true,
    });
  });
});

describe('HomeWeather', () => {
  // The default word ends in a space, so it misses the table and no icon is drawn.
  const draw = (title: string, type = '晴 ') =>
    render(<HomeWeather vm={{ ...createHomeWeatherVm(weather({ wendu: '26', type })), title, show: true }} />);

  // Ten characters fit whole; the eleventh is replaced by dots.
  it.each([
    ['一二三四五六七八九十', '溪宁·一二三四五六七八九十'],
    ['一二三四五六七八九十百', '溪宁·一二三四五六七八九十...'],
    ['', '溪宁·'],
  ])('shows the title %j as %j', (title, text) => {
    draw(title);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('|')).toBeTruthy();
  });

  it('draws the icon only for a word of the table', () => {
    draw('湖滨', '晴 ');
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // The first badge has to go, or the queries would see both.
    cleanup();
    draw('湖滨', '小雨');
    expect(screen.getByText('26℃ 小雨')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toBe(`${Constants.CLOUD_AGAIN_URL}/weather/514.png`);
  });
});
