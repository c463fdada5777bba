/** A field's keyboard focus, which a screen can move and the keyboard toolbar can follow. */
export class FocusHandle {
  element: HTMLElement | null = null;

  /** Attaches the handle to the field's input. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  focus(): void {
    this.element?.focus();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }
}
