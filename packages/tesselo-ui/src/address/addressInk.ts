/** The dark ink of the address pieces: their buttons, and text on their fixed light surfaces. */
export const ADDRESS_INK = '#1E232C';
