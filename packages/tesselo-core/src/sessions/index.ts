export { getSessionId, initSession, type SessionManager, sessionManager } from './sessionManager';
