import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadCatalogue } from '@kestrow/storefront-server/catalogue';

/** One saved product as the service keeps it: variant, product and picture, all texts. */
export interface SwymItem {
  epi?: string;
  empi?: string;
  du?: string;
  [key: string]: unknown;
}

export interface SwymList {
  lid: string;
  lname: string;
  listcontents: SwymItem[];
}

interface ShopperFixtures {
  /** The lists a shopper already keeps, by e-mail, each naming its products by handle. */
  shoppers: Record<string, { lname: string; handles: string[] }[]>;
}

// Read from the sources beside the compiled code as well: the compiler copies no JSON.
const here = dirname(fileURLToPath(import.meta.url));
const fixtures = JSON.parse(
  readFileSync(join(here, '..', '..', 'src', 'swym', 'swymShoppers.fixtures.json'), 'utf8'),
) as ShopperFixtures;

const numericId = (globalId: string) => globalId.slice(globalId.lastIndexOf('/') + 1);

function seededLists(email: string): SwymList[] {
  const catalogue = loadCatalogue();
  const lists = Object.hasOwn(fixtures.shoppers, email) ? (fixtures.shoppers[email] ?? []) : [];
  return lists.map(({ lname, handles }) => ({
    lid: randomUUID(),
    lname,
    listcontents: handles.flatMap((handle) => {
      const product = catalogue.productByHandle.get(handle);
      const variant = product?.variants[0];
      if (!product || !variant) return [];
      return [{ epi: numericId(variant.id), empi: numericId(product.id), dt: product.title }];
    }),
  }));
}

/**
 * What the service keeps: one registration id per device UUID or shopper e-mail, the sessions
 * handed out for it, and each registration's lists.
 */
export function createSwymLists() {
  const regidByOwner = new Map<string, string>();
  const sessions = new Map<string, Set<string>>();
  const lists = new Map<string, SwymList[]>();

  return {
    /** A fresh session for the owner's registration id, made on its first registration. */
    register(owner: { email: string } | { uuid: string }) {
      const key = 'email' in owner ? `email:${owner.email.toLowerCase()}` : `uuid:${owner.uuid}`;
      let regid = regidByOwner.get(key);
      if (!regid) {
        regid = randomUUID();
        regidByOwner.set(key, regid);
        lists.set(regid, 'email' in owner ? seededLists(owner.email.toLowerCase()) : []);
      }
      const sessionid = randomUUID();
      const known = sessions.get(regid) ?? new Set<string>();
      sessions.set(regid, known.add(sessionid));
      return { regid, sessionid };
    },
    /** The lists of a registration whose session the service handed out, or nothing. */
    listsOf(regid: string | undefined, sessionid: string | undefined): SwymList[] | undefined {
      if (!regid || !sessionid || !sessions.get(regid)?.has(sessionid)) return undefined;
      return lists.get(regid);
    },
    /** A shopper's first list is made; one who has a list is given it again. */
    createList(own: SwymList[], lname: string): SwymList {
      const existing = own.find((list) => list.lname === lname);
      if (existing) return existing;
      const list = { lid: randomUUID(), lname, listcontents: [] };
      own.push(list);
      return list;
    },
    reset() {
      regidByOwner.clear();
      sessions.clear();
      lists.clear();
    },
  };
}

export type SwymStore = ReturnType<typeof createSwymLists>;
