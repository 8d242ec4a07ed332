import type { TeTokens } from './teTokens';

export interface TeThemeMessage {
  type: string;
  name: keyof TeTokens;
  value: unknown;
}

/** The token state changes only by replacing one whole member. */
export function TeThemeReducer(state: TeTokens, message: TeThemeMessage): TeTokens {
  if (message.type === 'set_config') return { ...state, [message.name]: message.value };
  throw new Error(`Unhandled action type: ${message.type}`);
}
