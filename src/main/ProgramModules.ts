// Every module that registers reflected classes, persisted fields or layouts at load, in the order the save
// document lists its fields, then the wiring of the slots between them. Start-up imports this before it touches
// the save. Later subsystems add theirs here.
import "../shell/config/GameInfo";
import "../shell/config/GameTuning";
import "../shell/config/GuideProgress";
import "../survivor/PlayerAttribute";
import "../survivor/KnapsackManager";
import "../survivor/screens";
import "../levels/ChapterLevelInfo";
import "../building/TechManager";
import "../building";
import "../building/tech";
import "../building/screens";
import "../levels/result";
import "../levels/map";
import "../levels/sea";
import "../rewards/SkinData";
import "../rewards/MailBox";
import "../rewards/offers";
import "../rewards/shop";
import "../rewards/SignAndZodiac";
import "../rewards/crew";
import "../rewards/chests";
import "../rewards/levels";
import "../rewards/skins";
import "../rewards/turntable";
import "../rewards/tasks";
import "../rewards/mail";
import "../shell/analytics/AnalyticsTracker";
import "../shell/services";
import "../shell/app/RGameApp";
import "../shell/app/RZqGameApp";
import "../shell/rewards";
import "../hostservices";
import "./GameConfig";
import "../shell/loading/LoadingView";
import "../shell/home/MainView";
import "../shell/home/SettingView";
import { WireProgram } from "./Wiring";

WireProgram();
