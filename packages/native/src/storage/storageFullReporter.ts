import { alertPort } from '../alert/alert';

/** What the shopper is told when the device refuses to keep the cart or the signed-in customer. */
export const STORAGE_FULL_MESSAGE = "Your phone's storage is full; your cart may not be kept";

/** Tells the shopper once, however many writes fail after; the app carries on in memory. */
export function createStorageFullReporter(): () => void {
  let reported = false;
  return () => {
    if (reported) return;
    reported = true;
    alertPort.current.alert(STORAGE_FULL_MESSAGE);
  };
}

/** The one reporter of the app run, shared by every store whose loss the shopper would notice. */
export const reportStorageFull = createStorageFullReporter();
