import { CartLine } from './cart-line';
import { CartState, emptyCart, type CartOutlet } from './cart-state';
import { Controller } from '../scope/controller';
import { localStoreKeys, type LocalStore } from '../../services/storage/local-store';

/**
 * The device cart. Every change is published and written under "cart_v1" at once; the stored cart
 * is read back once, at creation, and applied only when nothing changed the cart meanwhile.
 */
export class CartController extends Controller<CartState> {
  private touched = false;
  private writes: Promise<void> = Promise.resolve();
  /** Settles when the stored cart has been read (applied or not). */
  readonly loaded: Promise<void>;

  constructor(private readonly localStore: LocalStore) {
    super(emptyCart);
    this.loaded = this.load();
  }

  add(outletId: string | null, outletName: string | null, outletArea: string | null, line: CartLine): void {
    this.set(CartState.add(this.state, { id: outletId, name: outletName, area: outletArea }, line));
  }

  replaceWith(
    outletId: string | null,
    outletName: string | null,
    outletArea: string | null,
    line: CartLine,
  ): void {
    const outlet: CartOutlet = { id: outletId, name: outletName, area: outletArea };
    this.set(CartState.replaceWith(outlet, line));
  }

  setQuantity(key: string, quantity: number): void {
    this.set(CartState.setQuantity(this.state, key, quantity));
  }

  /** Lowers the dish's last line by one (removing it at 1). */
  decrementItem(menuItemId: string): void {
    const line = CartState.lastLineOf(this.state, menuItemId);
    if (line) this.setQuantity(line.key, line.quantity - 1);
  }

  clear(): void {
    this.set(emptyCart);
  }

  conflictsWith(outletId: string): boolean {
    return CartState.conflictsWith(this.state, outletId);
  }

  private set(next: CartState): void {
    this.touched = true;
    this.publish(next);
    const text = CartState.encode(next);
    // One write at a time, in order, so the store always ends with the newest cart.
    this.writes = this.writes
      .then(() => this.localStore.write(localStoreKeys.cart, text))
      .catch(() => undefined);
  }

  private async load(): Promise<void> {
    try {
      const text = await this.localStore.read(localStoreKeys.cart);
      if (text === null || this.touched) return;
      this.publish(CartState.decode(text));
    } catch {
      // An unreadable stored cart is ignored; the next change overwrites it.
    }
  }

  /** Settles when every write started so far has ended (tests). */
  flushed(): Promise<void> {
    return this.writes;
  }
}
