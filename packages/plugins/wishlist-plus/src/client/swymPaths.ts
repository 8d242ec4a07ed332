/** The service's paths below its API origin. */
export const SWYM_PATHS = {
  registration: '/storeadmin/v3/user/generate-regid',
  createList: '/api/v3/lists/sfl/create',
  fetchLists: '/api/v3/lists/fetch-lists',
  addItem: '/api/v3/lists/sfl/add',
  removeItem: '/api/v3/lists/sfl/remove',
  deleteList: '/api/v3/lists/delete-list',
  shareList: '/api/v3/lists/emailList',
} as const;

/** What the service is told the requests come from, as a form field. */
export const USER_AGENT = 'mobileApp';
