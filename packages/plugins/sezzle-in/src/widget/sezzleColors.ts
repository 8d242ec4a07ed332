// The widget stands on its own white card in either scheme, so its colours are its own.
export const SEZZLE_INK = '#1f1f1f';
export const SEZZLE_MUTED = '#5f5f5f';
export const SEZZLE_PURPLE = '#4a22b8';
export const SEZZLE_CARD = '#ffffff';
