/**
 * The platform analytics collector's current install and session ids, set by the collector each
 * time it opens a platform session; unset before the first one. The developer log reads them.
 */
export const analyticsSession: { installId?: string; sessionId?: string } = {};
