import { DrawnFields } from "./DrawnFields";
import { Label } from "./Label";
import { UIEvents } from "./UIEvents";

/**
 * An editable text field. Setting `text` from code fires nothing; `input` (what a keyboard backend calls) applies
 * `restrict` and `maxChars` and fires "input", `enter` fires "enter".
 */
export class TextInput extends Label {
  declare prompt: string;
  declare promptColor: string;
  /** 0 for no limit. */
  maxChars = 0;
  /** Allowed characters as a regular-expression character class body, such as "0-9"; empty for any. */
  restrict = "";
  declare editable: boolean;
  declare multiline: boolean;
  /** "text", "password" or "number". */
  declare type: string;
  declare focus: boolean;
  declare skin: string;
  declare sizeGrid: string;

  constructor() {
    super();
    this.on(UIEvents.CLICK, this, () => {
      if (this.editable) this.focus = true;
    });
  }

  /** Types text as the user would: the result replaces the field's text. */
  input(value: string): void {
    if (!this.editable || this.destroyed) return;
    let s = value;
    if (this.restrict)
      s = Array.from(s)
        .filter((ch) => new RegExp(`[${this.restrict}]`, "u").test(ch))
        .join("");
    if (!this.multiline) s = s.replace(/[\r\n]/g, "");
    if (this.maxChars > 0) s = Array.from(s).slice(0, this.maxChars).join("");
    this.text = s;
    this.event(UIEvents.INPUT);
  }
  /** The user confirmed the field. */
  enter(): void {
    this.event(UIEvents.ENTER);
  }
}

DrawnFields(TextInput, {
  prompt: "",
  promptColor: "#a9a9a9",
  editable: true,
  multiline: false,
  type: "text",
  focus: false,
  skin: "",
  sizeGrid: "",
});
