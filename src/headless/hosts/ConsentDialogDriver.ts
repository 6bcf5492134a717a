import { PrivacyPolicyView } from "../../hostservices/privacy/PrivacyPolicyView";
import { UIRoot } from "../../platform/engine/ui";
import { AddHostRunDriver } from "./HostRun";

/** The player answers the game's own consent dialog as `--consent` says: a tap on agree or refuse, or none. */
AddHostRunDriver((run) => {
  const view = PrivacyPolicyView.Shown;
  if (!view?.displayedInStage || run.consent === "never") return;
  UIRoot.current.tapNode(run.consent === "accept" ? view.btn_ok : view.btn_cancel);
});
