import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

/** The last code the scanner read, handed to the map that opened it. Not persisted. */
export class CodeScannerStore {
  qrCode?: string = undefined;

  constructor() {
    // Bound, so the actions can be handed around detached.
    makeObservable(this, { qrCode: observable, storeQRCode: action, clearQRCode: action }, { autoBind: true });
  }

  storeQRCode(qrCode: string) {
    this.qrCode = qrCode;
  }

  clearQRCode() {
    this.qrCode = undefined;
  }
}

export const codeScannerStore = new CodeScannerStore();
/** Its default value is the store itself, so no provider is needed above the screens. */
export const CodeScannerStoreContext = createContext(codeScannerStore);
export const useCodeScannerStore = () => useContext(CodeScannerStoreContext);
