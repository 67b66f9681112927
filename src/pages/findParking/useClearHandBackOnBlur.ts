import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';

/** A place handed back by the search serves one focus: the keys go when the screen loses focus. */
export function useClearHandBackOnBlur() {
  useFocusEffect(
    useCallback(
      () => () => {
        void storageUtils.remove(StorageKeychain.SearchSource);
        void storageUtils.remove(StorageKeychain.SearchInfo);
      },
      [],
    ),
  );
}
