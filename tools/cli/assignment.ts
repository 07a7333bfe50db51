/**
 * KEY=VALUE arguments, as "settings set" and "tips edit" take them, and the number forms both
 * accept, so that a value the one command takes is taken by the other as well.
 */

/** A whole number as typed: digits with an optional sign. */
export const INTEGER = /^[+-]?\d+$/;
/** A decimal number as typed, like 2.05, .5 or 1e3. */
export const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Splits "KEY=VALUE" at the first "="; undefined when there is none or no key. */
export function splitAssignment(arg: string): [string, string] | undefined {
  const at = arg.indexOf('=');
  return at <= 0 ? undefined : [arg.slice(0, at), arg.slice(at + 1)];
}
