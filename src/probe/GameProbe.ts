import { TechConfig } from "../building/TechConfig";
import { TechManager } from "../building/TechManager";
import { GameMain } from "../main/GameMain";
import { Engine } from "../platform/engine/Engine";
import { GetGlobal } from "../platform/engine/Globals";
import { Vector3 } from "../platform/engine/math/Vector3";
import { GuideProgress } from "../shell/config/GuideProgress";
import { EventBus } from "../shell/events/EventBus";
import type { GameEventWithoutData } from "../shell/events/GameEventMap";
import { GameEvents } from "../shell/events/GameEvents";
import { ItemConfig } from "../shell/items/ItemConfig";
import { KnapsackManager } from "../survivor/KnapsackManager";
import type { EntityFloating } from "../world/floating/EntityFloating";
import { GameGuide } from "../world/guide/GameGuide";
import { EChopTreeState } from "../world/guide/GuideStates";
import { GuideStepChopTree } from "../world/guide/GuideStepChopTree";
import { WorldPointer } from "../world/input/WorldPointer";
import { TapPointOf } from "../world/input/WorldTap";
import { MonsterConfig } from "../world/monster/MonsterConfig";
import { MonsterMgr } from "../world/monster/MonsterMgr";
import { RandomGenTable } from "../world/tables/RandomGenTable";
import { type TourProbe, tourProbe } from "./TourProbe";

/** What an automated test may ask about the running game, as `window.__raft.game`. */
export interface GameProbe {
  /** The application's state ("Booting" before it exists). */
  state(): string;
  /** The running level: whether its scene and HUD are shown, and the HUD's name while it is on the stage. */
  level(): { shown: boolean; hud: string | null } | null;
  /** Wood in the backpack. */
  wood(): number;
  /** How many of an item the backpack holds. */
  itemNum(id: number): number;
  /** The orbit camera's pitch and yaw (degrees) and distance. */
  orbit(): { angleX: number; angleY: number; distance: number } | null;
  /**
   * The guide's step, and while the tree it asks for waits for a tap, a stage point where a tap picks that tree
   * (another object in front of it would take the tap), or null when none on the screen does.
   */
  guide(): { step: number; tree: { x: number; y: number } | null };
  /** The unlocked techs in type order, with their stored levels. */
  techs(): { type: number; name: string; level: number }[];
  /**
   * The floating trees no crew is sent for yet, each by where it floats (world x, z: it stays there) and with a
   * stage point where a tap picks it (null when none on the screen does).
   */
  trees(): { at: string; tap: { x: number; y: number } | null }[];
  /**
   * Where the tree floats that a tap at this stage point would pick (as `trees` gives it), or null: none there,
   * or a control over the world takes the tap.
   */
  treeAt(x: number, y: number): string | null;
  /** The raft's own buildings standing in the level's world (the chapter steps' not counted); null without them. */
  raftBuildings(): number | null;
  /** Fires a game event without payload (a screen's open event, say); false for a name the game does not know. */
  fire(name: string): boolean;
  /** Sharks and monsters alive in the level. */
  sharks(): number;
  /**
   * Puts one floating object of each mesh of the spawn table at the debris slots nearest the camera, and one
   * monster of each mesh of the monster table just beyond the far side, too hardy for the turrets to sink soon,
   * so that one picture shows every model; gives the meshes placed.
   */
  showcase(): string[];
  /** The screen tour, stop by stop. */
  tour: TourProbe;
}

/** The first row of each mesh, in table order. */
function firstPerMesh<T extends { Mesh: string }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((r) => !seen.has(r.Mesh) && seen.add(r.Mesh));
}

/** How far beyond the debris slots the showcase's monsters are put, and their health. */
const kShowcaseMonsters = 1;
const kShowcaseHealth = 1e6;

const floatsAt = (e: EntityFloating) => `${e.Position.x.toFixed(2)},${e.Position.z.toFixed(2)}`;
const kEventNames: ReadonlySet<string> = new Set(Object.values(GameEvents).filter((v) => typeof v === "string"));

