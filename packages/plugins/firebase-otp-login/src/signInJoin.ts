// The sign-ins whose login step has started, by their ID token. A code confirmed by hand also
// signs the listener's user in, so both paths arrive here for the same sign-in: the second one
// joins the first's login instead of sending another request. A few are kept, so that a path
// arriving after the login ended still finds it.
const KEPT = 8;
const logins = new Map<string, Promise<void>>();

/** Runs the login of a sign-in once; a later call for the same token shares its outcome. */
export function loginOnce(idToken: string, login: () => Promise<void>): Promise<void> {
  const started = logins.get(idToken);
  if (started) return started;
  const running = login();
  logins.set(idToken, running);
  // The oldest go first; Maps keep the order entries were added in.
  for (const token of logins.keys()) {
    if (logins.size <= KEPT) break;
    logins.delete(token);
  }
  // Each caller handles the failure its own way; none is left unhandled here.
  running.catch(() => {});
  return running;
}
