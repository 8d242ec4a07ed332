/** The plugin's setting that puts the rewards row on the account page. */
export interface LoyaltyLionSettings {
  enable_auto_inject_widgets?: unknown;
}

/** On for true, 1 and "1" only: the text "true" leaves the row out. */
export const isWidgetInjectionOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';
