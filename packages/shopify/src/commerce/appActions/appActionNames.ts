/** The `type` of "deep_link_handle" for the launch link (spelled so) and for a later link. */
export const LAUNCH_LINK_TYPE = 'intial_url';
export const INCOMING_LINK_TYPE = 'listen';
