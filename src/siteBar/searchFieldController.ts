import { ValueNotifier } from '@/core/valueNotifier';

/** The search field's focus, as the bar hands it to the bar's owner. */
export interface FieldFocusNode {
  readonly hasFocus: boolean;
  focus(): void;
  unfocus(): void;
}

/**
 * Links the search bar and its owner: the field's text, and the field's focus node, which the
 * bar puts in when it is created. Before that (or while the bar is not editable) focusing does
 * nothing.
 */
export class SearchFieldController {
  private node: FieldFocusNode | undefined = undefined;

  constructor(readonly text: ValueNotifier<string> = new ValueNotifier('')) {}

  /** Called by the bar when it is created. */
  attachFocusNode(node: FieldFocusNode): void {
    this.node = node;
  }

  setText(text: string): void {
    this.text.value = text;
  }

  focus(): void {
    this.node?.focus();
  }

  unfocus(): void {
    this.node?.unfocus();
  }

  get hasFocus(): boolean {
    return this.node?.hasFocus ?? false;
  }
}
