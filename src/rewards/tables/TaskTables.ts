/*
 * Defines the tasks a player can work through: a main task tree, a chain for watched videos, and
 * the daily tasks with the activity chests. Two small builders turn compact calls into full rows
 * of one shared type, so main and video tasks can be read by the same code. Those rows are linked
 * by the id of the task that unlocks them, with -1 for a starting task. Daily tasks work
 * differently: they have no links, take their texts from a second table by task type, and give
 * activity points, which the chests set as their marks.
 */
import type { ItemData } from "../../shell/items/ItemData";
import {
  type ActivityChestRow,
  EEveryTaskType,
  ETaskType,
  type EveryTaskRow,
  type EveryTaskTypeRow,
  type TaskConfigRow,
} from "../tasks/TaskTypes";

/**
 * One-letter names keep the rows of the main table short. Destructuring needs `ETaskType` as a
 * real object at run time, so its import can't become type-only and it can't be a const enum.
 * Video tasks have no letter, because `watch` names their type in full.
 */
const { Product: P, MakeBuilding: B, OpenMap: M, UseItem: I, UseTool: T } = ETaskType;

/** What every main task pays: 4 wood. */
const kMainAward: readonly ItemData[] = [{ Id: 2092, Num: 4 }];

/**
 * Builds one main task. `main(507, 506, B, 1101, 3, …)` is task 507, unlocked by 506, asking for
 * three of building 1101. The ids and the count are all plain numbers, so the compiler won't
 * notice two swapped arguments.
 */
function main(
  Id: number,
  TaskLockCondition: number,
  Type: ETaskType,
  TargetId: number,
  TargetNum: number,
  Icon: string,
  Des: string,
): TaskConfigRow {
  // Main tasks pay no gold. Each row points to the same `kMainAward` array, so a change made to it
  // through one row would show in all of them; copy it before altering an amount.
  return { Id, TaskLockCondition, Type, Icon, Des, TargetId, TargetNum, AwardGoldNum: 0, AwardItems: kMainAward };
}

