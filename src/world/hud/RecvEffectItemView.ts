import { RecvEffectItemUI } from "../../ui/world/RecvEffectItemUI";

/** A flying wood icon. */
export class RecvEffectItemView extends RecvEffectItemUI {}
