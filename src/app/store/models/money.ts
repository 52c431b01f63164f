/**
 * An amount as the server sends it (a number or a formatted text). The client
 * shows it unchanged: no arithmetic, no currency sign of its own.
 */
export type Money = number | string;
