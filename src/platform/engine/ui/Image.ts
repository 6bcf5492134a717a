import { Engine } from "../Engine";
import { DrawnFields } from "./DrawnFields";
import { UIComponent } from "./UIComponent";

/** A picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Marks an image whose height follows its picture's ratio, until a height is set. */
const kByRatio = Symbol("byRatio");
type Marked = { [kByRatio]?: boolean };

/** An image from a UI atlas path, optionally nine-sliced. A plain data value sets the skin. */
export class Image extends UIComponent {
  /**
   * The size of a skin's picture where it is known: from the loader's cache, and in the browser from the pictures
   * the page has read.
   */
  static pictureSize: (skin: string) => PictureSize | null = (skin) => Engine.loader.pictureSize(skin);

  /** Atlas path such as "main_ui/GreenButton.png"; empty for none. */
  declare skin: string;
  /** Nine-slice grid "top,right,bottom,left[,repeat]"; empty for none. */
  declare sizeGrid: string;
  override get height(): number {
    if ((this as Marked)[kByRatio] !== true) return super.height;
    const size = this.skin ? Image.pictureSize(this.skin) : null;
    return size ? (this.width * size.height) / size.width : this.width;
  }
  override set height(v: number) {
    if ((this as Marked)[kByRatio]) {
      (this as Marked)[kByRatio] = false;
      this.markChanged();
    }
    super.height = v;
  }

  /** Shows an image's picture at this width, its height by the picture's ratio (square while the size is unknown). */
  static fitWidth(image: Image, width: number): void {
    image.width = width;
    (image as Marked)[kByRatio] = true;
    image.markChanged();
  }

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

DrawnFields(Image, { skin: "", sizeGrid: "" });
