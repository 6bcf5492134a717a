// Every module that registers reflected classes, persisted fields or layouts at load, in the order the save
// document lists its fields. Start-up imports this before it touches the save. Later subsystems add theirs here.
import "../config/GameInfo";
import "../config/GameTuning";
import "../../world/guide/GuideProgress";
import "../../survivor/PlayerAttribute";
import "../../survivor/KnapsackManager";
import "../../levels/ChapterLevelInfo";
import "../../building/TechManager";
import "../../building";
import "../../building/tech";
import "../../levels/result";
import "../../rewards/SkinData";
import "../../rewards/MailBox";
import "../analytics/AnalyticsTracker";
import "../services";
import "../app/RGameApp";
import "../app/RZqGameApp";
import "../rewards";
import "../../hostservices";
import "./GameConfig";
import "../loading/LoadingView";
import "../home/MainView";
import "../home/SettingView";
