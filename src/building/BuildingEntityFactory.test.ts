/*
 * Drives the building factory and the building system against the catalogue's own rows. It first
 * looks at which components an entity gets for its row, then sends worlds through save and load,
 * and last checks how positions snap to the grid. The registered component adders, the saved list
 * and the tech levels are static, so they outlive a single test; the setup resets run state and
 * adders first, and a test that needs an adder registers it itself.
 */
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, it, mock } from "node:test";
import { CmpDamage } from "../core/ecs/CmpDamage";
import { CmpSprite3D } from "../core/ecs/CmpSprite3D";
import { EntityManager } from "../core/ecs/EntityManager";
import { PhysicsGroup } from "../core/ecs/PhysicsGroup";
import { resetEngine } from "../platform/engine/Engine";
import { Vector3 } from "../platform/engine/math/Vector3";
import { TakeConsole } from "../platform/engine/testing/TestConsole";
import { ResetRunState } from "../shell/RunState";
import { SetTipsPresenter } from "../shell/ui/ShowTips";
import { BuildingConfig } from "./BuildingConfig";
import { CreateBuildingEntityFromConfig, SpecialBuildingComponents } from "./BuildingEntityFactory";
import { BuildingSystem } from "./BuildingSystem";
import { CmpBuildingData } from "./CmpBuildingData";
import { CmpBuildingFunc } from "./CmpBuildingFunc";
import { CmpCannon } from "./CmpCannon";
import { ETechType } from "./ETechType";
import { TechManager } from "./TechManager";

const row = (id: number) => BuildingConfig.GetBuildingConfigWithID(id)!;

