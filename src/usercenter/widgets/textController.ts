import type { ValueListenable } from '../../framework/core/listenable';
import { ValueNotifier } from '../../framework/core/valueNotifier';

/** What a field widget binds: the text it shows, and the way it writes the user's edits back. */
export interface FieldText extends ValueListenable<string> {
  readonly text: string;
  set(text: string): void;
  clear(): void;
}

/** The text of one field, shared by the field and its owner. */
export class TextEditingController extends ValueNotifier<string> implements FieldText {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  set(text: string): void {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}