/** The main task chain, by ascending id; every row names the task that unlocks it, so they form one tree. */
export const kMainTaskTable: readonly TaskConfigRow[] = [
  main(501, -1, B, 1201, 1, "icon_ui/canned.png", "在木筏上建造捕鱼网"),
  main(502, 501, P, 2004, 1, "icon_ui/fish_02.png", "在【捕鱼网】打捞【鳀鱼】"),
  main(503, 502, I, 2004, 1, "icon_ui/sea_fish_01.png", "食用【鳀鱼】回复饱腹度"),
  main(504, 503, B, 1202, 1, "icon_ui/Water-Catcher.png", "建造【雨水收集器】"),
  main(505, 504, P, 2116, 1, "icon_ui/bottle_0_1.png", "用【雨水收集器】收集【饮用水】"),
  main(506, 505, T, -1, 5, "icon_ui/hook_01.png", "用【钩子】钩取海上的漂流物"),
  main(507, 506, B, 1101, 3, "icon_ui/straw_base.png", "扩建木筏"),
  main(508, 507, B, 1301, 1, "icon_ui/radar_01.png", "建造【雷达】"),
  main(511, 507, B, 1203, 1, "icon_ui/bonfire.png", "建造【篝火】"),
  main(512, 508, M, 1001, 1, "icon_ui/radar_01.png", "使用【雷达】"),
  main(513, 511, P, 2014, 1, "icon_ui/anchovy_grilled.png", "用【篝火】烤制【烤鳀鱼】"),
  main(514, 511, B, 1204, 1, "icon_ui/workbench_05.png", "建造【作坊】"),
  main(516, 514, B, 1205, 1, "icon_ui/workbench_07.png", "建造【工作台】"),
  main(518, 514, P, 2023, 1, "icon_ui/rope_01.png", "在【作坊】搓制【绳子】"),
  main(519, 514, P, 2025, 1, "icon_ui/axe_01.png", "在【作坊】制作【斧子】"),
  main(520, 514, P, 2028, 1, "icon_ui/spear_01.png", "在【作坊】制作【木矛】"),
  main(521, 516, B, 1206, 1, "icon_ui/workbench_06.png", "建造【锯木机】"),
  main(522, 521, B, 1302, 1, "icon_ui/chest_02.png", "建造【仓库】"),
  main(523, 522, B, 1303, 1, "icon_ui/canopy_01.png", "建造【庇护所】"),
  main(524, 521, B, 1207, 1, "icon_ui/workbench_04.png", "建造【织布机】"),
  main(525, 521, P, 2042, 3, "icon_ui/workbench_06.png", "用【锯木机】生产【3块木板】"),
  main(526, 569, B, 1314, 1, "icon_ui/coin_01.png", "建造【无线电台】"),
  main(527, 524, B, 1208, 1, "icon_ui/medical_table_01.png", "建造【医疗台】"),
  main(528, 524, P, 2045, 2, "icon_ui/cloth_01.png", "用【织布机】织出【2块布】"),
  main(529, 527, B, 1209, 1, "icon_ui/furnace_03.png", "建造【火炉】"),
  main(530, 527, P, 2047, 1, "icon_ui/bandage_01.png", "在【医疗台】制作【绷带】"),
  main(531, 529, P, 2061, 2, "icon_ui/nails_01.png", "用【火炉】打造【2颗钉子】"),
  main(532, 512, M, 1002, 1, "icon_ui/immovable_object_03.png", "用【雷达】找到【浅滩】"),
  main(533, 532, M, 1003, 1, "icon_ui/immovable_object_04.png", "用【雷达】找到【岩石范围】"),
  main(534, 533, M, 1004, 1, "icon_ui/immovable_object_01.png", "用【雷达】找到【朦胧的悬崖】"),
  main(535, 534, M, 1005, 1, "icon_ui/immovable_object_02.png", "用【雷达】找到【不安分的水域】"),
  main(536, 535, M, 1006, 1, "icon_ui/immovable_object_03.png", "用【雷达】找到【网络王国】"),
  main(537, 536, M, 1007, 1, "icon_ui/immovable_object_04.png", "用【雷达】找到【不祥的岛屿】"),
  main(538, 507, B, 1102, 1, "icon_ui/straw_wall.png", "在木筏上建造【墙】"),
  main(539, 538, B, 1103, 1, "icon_ui/straw_window.png", "在墙上开一扇【窗】"),
  main(540, 539, B, 1104, 1, "icon_ui/straw_door.png", "安装一扇【门】"),
  main(541, 540, B, 1105, 1, "icon_ui/lantern_01.png", "点亮【火炬】"),
  main(542, 541, B, 1106, 1, "icon_ui/wooden_fence.png", "围起【围栏】"),
  main(543, 542, B, 1107, 1, "icon_ui/pilar_01.png", "立起【木柱】"),
  main(544, 543, B, 1108, 1, "icon_ui/ladde_01.png", "搭建【木梯】"),
  main(545, 544, B, 1109, 1, "icon_ui/ladde_02.png", "搭建【金属梯】"),
  main(546, 545, B, 1110, 1, "icon_ui/wooden_base.png", "铺设【木筏】地板"),
  main(547, 546, B, 1111, 1, "icon_ui/wooden_wall.png", "建造【木墙】"),
  main(548, 547, B, 1112, 1, "icon_ui/wooden_window.png", "安装【木窗】"),
  main(549, 548, B, 1113, 1, "icon_ui/wooden_door.png", "安装【木门】"),
  main(550, 549, B, 1114, 1, "icon_ui/metall_base.png", "铺设【金属筏】"),
  main(551, 550, B, 1115, 1, "icon_ui/metall_wall.png", "建造【金属墙】"),
  main(552, 551, B, 1116, 1, "icon_ui/flag_01.png", "升起【求救旗】"),
  main(553, 552, B, 1117, 1, "icon_ui/barricade_01.png", "设置【路障】"),
  main(554, 553, B, 1118, 1, "icon_ui/lightning_rod_01.png", "安装【避雷针】"),
  main(555, 529, B, 1210, 1, "icon_ui/workbench_08.png", "建造【军械处】"),
  main(556, 555, B, 1211, 1, "icon_ui/workbench_02.png", "建造【工艺台】"),
  main(557, 556, B, 1212, 1, "icon_ui/workbench_09.png", "建造【金属加工台】"),
  main(558, 557, B, 1213, 1, "icon_ui/assembly_table_01.png", "建造【电子装配台】"),
  main(559, 558, B, 1214, 1, "icon_ui/chemical_table.png", "建造【化学台】"),
  main(560, 559, B, 1215, 1, "icon_ui/smithy_01.png", "建造【锻造台】"),
  main(561, 523, B, 1304, 1, "icon_ui/food_storage_01.png", "建造【食物仓库】"),
  main(562, 561, B, 1305, 1, "icon_ui/water_tank_01.png", "建造【储水器】"),
  main(563, 562, B, 1306, 1, "icon_ui/anchor_01.png", "放下【锚】"),
  main(564, 563, B, 1307, 1, "icon_ui/engine_01.png", "安装【发动机】"),
  main(565, 564, B, 1308, 1, "icon_ui/desalt_01.png", "建造【海水淡化器】"),
  main(566, 565, B, 1309, 1, "icon_ui/boiling_cube_01.png", "建造【蒸馏箱】"),
  main(567, 566, B, 1310, 1, "icon_ui/generator_01.png", "建造【发电机】"),
  main(568, 567, B, 1311, 1, "icon_ui/destiller_01.png", "建造【蒸馏器】"),
  main(569, 568, B, 1312, 1, "icon_ui/noiser_01.png", "建造【信号干扰器】"),
];

