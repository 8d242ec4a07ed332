export const LOYALTYLION_PLUGIN_ID = 'loyaltylion';

/** The row's tap: trades the customer token for a one-time code, then opens the rewards. */
export const OPEN_LOYALTYLION_REWARDS = 'OPEN_LOYALTYLION_REWARDS';

export const REWARDS_ROW_CLIENT_ID = 'my-account-menu-loyaltylion';
