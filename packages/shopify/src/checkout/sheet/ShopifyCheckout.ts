import {
  type CheckoutSheetEventName,
  type CheckoutSheetListener,
  type CheckoutSheetService,
  checkoutSheetPort,
} from '@tesselo-kit/native';
import { getCurrentCart } from '../../cart/settings/cartSettings';

/** The app's one wrapper around the native checkout sheet. */
export class ShopifyCheckout {
  private readonly sheet: CheckoutSheetService;
  private orderCompleted = false;

  constructor(sheet: CheckoutSheetService = checkoutSheetPort.current) {
    this.sheet = sheet;
  }

  /** Presents the URL, else the stored cart's checkout; with neither nothing is presented. */
  presentCheckout(url?: string): void {
    const target = url || this.getCheckoutUrl();
    if (!target) return;
    this.orderCompleted = false;
    this.sheet.present(target);
  }

  /** Preloads the URL, else the stored cart's checkout; false with neither. */
  preload(url?: string): false | undefined {
    const target = url || this.getCheckoutUrl();
    if (!target) return false;
    this.sheet.preload(target);
    return undefined;
  }

  invalidate(): void {
    this.sheet.invalidate();
  }

  addEventListener<E extends CheckoutSheetEventName>(
    event: E,
    listener: CheckoutSheetListener<E>,
  ): () => void {
    return this.sheet.addEventListener(event, listener);
  }

  /** Removes every listener of the event. */
  removeEventListener(event: CheckoutSheetEventName): void {
    this.sheet.removeEventListeners(event);
  }

  getCheckoutUrl(): string | undefined {
    return getCurrentCart()?.checkoutUrl || undefined;
  }

  /** Whether an order completed in the sheet since it was last presented. */
  get hasCompletedOrder(): boolean {
    return this.orderCompleted;
  }

  /** Notes a completed order, so the close that follows can tell the checkout finished. */
  noteOrderCompleted(): void {
    this.orderCompleted = true;
  }
}