/**
 * Builds one video task, which pays gold and no items, the reverse of `main`. `TargetNum` is a
 * running total and not a count since the last task: after the task for 1 video, the one for 3
 * needs two more.
 */
function watch(Id: number, TaskLockCondition: number, TargetNum: number, AwardGoldNum: number, Des: string) {
  // With no return type on the function, this annotation is what makes the compiler reject a
  // missing or misspelled field. `TargetId` is the same -2 in each video row, so it can't tell
  // them apart.
  const row: TaskConfigRow = {
    Id,
    TaskLockCondition,
    Type: ETaskType.WatchAds,
    Icon: "icon_ui/coin_01.png",
    Des,
    TargetId: -2,
    TargetNum,
    AwardGoldNum,
    AwardItems: [],
  };
  return row;
}

/** The watch-ads chain: each row unlocked by the one before, counting every video ever watched. */
export const kWatchAdsTable: readonly TaskConfigRow[] = [
  watch(400, -1, 1, 20, "  观看1次广告。"),
  watch(402, 400, 3, 50, "观看3次广告。"),
  watch(403, 402, 5, 100, "观看5次广告。"),
  watch(404, 403, 8, 200, "观看8次广告。"),
  watch(405, 404, 10, 500, "观看10次广告。"),
  watch(407, 405, 20, 1000, "观看20次广告。"),
  watch(409, 407, 30, 2000, "观看30次广告。"),
  watch(411, 409, 40, 3000, "观看40次广告。"),
  watch(413, 411, 50, 4000, "观看50次广告。"),
  watch(415, 413, 60, 5000, "观看60次广告。"),
  watch(417, 415, 70, 6000, "观看70次广告。"),
  watch(419, 417, 80, 7000, "观看80次广告。"),
  watch(421, 419, 90, 8000, "观看90次广告。"),
  watch(423, 421, 100, 10000, "观看100次广告。"),
];

/**
 * Only shortens the two daily tables below, and has to be set before them because they read it
 * while loading.
 */
const E = EEveryTaskType;

/**
 * Icon, label and hint for each kind of daily task, kept apart from the goals in
 * `kEveryTaskTable`. The two match through `eEveryTaskType`, so a kind used there needs a row
 * here. They also happen to be in the same order, but the type is the link that survives
 * reordering.
 */
