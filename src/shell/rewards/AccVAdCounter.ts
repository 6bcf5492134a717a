import { AccVAdEvents } from "../events/AccVAdEvents";
import { EventBus } from "../events/EventBus";
import { GameEvents } from "../events/GameEvents";
import { RegisterRunState } from "../RunState";
import { GSave } from "../save/GSave";

let instance: AccVAdCounter | undefined;

/** Watched videos and free claims counted towards the accumulated-video box; five pay one claim. */
export class AccVAdCounter {
  /** Count needed for one claim. */
  static readonly kRewardVAdNum = 5;
  /** Counted videos and free claims; counts above a claim carry over. */
  @GSave(0) static accessor AccVAdNum: number;

  /** Made once, before the first frame; listens for the rest of the run. */
  static CreateInstance(): AccVAdCounter {
    instance ??= new AccVAdCounter();
    return instance;
  }
  static get Instance(): AccVAdCounter | undefined {
    return instance;
  }
  /** Test hook: the next `CreateInstance` makes a fresh counter on the current bus. */
  static {
    RegisterRunState("AccVAdCounter", () => AccVAdCounter.ForgetRun());
  }
  private static ForgetRun(): void {
    if (instance) EventBus.Instance.offAllCaller(instance);
    instance = undefined;
  }

  private constructor() {
    const bus = EventBus.Instance;
    bus.on(GameEvents.kAdVideoCompleted, this, this.OnAdVideoCompleted);
    bus.on(GameEvents.kAccVAdCompleted, this, this.Count);
  }

  get CanReward(): boolean {
    return AccVAdCounter.AccVAdNum >= AccVAdCounter.kRewardVAdNum;
  }

  private OnAdVideoCompleted(_reason: string, finished: boolean): void {
    if (finished) this.Count();
  }

  private Count(): void {
    AccVAdCounter.AccVAdNum += 1;
    EventBus.Instance.event(AccVAdEvents.kAccVAdChanged);
  }
}
