import type { TextInput } from "../ui/TextInput";
import type { ScreenRect } from "./StageFit";

/**
 * Typing into the focused text field: a real input element laid over the field while it has the focus. What is
 * typed goes through the field's `input` (so its restrictions apply), Enter confirms, leaving the element takes
 * the focus off the field.
 */
export class TextInputOverlay {
  private readonly el: HTMLInputElement;
  private field: TextInput | null = null;

  constructor(parent: HTMLElement) {
    this.el = document.createElement("input");
    this.el.style.cssText =
      "position:absolute;display:none;box-sizing:border-box;border:2px solid #3d8bfd;border-radius:6px;padding:0 6px;background:#fff;color:#000;outline:none;z-index:3";
    this.el.addEventListener("input", () => {
      const f = this.field;
      if (!f) return;
      f.input(this.el.value);
      if (this.el.value !== f.text) this.el.value = f.text;
    });
    this.el.addEventListener("keydown", (e) => {
      if (e.key !== "Enter" || !this.field) return;
      e.preventDefault();
      this.field.enter();
      if (!this.field.multiline) this.el.blur();
    });
    this.el.addEventListener("blur", () => this.release());
    parent.appendChild(this.el);
  }

  /** Follows the focused field (or none) after a frame was drawn; `rect` is where the stage is on the page. */
  update(focused: TextInput | null, rect: ScreenRect, scaleX: number, scaleY: number): void {
    if (focused !== this.field) {
      this.release();
      if (!focused) return;
      this.field = focused;
      this.el.value = focused.text;
      this.el.type = focused.type === "password" ? "password" : "text";
      this.el.maxLength = focused.maxChars > 0 ? focused.maxChars : 524288;
      this.el.style.display = "block";
      setTimeout(() => this.el.focus(), 0);
    }
    const f = this.field;
    if (!f) return;
    if (f.destroyed || !f.displayedInStage || !f.focus) {
      this.release();
      return;
    }
    const a = f.localToGlobal({ x: 0, y: 0 });
    const b = f.localToGlobal({ x: f.width, y: f.height });
    const s = this.el.style;
    s.left = `${rect.left + Math.min(a.x, b.x) * scaleX}px`;
    s.top = `${rect.top + Math.min(a.y, b.y) * scaleY}px`;
    s.width = `${Math.abs(b.x - a.x) * scaleX}px`;
    s.height = `${Math.abs(b.y - a.y) * scaleY}px`;
    s.font = `${Math.max(10, f.fontSize * scaleY)}px sans-serif`;
  }

  private release(): void {
    const f = this.field;
    this.field = null;
    this.el.style.display = "none";
    if (f && !f.destroyed) f.focus = false;
  }
}
