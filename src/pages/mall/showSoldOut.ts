import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';

const SOLD_OUT_MESSAGE = '好物已经售罄，正在补货中，请您耐心等待！';

/** The one-button notice of a commodity that is off sale; its button leaves the page. */
export function showSoldOut(goBack: () => void) {
  ZGlobalConfirm.show(
    SOLD_OUT_MESSAGE,
    () => {
      ZGlobalConfirm.close();
      goBack();
    },
    false,
    undefined,
    undefined,
    '',
    '知道了',
  );
}
