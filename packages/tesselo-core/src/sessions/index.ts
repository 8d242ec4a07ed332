export {
  createSessionManager,
  getSessionId,
  initSession,
  SESSION_LIMIT_MS,
  sessionManager,
  type SessionManager,
} from './sessionManager';
