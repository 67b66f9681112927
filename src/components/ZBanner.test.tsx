/*
 * Checks the carousel's frame when there is nothing to show: its size, corners, margins and lack
 * of children.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZBanner } from './ZBanner';

afterEach(cleanup);

describe('the picture carousel', () => {
  it('with no pictures is an empty frame of 220, lower corners 5, margins kept, no dots', () => {
    // The zeros are deliberate input: height 0 must come out as 220 and corner radius 0 as 5.
    render(<ZBanner bannerList={[]} bannerHeight={0} borderBottomLeftRadius={0} onIndexChanged={() => {}} />);
    const frame = screen.getByTestId('banner-frame');
    expect(getComputedStyle(frame).height).toBe('220px');
    expect(getComputedStyle(frame).borderBottomLeftRadius).toBe('5px');
    expect(getComputedStyle(frame).marginTop).toBe('15px');
    expect(frame.children).toHaveLength(0);
  });
});
