import { ChangeNotifier } from '../ChangeNotifier';

/** What a focus node drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** A field's keyboard focus, kept outside the view so a state holder can move it. */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private target: Focusable | undefined;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the bound input; returns the function that detaches it again. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  /** The bound input reports its focus changes here. */
  setHasFocus(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.target = undefined;
  }
}
