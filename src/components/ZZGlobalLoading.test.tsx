import { act, cleanup, render, screen } from '@testing-library/react';
import { NEVER, of, Subject, Subscription, throwError } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { endModalFades } from '@/test/endModalFades';
import { withLoadingVeil, ZGlobalLoading } from './ZGlobalLoading';
import { ZZGlobalLoading, zGlobalLoadingRef } from './ZZGlobalLoading';

// zGlobalLoadingRef is shared by these tests, so each veil has to unmount, taking its holder list
// with it, before the next one mounts.
afterEach(cleanup);

describe('ZGlobalLoading', () => {
  // The veil draws title || DEFAULT_TITLE, so an empty string gives the default words just as a
  // missing title does.
  it.each<[string, [string?], string]>([
    ['no title', [], '加载中'],
    ['an empty title', [''], '加载中'],
    ['a title', ['支付中'], '支付中'],
  ])('with %s draws %s', (_label, args, drawn) => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    act(() => ZGlobalLoading.show(...args));
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('one close hides it however many shows came before, and a new show changes only the title', () => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    act(() => ZGlobalLoading.show('退出中'));
    act(() => ZGlobalLoading.show('请稍后'));
    expect(screen.queryByText('退出中')).toBeNull();
    expect(screen.getByText('请稍后')).toBeTruthy();
    // close empties the whole holder list, so the number of earlier shows does not matter.
    act(() => ZGlobalLoading.close());
    endModalFades();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  const veilUp = () => {
    endModalFades();
    // The card and its spinner can both carry the progressbar role, and queryByRole throws on more
    // than one match, hence the queryAll form.
    return screen.queryAllByRole('progressbar').length > 0;
  };

  it('counts its holders: a release takes down only its own hold, and the newest title shows', () => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    let first = () => {};
    let second = () => {};
    act(() => {
      // Hold keys start at 1, so the list becomes 1 加载中, 2 上传中. Releasing key 2 leaves key 1 last,
      // and its title is drawn again.
      first = ZGlobalLoading.hold('加载中');
      second = ZGlobalLoading.hold('上传中');
    });
    expect(screen.getByText('上传中')).toBeTruthy();
    act(() => second());
    expect(veilUp()).toBe(true);
    expect(screen.getByText('加载中')).toBeTruthy();
    // A second release of the same hold changes nothing.
    act(() => second());
    // The repeated release finds no holder with its key and leaves the list alone.
    expect(veilUp()).toBe(true);
    act(() => first());
    expect(veilUp()).toBe(false);
  });

  it('a plain close ends every hold (the forced sign-out)', () => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    act(() => {
      // A hold has a number as its key and a plain show has a screen string, so both sit in the
      // list until close drops them together.
      ZGlobalLoading.hold();
      ZGlobalLoading.show();
    });
    act(() => ZGlobalLoading.close());
    expect(veilUp()).toBe(false);
  });

  it("a closed screen takes down its plain shows, not another screen's", () => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    act(() => {
      // The handle is called directly to name the screens. Their keys, screen:list and
      // screen:detail, differ, so equal titles do not merge the two holders.
      zGlobalLoadingRef.current?.init('加载中', 'list');
      zGlobalLoadingRef.current?.init('加载中', 'detail');
    });
    act(() => ZGlobalLoading.releaseScreen('detail'));
    expect(veilUp()).toBe(true);
    act(() => ZGlobalLoading.releaseScreen('list'));
    expect(veilUp()).toBe(false);
  });

  it.each([
    ['ends', () => of(1)],
    ['fails', () => throwError(() => new Error('down'))],
  ])('a request holding it takes it down when it %s', (_label, request) => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    act(() => {
      // Both sources finish during subscribe itself. The empty error handler keeps RxJS from
      // reporting the failure as unhandled.
      request()
        .pipe(withLoadingVeil())
        .subscribe({ error: () => {} });
    });
    expect(veilUp()).toBe(false);
  });

  it('a request dropped with its screen takes it down; one still running keeps it up', () => {
    render(<ZZGlobalLoading ref={zGlobalLoadingRef} />);
    const running = new Subject<number>();
    const dropped = new Subscription();
    act(() => {
      // NEVER neither completes nor fails, so only the unsubscribe can end this hold.
      dropped.add(NEVER.pipe(withLoadingVeil()).subscribe());
      running.pipe(withLoadingVeil()).subscribe();
    });
    act(() => dropped.unsubscribe());
    expect(veilUp()).toBe(true);
    act(() => running.complete());
    expect(veilUp()).toBe(false);
  });
});
