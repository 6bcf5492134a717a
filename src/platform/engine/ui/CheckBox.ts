import { Button } from "./Button";

/** A check box: a toggle button whose state is `selected` ("change" fires when it flips). A boolean data value sets it. */
export class CheckBox extends Button {
  constructor() {
    super();
    this.toggle = true;
  }

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    if (typeof value === "boolean") {
      this._dataSource = value;
      this.selected = value;
    } else super.dataSource = value;
  }
}
