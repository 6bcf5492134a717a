export { EServerMsgType, EServerReturnCode, errCode } from "./ServerCodes";
export { type ServerAgentId, ServerMsgChannel } from "./ServerMsgChannel";
