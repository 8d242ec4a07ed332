/** Reads the logged-in customer's access token once it is known; undefined without a login. */
export type CustomerTokenSource = () => Promise<string | undefined>;

let source: CustomerTokenSource = async () => undefined;

/** Puts the customer session's reader in place; the commerce layer does so when it loads. */
export const setCustomerTokenSource = (next: CustomerTokenSource): void => {
  source = next;
};

/** The session customer's access token, for the calls that act as the customer. */
export const readCustomerToken = (): Promise<string | undefined> => source();
