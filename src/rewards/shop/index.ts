// The shop: the gold shop, the tabbed shop with its cells, the purchase popups and the box reveal; importing this
// registers the gold shop with the UI manager.
import { RegisterShopScreens } from "./RegisterShopScreens";

export { CashConvertToGold, GDShopConfig } from "./GDShopConfig";
export { LotteryView } from "./LotteryView";
export { RegisterShopScreens } from "./RegisterShopScreens";
export { ShopBuyPopups } from "./ShopBuyPopups";
export { RevealAndMail } from "./ShopGrids";
export { ShopView } from "./ShopView";
export { ZqShopView } from "./ZqShopView";

RegisterShopScreens();
