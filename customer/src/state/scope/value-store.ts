import { Controller } from './controller';

/** A value that screens read and replace (filters, the search query, the checkout choices). */
export class ValueStore<T> extends Controller<T> {
  set(value: T): void {
    this.publish(value);
  }

  update(change: (current: T) => T): void {
    this.publish(change(this.state));
  }
}
