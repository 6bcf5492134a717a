import type { TransformEntity } from "../../core/ecs/TransformEntity";
import { CmpProduce } from "./CmpProduce";
import { ProductionConfig } from "./ProductionConfig";

/** Gives a building entity the device of that id; false when the table has no such device. */
export function AddProduceComponent(entity: TransformEntity, productionId: number): boolean {
  const config = ProductionConfig.GetProductionConfigWithID(productionId);
  if (!config) return false;
  entity.AddComponent(CmpProduce)!.WithProductionConfig(config);
  return true;
}
