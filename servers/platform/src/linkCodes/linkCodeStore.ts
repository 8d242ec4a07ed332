import { randomBytes } from 'node:crypto';

/** How long a code may be redeemed after it was issued. */
export const linkCodeLifetimeMs = 60_000;

/** The services a code may be issued for; each redeems only its own. */
const linkCodePurposes = ['loyaltylion'] as const;
export type LinkCodePurpose = (typeof linkCodePurposes)[number];

export const isLinkCodePurpose = (value: unknown): value is LinkCodePurpose =>
  typeof value === 'string' && (linkCodePurposes as readonly string[]).includes(value);

interface IssuedCode {
  token: string;
  purpose: LinkCodePurpose;
  expiresAt: number;
}

/** One-time codes standing in for a customer token; the token never leaves the server. */
export interface LinkCodeStore {
  issue(token: string, purpose: LinkCodePurpose): string;
  /** The token of a code issued for `purpose` and still fresh; any code works at most once. */
  redeem(code: string, purpose: LinkCodePurpose): string | undefined;
  reset(): void;
}

export function createLinkCodeStore(now: () => number): LinkCodeStore {
  const codes = new Map<string, IssuedCode>();
  const forgetExpired = (at: number) => {
    for (const [code, issued] of codes) if (issued.expiresAt <= at) codes.delete(code);
  };
  return {
    issue(token, purpose) {
      const at = now();
      forgetExpired(at);
      const code = randomBytes(24).toString('base64url');
      codes.set(code, { token, purpose, expiresAt: at + linkCodeLifetimeMs });
      return code;
    },
    redeem(code, purpose) {
      const issued = codes.get(code);
      // Spent by the first try, whatever its outcome: a guessed or replayed code gets one go.
      codes.delete(code);
      if (!issued || issued.purpose !== purpose || issued.expiresAt <= now()) return undefined;
      return issued.token;
    },
    reset() {
      codes.clear();
    },
  };
}
