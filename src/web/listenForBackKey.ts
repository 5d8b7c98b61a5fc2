import { nativeEntry } from '../platform_script/native/publishNativeEntry';

/** In the browser the device's back key is Escape: it reaches the game the way a device's back key report does. */
export function listenForBackKey(doc: Document): void {
  doc.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    nativeEntry()?.onKeyDownBack();
  });
}
