import { act, fireEvent } from '@testing-library/react';

/** happy-dom runs no CSS animations: end the fades of react-native-web's modals by hand. */
export function endModalFades() {
  act(() => {
    for (const el of document.querySelectorAll('body > div > div')) fireEvent.animationEnd(el);
  });
}