export const kEveryTaskTypeTable: readonly EveryTaskTypeRow[] = [
  { eEveryTaskType: E.MakeBuilding, Icon: "icon_ui/hammer_01.png", Des: "建造木筏", Tips: "请继续扩建木筏。" },
  { eEveryTaskType: E.AreaDrawBox, Icon: "icon_ui/immovable_object_02.png", Des: "登岛探索", Tips: "请登岛探索。" },
  { eEveryTaskType: E.UseTool, Icon: "icon_ui/hook_01.png", Des: "打捞物资", Tips: "请使用钩子收集物资。" },
  {
    eEveryTaskType: E.KillShark,
    Icon: "icon_ui/loading_shark_1.png",
    Des: "驱赶鲨鱼",
    Tips: "当鲨鱼撕咬木筏时，请使用武器攻击鲨鱼。",
  },
  { eEveryTaskType: E.ProductFish, Icon: "icon_ui/sea_fish_04.png", Des: "捕捞海鲜", Tips: "请使用渔网捕捞鱼类。" },
  {
    eEveryTaskType: E.ProductWater,
    Icon: "icon_ui/bottle_0_1.png",
    Des: "生产饮料",
    Tips: "请使用雨水收集器收集饮用水。",
  },
  { eEveryTaskType: E.SumOnline, Icon: "icon_ui/juise.png", Des: "累计在线", Tips: "请继续游戏吧！" },
  {
    eEveryTaskType: E.BuildUpgrade,
    Icon: "icon_ui/build_icon_01.png",
    Des: "家具升级",
    Tips: "请升级家具，扩大生产。",
  },
  {
    eEveryTaskType: E.WatchAds,
    Icon: "icon_ui/coin_icon_01.png",
    Des: "看激励视频",
    Tips: "如果您缺少物资，可以通过看激励视频获得物资。",
  },
];

/**
 * Goals and points of the daily tasks. Finishing each once gives seven times 10 plus two times 15,
 * exactly 100 points, against chest marks of 20, 50 and 90. A player can skip one 10-point task
 * and still reach 90, but skipping a 15-point one leaves 85. Weigh any change to `RewardActive`
 * against those marks, or the last chest may move out of reach.
 */
export const kEveryTaskTable: readonly EveryTaskRow[] = [
  { Id: 1, Count: 3, RewardActive: 10, eEveryTaskType: E.MakeBuilding },
  { Id: 2, Count: 1, RewardActive: 10, eEveryTaskType: E.AreaDrawBox },
  { Id: 3, Count: 10, RewardActive: 10, eEveryTaskType: E.UseTool },
  { Id: 4, Count: 2, RewardActive: 10, eEveryTaskType: E.KillShark },
  { Id: 5, Count: 3, RewardActive: 10, eEveryTaskType: E.ProductFish },
  { Id: 6, Count: 3, RewardActive: 10, eEveryTaskType: E.ProductWater },
  { Id: 7, Count: 10, RewardActive: 15, eEveryTaskType: E.SumOnline },
  { Id: 8, Count: 1, RewardActive: 10, eEveryTaskType: E.BuildUpgrade },
  { Id: 9, Count: 10, RewardActive: 15, eEveryTaskType: E.WatchAds },
];

/** Item -1 stands for nothing a grant knows: no operation pays a chest's items. */
export const kActivityChestTable: readonly ActivityChestRow[] = [
  {
    Id: 1,
    ActivePoint: 20,
    Icon: "icon_ui/chest_01.png",
    RewardItems: [
      { Id: -1, Num: 10 },
      { Id: 2083, Num: 1 },
    ],
  },
  {
    Id: 2,
    ActivePoint: 50,
    Icon: "icon_ui/chest_02.png",
    RewardItems: [
      { Id: -1, Num: 20 },
      { Id: 2083, Num: 2 },
    ],
  },
  {
    Id: 3,
    ActivePoint: 90,
    Icon: "icon_ui/chest_loot.png",
    RewardItems: [
      { Id: -1, Num: 40 },
      { Id: 2083, Num: 3 },
    ],
  },
];