export const gameProbe: GameProbe = {
  state: () => GameMain.GInstance?.State ?? "Booting",
  level() {
    const level = GameMain.GInstance?.Level;
    if (!level) return null;
    const view = level.GameUI?.View;
    const hud = level.IsShown && view?.displayedInStage && view.visible ? view.name : null;
    return { shown: level.IsShown, hud };
  },
  wood: () => KnapsackManager.getItemNum(ItemConfig.kWoodItemId),
  itemNum: (id) => KnapsackManager.getItemNum(id),
  orbit() {
    const o = GameMain.GInstance?.Level?.Orbit;
    return o ? { angleX: o.AngleX, angleY: o.AngleY, distance: o.Distance } : null;
  },
  guide() {
    const level = GameMain.GInstance?.Level;
    const step = GameGuide.CurrentStep;
    const chop = step instanceof GuideStepChopTree && step.State === EChopTreeState.WaitRecv;
    const tree = chop ? (step.TreeEntity as EntityFloating | null) : null;
    return { step: GuideProgress.Step, tree: level && tree && !tree.IsSelect ? TapPointOf(level, tree) : null };
  },
  techs: () =>
    Object.keys(TechManager.TechLevel)
      .map(Number)
      .sort((a, b) => a - b)
      .map((type) => ({
        type,
        name: TechConfig.GetTechConfig(type)?.Name.trim() ?? "",
        level: TechManager.GetTechLevel(type),
      })),
  trees() {
    const level = GameMain.GInstance?.Level;
    const floating = level?.EntityFloatingManager;
    if (!level || !floating) return [];
    return floating.Entitys.filter((e) => !e.IsSelect && !e.IsLuckbox).map((e) => ({
      at: floatsAt(e),
      tap: TapPointOf(level, e),
    }));
  },
  treeAt(x, y) {
    const level = GameMain.GInstance?.Level;
    const vp = level?.Camera?.viewport;
    if (!level || !vp) return null;
    const stage = Engine.stage;
    // A control over the world there takes the tap first.
    if (!WorldPointer.IsFree(x, y, level.GameUI?.View.JoystickViewPanel)) return null;
    const e = level.PickFloating((x / stage.width) * vp.width, (y / stage.height) * vp.height);
    return e && !e.IsSelect && !e.IsLuckbox ? floatsAt(e) : null;
  },
  raftBuildings() {
    const raft = GameMain.GInstance?.Level?.RaftBuildings;
    if (!raft) return null;
    return raft.System.GetBuildingSaveData().length;
  },
  fire(name) {
    if (!kEventNames.has(name)) return false;
    EventBus.Instance.event(name as GameEventWithoutData);
    return true;
  },
  sharks: () => MonsterMgr.SharkCount,
  showcase() {
    const level = GameMain.GInstance?.Level;
    const floating = level?.EntityFloatingManager;
    const monsters = level?.MonsterMgr;
    const camera = level?.Camera;
    const info = level?.SceneInfo;
    const slots = level?.Scene?.getChildByName("FixedResourceBirth")?._children ?? [];
    if (!floating || !monsters || !camera || !info || slots.length === 0) return [];
    const centre = info.TPCameraCenterPosition;
    const eye = camera.transform.position;
    // The debris slots round the raft, nearest the camera first: every other one, so that trees keep apart.
    const ring = slots
      .map((n) => n.transform.position.clone())
      .sort((a, b) => Math.hypot(a.x - eye.x, a.z - eye.z) - Math.hypot(b.x - eye.x, b.z - eye.z))
      .filter((_, i) => i % 2 === 0);
    const rows = firstPerMesh(RandomGenTable.RandomGen);
    rows.forEach((row, k) => {
      floating.AddFloatingEntity(ring[k % ring.length], row);
    });
    // Monsters beyond the far side, where the camera looks over the raft.
    const kinds = firstPerMesh(MonsterConfig.Tables);
    kinds.forEach((row, k) => {
      const shark = monsters.CreateShark(row.Id, undefined, kShowcaseHealth);
      const slot = ring[ring.length - 1 - (k % ring.length)];
      const out = Math.hypot(slot.x - centre.x, slot.z - centre.z) || 1;
      const push = 1 + kShowcaseMonsters / out;
      if (shark)
        shark.Position = new Vector3(centre.x + (slot.x - centre.x) * push, 0, centre.z + (slot.z - centre.z) * push);
    });
    return [...rows.map((r) => r.Mesh), ...kinds.map((r) => r.Mesh)];
  },
  tour: tourProbe,
};

/** Adds the game's probe to the page's probe (`window.__raft`), which the browser backend put up. */
export function InstallGameProbe(): void {
  const page = GetGlobal<object>("__raft");
  if (page) Object.assign(page, { game: gameProbe });
}
