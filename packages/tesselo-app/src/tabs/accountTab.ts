/** The account tab's page and name suffix by the login state. */
export function accountTarget(loggedIn: boolean): { pageId: string; suffix: string } {
  return loggedIn
    ? { pageId: 'MyAccount', suffix: '-MyAccount' }
    : { pageId: 'LoginOptions', suffix: '-Login' };
}

/** Whether a stored user counts as logged in. */
export function isLoggedIn(user: unknown): boolean {
  return !!user && typeof user === 'object' && Object.keys(user).length > 0;
}
