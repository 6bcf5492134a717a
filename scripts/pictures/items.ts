// The item icons (icon_ui/): each file name picks a glyph of the icon set and a material colour by the first
// rule whose pattern matches it. Candidates are tried in order, so a glyph missing from the set falls through.

export interface ItemLook {
  /**
   * Glyph names in order of preference. gen-pictures.ts draws them only when modelIcon gives no
   * picture for the name, but it still demands a look for each icon it finds, so a modelled item
   * needs a rule as well.
   */
  glyphs: string[];
  /**
   * Fill of the front glyph as a hex colour; the soft shadow behind it is black whatever stands
   * here.
   */
  color: string;
}

/**
 * These colours are shared by the rules below, so changing one recolours each item whose rule
 * names it. A rule with its own hex string is not affected.
 */
const wood = "#c0843f";
/**
 * Used by the general plank rule only; plank_01 has the lighter wood.
 */
const darkWood = "#8a5a2b";
/**
 * Also colours wheat, hats and the scarecrow pictures. The straw walls, doors and windows use
 * wood, because they share their rules with the wooden ones.
 */
const straw = "#e0c060";
/**
 * Also the colour of ingots that have no rule of their own: ingot_iron passes the copper,
 * aluminium and lead patterns and ends at the general ingot rule.
 */
const metal = "#a7b1ba";
/**
 * Keeps ore, ingot, wire, pipe and contact recognisable as one material.
 */
const copper = "#d27a3e";
/**
 * For the ore, the ingot and the beam. The aluminium plate shares a rule with metal_plate and so
 * takes the plain metal colour.
 */
const alu = "#dde4ea";
/**
 * Shared by lead ore, lead ingots and scrap.
 */
const lead = "#75808c";
const gold = "#f4c430";
/**
 * For cloth_01 only; other cloth names fall to the next rule with a browner colour.
 */
const cloth = "#e8dcc0";
/**
 * Marks food that is ready: the grilled fish and the shark steak, against the raw fish and meat
 * with their own colours.
 */
const cooked = "#b8682a";
const water = "#52b0ee";
const plant = "#62bd4e";
/**
 * Also the colour of an ore that none of the specific ore rules matches.
 */
const stone = "#9b948a";
const red = "#e0483c";
/**
 * The crossbow pictures c03 and tc10 have a bluer violet of their own, so changing this leaves
 * them alone.
 */
const purple = "#a070d8";

/**
 * Order decides, so a specific pattern must stand above the general one that would also match:
 * plank_01 before plank, crab_claw before crab, sugarcane before sugar, chest_loot before chest.
 * Most patterns fix only the start of a name and so cover its numbered variants. The short
 * building and tech codes are fixed at both ends: without the `$`, c011 would stop at the c01 rule
 * and turn out wood instead of gold. The raw fish patterns include _01, so a name like
 * perch_grilled passes them and reaches the `_grilled$` rule. Matching is case-sensitive, as in
 * CropPlot.
 */
