// Every host-service class the module configuration and the rule documents may name; importing this registers
// them (with the rules and the service bases they build on).
import "../shell/rule";
import "../shell/services";
import "./dataserver";
import "./dummy";
import "./flow";
import "./generic";
import "./hts";
import "./huawei";
import "./meizu";
import "./nativeshell";
import "./oppo";
import "./privacy";
import "./qq";
import "./recording";
import "./toutiao";
import "./vivo";
import "./wx";
