/** Icon and short name of a survivor attribute type. */
export interface AttrbuteUIRow {
  EffectAttribute: number;
  Desc: string;
  Icon: string;
}

/** Display lookups of the attribute types shown by the item, storage and production screens. */
export class EffAttributeConfig {
  static readonly AttrbuteUIConfig: readonly AttrbuteUIRow[] = [
    { EffectAttribute: 101, Desc: "健康", Icon: "main_ui/health_image.png" },
    { EffectAttribute: 102, Desc: "防热", Icon: "main_ui/heat_icon.png" },
    { EffectAttribute: 103, Desc: "防寒", Icon: "main_ui/frost_icon.png" },
    { EffectAttribute: 104, Desc: "盔甲", Icon: "main_ui/armor_icon.png" },
    { EffectAttribute: 106, Desc: "水", Icon: "main_ui/thirst_icon.png" },
    { EffectAttribute: 107, Desc: "餐饮", Icon: "main_ui/hunger_icon.png" },
    { EffectAttribute: 110, Desc: "最大血量", Icon: "main_ui/heart_icon_01.png" },
    { EffectAttribute: 111, Desc: "最大口渴度", Icon: "icon_ui/bottle_0_1.png" },
    { EffectAttribute: 112, Desc: "最大饥饿度", Icon: "icon_ui/canned.png" },
  ];

  /** The icon path of the attribute type, or none (with a logged table error). */
  static getEffAttributeIcon(type: number): string | undefined {
    const row = EffAttributeConfig.find(type);
    if (!row) console.error("需要补充 通过playerAttributeType获取属性icon路径");
    return row?.Icon;
  }

  /** The short name of the attribute type, or none (with a logged table error). */
  static getEffAttributeDesc(type: number): string | undefined {
    const row = EffAttributeConfig.find(type);
    if (!row) console.error("需要补充 通过playerAttributeType获取属性Desc");
    return row?.Desc;
  }

  private static find(type: number): AttrbuteUIRow | undefined {
    return EffAttributeConfig.AttrbuteUIConfig.find((r) => r.EffectAttribute === type);
  }
}
