import { UIComponent } from "./UIComponent";

/**
 * A container. Its data source maps child names to values: each named direct child takes its value as its own data
 * source (a plain value sets the child's main property, an object several properties); other keys set properties
 * of the box itself.
 */
export class Box extends UIComponent {
  override get dataSource(): unknown {
    return this._dataSource;
  }
  override set dataSource(value: unknown) {
    this._dataSource = value;
    if (!value || typeof value !== "object") return;
    const own: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      const child = this.getChildByName(key);
      if (child instanceof UIComponent) child.dataSource = v;
      else if (!child) own[key] = v;
    }
    this.assignProps(own);
  }
}
