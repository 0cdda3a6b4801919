/** A side of an identity card: 1 the front (the portrait side), 2 the back (the emblem side). */
export type CardSide = 1 | 2