describe("building entity factory and saved buildings", () => {
  let tips: string[];
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    tips = [];
    SetTipsPresenter({ ShowTips: (t) => tips.push(t) });
    SpecialBuildingComponents.Reset();
  });
  afterEach(() => {
    SetTipsPresenter(null);
    SpecialBuildingComponents.Reset();
    mock.restoreAll();
  });

  // A preview takes group 0 before the ladder check is reached, so ladder 1109 appears twice:
  // ladder group when real, 0 as a preview.
  it("gives each row exactly the components it asks for", () => {
    const world = new EntityManager();
    // [id, preview, group, cannon loop animation or none, function entries or none]
    const cases: [number, boolean, number, string | null, number | null][] = [
      [1109, false, PhysicsGroup.kLadderGroup, null, null],
      [1109, true, 0, null, null],
      [1102, false, PhysicsGroup.kDefaultGroup, null, null],
      [1122, false, PhysicsGroup.kDefaultGroup, "1003stand", null],
      [1119, false, PhysicsGroup.kDefaultGroup, "Stand", null],
      [1127, false, PhysicsGroup.kDefaultGroup, "1009stand", 0],
      [1124, false, PhysicsGroup.kDefaultGroup, null, 1],
    ];
    for (const [id, preview, group, loop, funcs] of cases) {
      const e = CreateBuildingEntityFromConfig(world, row(id), preview, 7)!;
      const sprite = e.GetComponent(CmpSprite3D)!;
      // The animation is read only beside a turret component, so null stands for no turret. The
      // function count keeps two cases apart: 0 for 1127, whose component exists with an empty
      // list, and null for a row without the component.
      const got = [
        sprite.MeshName,
        sprite.CollisionGroup,
        e.GetComponent(CmpCannon) ? sprite.LoopAnim : null,
        e.GetComponent(CmpBuildingFunc)?.ConfigArray.length ?? null,
      ];
      assert.deepEqual(got, [row(id).Mesh, group, loop, funcs], `row ${id}`);
      assert.equal(e.GetComponent(CmpBuildingData)?.DataFixedId, 7);
    }
  });

  it("refuses a building whose production device is missing, and lets production add its own component", () => {
    const world = new EntityManager();
    // With no adder registered the optional call yields undefined, which counts as a refusal just
    // like false.
    assert.equal(CreateBuildingEntityFromConfig(world, row(9101)), null);
    assert.deepEqual(tips, ["建筑9101配置的，生产设备1202未配置"]);
    assert.equal(world.Entitys.size, 0, "the half-made entity is gone");

    const added: number[] = [];
    // push returns the new length, at least 1 here, so the adder records the device and reports
    // success in one expression.
    SpecialBuildingComponents.Produce = (_e, device) => added.push(device) > 0;
    SpecialBuildingComponents.Special.set(1302, () => added.push(-1));
    assert.ok(CreateBuildingEntityFromConfig(world, row(9101)));
    assert.ok(CreateBuildingEntityFromConfig(world, row(1302)));
    assert.deepEqual(added, [1202, -1]);
  });

  it("saves lasting buildings and loads them back at full health with the tech bonus", () => {
    const world = new EntityManager();
    const tile = CreateBuildingEntityFromConfig(world, row(1101))!;
    tile.Position = new Vector3(0.5, 0, -0.5);
    // Temporary, so it stands in the world yet stays out of the saved list and the counts below.
    CreateBuildingEntityFromConfig(world, row(1120), false, undefined, true);
    tile.GetComponent(CmpDamage)!.Health = 3;
    const system = new BuildingSystem(world);
    system.SaveEntitys();
    assert.deepEqual(
      BuildingSystem.BuildingSave.map((b) => b.BuildingFixedID),
      [1101],
    );
    assert.deepEqual([BuildingSystem.BuildingNum, BuildingSystem.IsHaveBuilding(1101)], [1, true]);
    // -1 is the catalogue's value for no required building, so asking for it has to answer true.
    assert.deepEqual([BuildingSystem.IsHaveBuilding(1120), BuildingSystem.IsHaveBuilding(-1)], [false, true]);

    TechManager.TechLevel = { [ETechType.BuildingHealth]: 0 };
    BuildingSystem.BuildingSave = JSON.parse(JSON.stringify(BuildingSystem.BuildingSave));
    const [loaded] = new BuildingSystem(new EntityManager()).LoadEntitys();
    assert.deepEqual(loaded.GetComponent(CmpDamage)?.Health, 100 + TechManager.GetTechVar(ETechType.BuildingHealth));
    assert.deepEqual(loaded.GetComponent(CmpBuildingData)?.Config, row(1101));
  });

  it("keeps a saved list whose second entry is unknown whole across a load and a save, and saves no preview", () => {
    BuildingSystem.BuildingSave = [
      { BuildingFixedID: 1101, ComponentData: {} },
      { BuildingFixedID: 424242, ComponentData: { kept: true } },
      { BuildingFixedID: 1105, ComponentData: {} },
    ];
    const system = new BuildingSystem(new EntityManager());
    // Loading stops at 424242, so 1105 stays unloaded although its row exists.
    assert.equal(system.LoadEntitys().length, 1);
    assert.deepEqual(TakeConsole("error"), [
      "EntityId: 0 Load CmpTransform failed!!!  data invalid!!",
      "EntityId: 0 Load CmpBuildingData failed!!!  data invalid!!",
    ]);
    // A leaked preview would show up as an extra 1105: the expected list is 1101 from the world
    // followed by the two records the load handed back.
    CreateBuildingEntityFromConfig(system.World, row(1105), true);
    system.SaveEntitys();
    assert.deepEqual(
      BuildingSystem.BuildingSave.map((b) => b.BuildingFixedID),
      [1101, 424242, 1105],
    );
    assert.deepEqual(BuildingSystem.BuildingSave[1].ComponentData, { kept: true });
  });

  it("snaps positions onto cell centres and floor heights", () => {
    // Strict deep equality tells -0 from 0, hence the -0 for -1. The rows fit a full step of floor
    // plus 0.5 (0.76 gives 0.5, 1 gives 1.5) and heights in multiples of 2.1, where 3 goes down to
    // 2.1 and 3.2 up to 4.2.
    const cases: [number, number, number, number][] = [
      // [value, step, step full, height]
      [0, 0, 0.5, 0],
      [-1, -1, -0.5, -0],
      [0.74, 0.5, 0.5, 0],
      [0.76, 1, 0.5, 0],
      [1, 1, 1.5, 0],
      [3, 3, 3.5, 2.1],
      [3.2, 3, 3.5, 4.2],
    ];
    for (const [v, step, full, height] of cases) {
      assert.deepEqual(
        [
          BuildingSystem.AlignBuildingStep(v),
          BuildingSystem.AlignBuildingStepFull(v),
          BuildingSystem.AlignBuildingHeight(v),
        ],
        [step, full, height],
        `${v}`,
      );
    }
    const p = new Vector3(0.74, 3.2, -1);
    // Changes the vector in place: x and z take the full step, y the floor height.
    BuildingSystem.AlignBuildingPositionFull(p);
    assert.deepEqual([p.x, p.y, p.z], [0.5, 4.2, -0.5]);
    // Null must pass without throwing.
    BuildingSystem.AlignBuildingPositionFull(null);
  });
});
