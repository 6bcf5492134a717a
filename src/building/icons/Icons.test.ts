/*
 * Checks when icons appear over buildings, what they draw and what a tap on one sends. The tests
 * put entities on the camera's z axis, call a system's `Update` by hand and read the component's
 * `UI`, which is non-null only while an icon is up. The test moves the clock itself, so time left
 * and progress come out exact. Engine, run state, world and HUD box are set up again before each
 * test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { EntityManager } from "../../core/ecs/EntityManager";
import { TransformEntity } from "../../core/ecs/TransformEntity";
import { Camera } from "../../platform/engine/3d/Camera";
import { resetEngine } from "../../platform/engine/Engine";
import { Vector3 } from "../../platform/engine/math/Vector3";
import { ManualTime } from "../../platform/engine/TimeSource";
import { Box, UIEvents, UIRoot } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { ResetRunState } from "../../shell/RunState";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { BuildingConfig } from "../BuildingConfig";
import { CmpProduce } from "../production/CmpProduce";
import { ProductionConfig } from "../production/ProductionConfig";
import { CmpItemStorage } from "../special/CmpItemStorage";
import type { ProductionIconView } from "./ProductionIconView";
import { SysItemStorage } from "./SpecialIconSystems";
import { SysProduce } from "./SysProduce";

describe("world icons of special buildings", () => {
  let time: ManualTime;
  let camera: Camera;
  let world: EntityManager;
  let hud: Box;
  beforeEach(() => {
    // The clock must not start at zero: slots take `wallNow()` as their `GenStartTime`, and a
    // start of 0 marks a slot as finished.
    time = new ManualTime(10_000_000);
    resetEngine({ time });
    ResetRunState("GameSave");
    camera = new Camera();
    // Placing an icon divides by the viewport's width and height, so the camera needs a size
    // before the first `Update`.
    camera.setViewportSize(640, 1136);
    world = new EntityManager();
    hud = UIRoot.current.addChild(new Box());
  });

  /** A building at z = -distance (straight ahead of a camera looking down -z), or behind it. */
  const building = <C extends object>(z: number, add: (e: TransformEntity) => C): [TransformEntity, C] => {
    const e = world.CreateEntity(TransformEntity);
    e.Position = new Vector3(0, 0, z);
    return [e, add(e)];
  };
  const chest = (e: TransformEntity) =>
    e
      .AddComponent(CmpItemStorage)!
      .WithBuildingConfig(BuildingConfig.GetBuildingConfigWithID(1302))
      .WithKnapsackCount(20);

  it("shows an icon within five units in front of the camera, scaled by distance, and pools it when gone", () => {
    const system = new SysItemStorage(camera);
    system.Initialize(hud);
    // Building z, whether an icon shows, and its scale, 0.6 + 0.1 * distance / 5: z -2.5 gives
    // 0.65. Distance 5 itself still counts as near, and a building at the camera's own position
    // counts as in front, because a dot product of 0 passes.
    const cases: [number, boolean, number | null][] = [
      [0, true, 0.6],
      [-2.5, true, 0.65],
      [-5, true, 0.7],
      [-5.01, false, null],
      [3, false, null],
    ];
    for (const [z, shown, scale] of cases) {
      const [e, cmp] = building(z, chest);
      system.Update(e);
      assert.equal(cmp.UI !== null, shown, `z ${z}`);
      if (scale !== null)
        assert.ok(
          Math.abs((cmp.UI as unknown as Box).scaleX - scale) < 1e-9,
          `z ${z}: ${(cmp.UI as unknown as Box).scaleX}`,
        );
      // Also runs for buildings that got no icon, where it finds `UI` null and does nothing. The
      // shown ones give their icon back, so the next case starts with an empty layer.
      system.Destroy(e);
      assert.equal(cmp.UI, null);
    }
    assert.equal(system.Layer?.numChildren, 0, "freed icons leave the layer");
  });

  it("opens the chest's slots from its icon", () => {
    const system = new SysItemStorage(camera);
    system.Initialize(hud);
    const [e, cmp] = building(-2, chest);
    system.Update(e);
    const heard: unknown[] = [];
    // The icon sends `[Knapsacks]` and the bus spreads that array into arguments, so the listener
    // gets the slots themselves.
    EventBus.Instance.on(GameEvents.kOpenChestUI, heard, (slots) => heard.push(slots));
    (cmp.UI as unknown as { imgBG: Box }).imgBG.event(UIEvents.CLICK);
    assert.deepEqual(heard, [cmp.Knapsacks]);
  });

  it("shows a ready device at any distance in front, and returns an idle device's queue shown or not", () => {
    const system = new SysProduce(camera);
    system.Initialize(hud);
    const device = (e: TransformEntity) =>
      e.AddComponent(CmpProduce)!.WithProductionConfig(ProductionConfig.GetProductionConfigWithID(1201)!);
    const [far, produce] = building(-40, device);
    Object.assign(produce.Slots[0], {
      GenItemFixedID: 2004,
      GenItemNum: 1,
      GenStartTime: time.wallNow(),
      GenProductTime: 120,
    });
    produce.SetPlayerWorking(true);
    system.Update(far);
    assert.deepEqual([produce.UI, PlayerAttribute.Working], [null, 1], "producing, far off: no icon, queue held");
    // This is the slot's whole 120 s. Exactly zero left already counts as ready, which lifts the
    // five-unit limit.
    time.moveWall(120_000);
    system.Update(far);
    const icon = produce.UI as ProductionIconView | null;
    assert.ok(icon, "its time ran out: the done mark shows from afar");
    assert.deepEqual([icon.productCompelete.visible, icon.pTime.visible, icon.scaleX], [true, false, 0.7]);
    assert.equal(PlayerAttribute.Working, 0, "the queue came back");

    const [behind, other] = building(40, device);
    // A start of 0 makes this slot ready, so lying behind the camera is all that keeps its icon
    // away.
    Object.assign(other.Slots[0], { GenItemFixedID: 2004, GenItemNum: 1, GenStartTime: 0, GenProductTime: 120 });
    other.SetPlayerWorking(true);
    system.Update(behind);
    assert.equal(other.UI, null, "never behind the camera");
    // `Update` releases an idle device's queue before it works out visibility, so the release
    // doesn't depend on an icon.
    assert.deepEqual([other.PlayerWorking, PlayerAttribute.Working], [false, 0], "its queue came back unseen");
  });

  it("draws a producing slot's time left and its progress on the mask", () => {
    const system = new SysProduce(camera);
    system.Initialize(hud);
    const [e, produce] = building(-2, (x) =>
      x.AddComponent(CmpProduce)!.WithProductionConfig(ProductionConfig.GetProductionConfigWithID(1201)!),
    );
    Object.assign(produce.Slots[0], {
      GenItemFixedID: 2004,
      GenItemNum: 1,
      GenStartTime: time.wallNow(),
      GenProductTime: 120,
    });
    time.moveWall(30_000);
    system.Update(e);
    const icon = produce.UI as ProductionIconView;
    assert.deepEqual([icon.pTime.text, icon.img_pro.visible, icon.productCompelete.visible], ["01:30", true, false]);
    // 30 s of 120 s is a quarter of the 128 mask, hence 32; the height is negative because the bar
    // grows upward from y 0.
    assert.deepEqual(
      icon.spr_mask.graphics.rects.map((r) => [r.width, r.height]),
      [[128, -32]],
    );
  });
});
