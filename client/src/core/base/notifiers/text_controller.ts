import { ValueNotifier } from './value_notifier';

/** The text of one field, owned by its state holder so that it outlives the field's rebuilds. */
export class TextController extends ValueNotifier<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
