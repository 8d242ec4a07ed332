/** The in-app page action a test expects, written out rather than built by the code under test. */
export const page = (pageId: string, params?: Record<string, unknown>) =>
  params === undefined
    ? { action: 'OPEN_INAPP_PAGE', pageId }
    : { action: 'OPEN_INAPP_PAGE', pageId, params };