const rules: [RegExp, string[], string][] = [
  [/^(log|basetree)/, ["log", "wood-pile"], wood],
  [/^plank_01/, ["planks", "wood-beam"], wood],
  [/^plank/, ["packed-planks", "planks"], darkWood],
  [/^steel_cable/, ["rope-coil"], metal],
  [/^rope/, ["rope-coil"], "#d8b878"],
  [/^nails/, ["nails"], metal],
  [/^(rivets|bolt)/, ["screw", "nails"], metal],
  [/^clamp/, ["pliers", "spanner", "screw"], metal],
  [/^axe_02/, ["battered-axe", "wood-axe"], metal],
  [/^axe/, ["wood-axe"], "#c9a46a"],
  [/^hammer/, ["claw-hammer"], "#c9a46a"],
  [/^pickaxe/, ["war-pick", "mining"], "#c9a46a"],
  [/^shovel/, ["spade", "shovel"], "#c9a46a"],
  [/^spear/, ["barbed-spear", "spear-hook"], "#c9a46a"],
  [/^hook/, ["fishing-hook", "hook"], metal],
  [/^(coin|coin_icon)/, ["two-coins", "coins"], gold],
  [/^anchovy_01/, ["school-of-fish", "salmon"], "#9cc8e0"],
  [/^mackerel_01/, ["salmon"], "#6a9ac8"],
  [/^perch_01/, ["flatfish", "salmon"], "#a8c060"],
  [/^snapper_01/, ["salmon"], "#e8706a"],
  [/^tuna_01/, ["flying-trout", "salmon"], "#5878a8"],
  [/_grilled$/, ["fish-cooked"], cooked],
  [/^shark_steak/, ["steak"], cooked],
  [/^shark_meat/, ["shark-fin"], "#8fa3b3"],
  [/^crab_claw/, ["crab-claw"], red],
  [/^crab/, ["crab"], red],
  [/^spider_leg/, ["spider-alt", "spider-face"], "#5a4a6a"],
  [/^cobweb/, ["spider-web", "cobweb"], "#e0e0e0"],
  [/^canned/, ["canned-fish"], metal],
  [/^(water_bottle|bottle)/, ["water-bottle", "water-flask"], water],
  [/^drink/, ["beer-bottle", "round-potion"], "#f0c040"],
  [/^alcohol/, ["brandy-bottle", "sake-bottle"], "#c89050"],
  [/^(desalt|destiller)/, ["bubbling-flask", "fizzing-flask"], water],
  [/^Water-Catcher|^water_tank/, ["water-tower", "full-wood-bucket"], water],
  [/^acid/, ["chemical-drop", "poison-bottle"], "#9be040"],
  [/^(stimulant|restorative)/, ["health-potion", "round-potion"], red],
  [/^bandage/, ["bandage-roll"], "#f4f0e8"],
  [/^(medical_table)/, ["medical-pack", "medical-pack-alt"], red],
  [/^cream/, ["jar", "honey-jar", "cloth-jar"], "#f4e8d0"],
  [/^glue/, ["honey-jar", "cloth-jar"], "#e8d070"],
  [/^(oil|petrol)/, ["jerrycan", "oil-can", "gas-pump"], "#d84a30"],
  [/^(gunpowder|powder)/, ["powder-bag", "powder"], "#f0d040"],
  [/^(dye)/, ["paint-bucket", "paint-brush", "jar"], "#f8f8f8"],
  [/^(sugarcane)/, ["sugar-cane"], plant],
  [/^sugar/, ["sugar-cube", "cubes", "sugar-cane"], "#f8f4ee"],
  [/^wheat/, ["wheat"], straw],
  [/^(straw_01)/, ["wheat"], straw],
  [/^mushroom/, ["mushroom"], "#d8a070"],
  [/^fern/, ["fern", "oak-leaf", "three-leaves"], plant],
  [/^(flower_purple)/, ["flower-twirl", "lotus-flower"], purple],
  [/^(flower_yellow)/, ["sunflower", "flowers"], "#f0d030"],
  [/^petal_blue/, ["petals", "lotus-flower"], "#60a0f0"],
  [/^petal_red/, ["petals", "lotus-flower"], red],
  [/^CropPlot/, ["sprout", "plant-roots", "seedling"], plant],
  [/^ore_iron/, ["ore", "stone-pile"], "#b07860"],
  [/^ore_copper/, ["ore", "stone-pile"], copper],
  [/^ore_aluminium/, ["ore", "stone-pile"], alu],
  [/^ore_lead/, ["ore", "stone-pile"], lead],
  [/^ore_sulfur/, ["ore", "stone-pile"], "#e8e040"],
  [/^ore/, ["stone-pile", "ore"], stone],
  [/^ingot_copper/, ["gold-bar", "metal-bar"], copper],
  [/^ingot_aluminium/, ["gold-bar", "metal-bar"], alu],
  [/^ingot_lead/, ["gold-bar", "metal-bar"], lead],
  [/^ingot/, ["gold-bar", "metal-bar"], metal],
  [/^(aluminium_beam)/, ["i-beam", "steel-beam", "metal-bar"], alu],
  [/^(aluminium_plate|metal_plate)/, ["metal-plate", "armor-vest", "metal-bar"], metal],
  [/^(copper_wire|contact_wire|wire)/, ["wire-coil", "electrical-resistance"], copper],
  [/^(copper_pipe)/, ["pipes", "valve"], copper],
  [/^copper_contact/, ["plug", "power-generator"], copper],
  [/^(battery)/, ["car-battery", "battery-pack"], "#60c060"],
  [/^(device_part)/, ["gears", "cog", "big-gear"], metal],
  [/^(engine|generator)/, ["boat-engine", "power-generator"], "#d86a30"],
  [/^(polymer)/, ["cubes", "jelly", "chemical-drop"], "#60d0c0"],
  [/^(glass)/, ["glass-ball", "crystal-ball"], "#b0e4f8"],
  [/^(lens)/, ["magnifying-glass", "spyglass"], "#b0e4f8"],
  [/^(clay)/, ["clay-brick", "brick-pile"], "#c87848"],
  [/^(brick)/, ["brick-pile", "brick-wall", "clay-brick"], "#c05838"],
  [/^(charcoal)/, ["coal-pile", "stone-pile"], "#404040"],
  [/^(boiling_cube)/, ["cauldron", "cooking-pot"], "#707880"],
  [/^(cloth_01)/, ["rolled-cloth", "clothes"], cloth],
  [/^(cloth)/, ["rolled-cloth", "clothes"], "#c0a070"],
  [/^(pants)/, ["trousers", "armored-pants"], "#6080b0"],
  [/^(armore)/, ["chest-armor", "armor-vest"], metal],
  [/^(helmet)/, ["brodie-helmet", "helmet"], metal],
  [/^(hat)/, ["outback-hat", "cork-hat"], straw],
  [/^(rukzak)/, ["backpack", "knapsack"], "#a07040"],
  [/^(lantern)/, ["lantern", "old-lantern"], "#f0c040"],
  [/^(bonfire)/, ["campfire"], "#f08030"],
  [/^(furnace|smithy)/, ["furnace", "anvil"], "#c05030"],
  [/^(mortar)/, ["mortar", "stone-crafting"], stone],
  [/^(lockpick)/, ["lock-picking", "key"], metal],
  [/^(flag)/, ["flying-flag"], red],
  [/^(anchor)/, ["anchor"], metal],
  [/^(radar)/, ["radar-dish"], metal],
  [/^(radiotable)/, ["radio-tower", "radar-dish"], metal],
  [/^(lightning_rod)/, ["lightning-tree", "lightning-branches"], "#f0e040"],
  [/^(noiser)/, ["sonic-boom", "bell", "gong"], "#e0b040"],
  [/^(net_for)/, ["fishing-net", "spider-web"], "#d8c890"],
  [/^(saw_blade)/, ["circular-sawblade", "circular-saw", "hand-saw"], metal],
  [/^(scrap)/, ["anvil-impact", "gears", "cog"], lead],
  [/^(shell_case)/, ["bullets", "ammo-box"], gold],
  [/^(plumb)/, ["plumbing", "pipes", "valve"], metal],
  [/^(pilar)/, ["stone-pile", "stone-tower", "pillar"], stone],
  [/^(ladde)/, ["ladder"], wood],
  [/^(canopy)/, ["tent", "camping-tent"], "#d8c890"],
  [/^(chest_loot)/, ["open-treasure-chest", "chest"], gold],
  [/^(chest|box_close|wooden_box|food_storage)/, ["wooden-crate", "chest"], wood],
  [/^(assembly_table|workbench|chemical_table)/, ["hammer-nails", "anvil"], wood],
  [/^(straw_base|wooden_base|metall_base|raft)/, ["raft", "wood-beam", "planks"], wood],
  [/^(straw_wall|wooden_wall|metall_wall)/, ["wood-frame", "brick-wall", "stone-wall"], wood],
  [/^(straw_door|wooden_door)/, ["wooden-door", "door"], wood],
  [/^(straw_window|wooden_window)/, ["window", "wooden-door"], wood],
  [/^(wooden_fence|barricade)/, ["wooden-fence", "barricade", "barbed-wire"], wood],
  [/^immovable_object/, ["island", "palm-tree", "treasure-map"], "#70c070"],
  [/^working/, ["hammer-nails", "gear-hammer"], "#f0c040"],
  // Buildings of the raft's defence.
  [/^c01$/, ["crossbow", "arrow-cluster"], wood],
  [/^c011$/, ["crossbow", "arrow-cluster"], gold],
  [/^c02$/, ["catapult", "trebuchet"], wood],
  [/^c03$/, ["crossbow", "bow-arrow"], "#8070d0"],
  [/^c04$/, ["flat-hammer", "thor-hammer"], wood],
  [/^c05$/, ["round-bottom-flask", "bomb", "fire-bomb"], "#404850"],
  [/^c06$/, ["scarecrow", "wheat"], straw],
  [/^c07$/, ["spiked-fence", "barbed-wire", "spikes"], metal],
  [/^c09$/, ["crossbow", "ballista"], red],
  // Techs.
  [/^tc01$/, ["crossed-swords"], red],
  [/^tc02$/, ["crossbow"], wood],
  [/^tc03$/, ["coins-pile", "two-coins"], gold],
  [/^tc04$/, ["sprout", "wheat"], plant],
  [/^tc05$/, ["axe-in-log", "wood-axe"], wood],
  [/^tc06$/, ["video-camera", "film-strip"], purple],
  [/^tc07$/, ["shark-jaws", "shark-fin"], "#8fa3b3"],
  [/^tc08$/, ["checked-shield", "shield"], "#60a0e0"],
  [/^tc09$/, ["catapult", "trebuchet"], wood],
  [/^tc10$/, ["crossbow"], "#8070d0"],
  [/^tc11$/, ["scarecrow", "wheat"], straw],
  [/^tc12$/, ["spiked-fence", "spikes"], metal],
  [/^tc13$/, ["spiked-fence", "spikes"], "#60a0e0"],
  [/^tc14$/, ["fire-bomb", "bomb"], "#404850"],
  [/^tc15$/, ["flat-hammer", "thor-hammer"], wood],
];

/** The look of an item icon by its file name (without folder and extension); undefined when no rule fits. */
export function itemLook(name: string): ItemLook | undefined {
  // Takes the first match from the top. For perch_grilled the raw perch pattern fails for want of
  // _01, and `_grilled$` gives the cooked look. The patterns are reused for each name, so none may
  // carry the g flag: test() would then resume from where the last match ended and miss names.
  const rule = rules.find(([re]) => re.test(name));
  // Without a match this passes on undefined, which gen-pictures.ts collects into an error before
  // it deletes or draws an icon. The glyph list is the table's own array, not a copy, so a caller
  // that changed it would change the rule for later names.
  return rule && { glyphs: rule[1], color: rule[2] };
}
