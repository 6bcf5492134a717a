import { UIComponent } from "./UIComponent";

/** An image from a UI atlas path, optionally nine-sliced. A plain data value sets the skin. */
export class Image extends UIComponent {
  /** Atlas path such as "main_ui/GreenButton.png"; empty for none. */
  skin = "";
  /** Nine-slice grid "top,right,bottom,left[,repeat]"; empty for none. */
  sizeGrid = "";

  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    if (typeof value === "string") {
      this._dataSource = value;
      this.skin = value;
    } else super.dataSource = value;
  }
}
