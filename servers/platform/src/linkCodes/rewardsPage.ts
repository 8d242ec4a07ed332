import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { escapeHtml, standInPage } from '@kestrow/shared-server';

/** The rewards programme's page the LoyaltyLion redirect lands on. */
export const rewardsPagePath = '/loyaltylion/rewards';

/** The cookie that carries a visit: the page's address names nobody. */
const rewardsVisitCookie = 'loyaltylion_visit';

const visitLifetimeMs = 30 * 60_000;

// The stand-in programme's balances; a member it does not list starts at nothing.
const coinsByEmail: Record<string, number> = {
  'maya@kestrow.example': 1240,
  'nora@kestrow.example': 310,
};

export interface RewardsMember {
  email: string;
  firstName: string | null;
  lastName: string | null;
}

interface Visit {
  member: RewardsMember;
  expiresAt: number;
}

/** Signed-in visits of the programme, keyed by the cookie's random value. */
export interface RewardsVisits {
  start(member: RewardsMember): string;
  memberOf(request: IncomingMessage): RewardsMember | undefined;
  reset(): void;
}

function cookieValue(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

export function createRewardsVisits(now: () => number): RewardsVisits {
  const visits = new Map<string, Visit>();
  return {
    start(member) {
      const at = now();
      for (const [id, visit] of visits) if (visit.expiresAt <= at) visits.delete(id);
      const id = randomBytes(24).toString('base64url');
      visits.set(id, { member, expiresAt: at + visitLifetimeMs });
      return id;
    },
    memberOf(request) {
      const id = cookieValue(request, rewardsVisitCookie);
      const visit = id ? visits.get(id) : undefined;
      return visit && visit.expiresAt > now() ? visit.member : undefined;
    },
    reset() {
      visits.clear();
    },
  };
}

/** The cookie starting a visit, kept to the programme's page and away from scripts. */
export const visitCookieHeader = (id: string): string =>
  `${rewardsVisitCookie}=${id}; Path=${rewardsPagePath}; HttpOnly; SameSite=Lax; Max-Age=${visitLifetimeMs / 1000}`;

const pageStyle = `
section { padding: 16px; }
.coins { font-size: 40px; font-weight: 700; margin: 4px 0; }
.muted { color: var(--muted); margin: 0; }
`;

const displayName = ({ firstName, lastName, email }: RewardsMember): string =>
  [firstName, lastName].filter(Boolean).join(' ') || email;

/** The member's balance of Reward Coins. */
export function rewardsPage(member: RewardsMember): string {
  const coins = coinsByEmail[member.email.toLowerCase()] ?? 0;
  return standInPage(
    `Reward Coins of ${displayName(member)}`,
    pageStyle,
    `<section data-testid="loyaltylion-rewards">
<p class="muted">Your balance</p>
<p class="coins" data-testid="loyaltylion-coins">${escapeHtml(coins)}</p>
<p class="muted">Reward Coins</p>
</section>`,
  );
}

/** A page saying why no rewards can be shown. */
export const rewardsRefusalPage = (title: string, detail: string): string =>
  standInPage(
    title,
    pageStyle,
    `<section data-testid="loyaltylion-refused"><p class="muted">${escapeHtml(detail)}</p></section>`,
  );
