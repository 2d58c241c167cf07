/** A value without the shape asked for; the message says what is wrong in words a user can follow. */
export class ShapeError extends Error {}

/**
 * Null and arrays are shut out by name, since `typeof` gives "object" for both.
 */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The fixed locale writes 20000 as "20,000" whatever the device's language.
 */
const count = (n: number) => n.toLocaleString('en');

/**
 * `what` opens the message, so a caller passes a phrase: "the plan" gives "the plan is not an
 * object".
 */
export function objectAt(value: unknown, what: string): Record<string, unknown> {
  if (!isObject(value)) throw new ShapeError(`${what} is not an object`);
  return value;
}

/**
 * Lengths are in UTF-16 units, so many an emoji counts as two. A text exactly at a bound passes,
 * and so does an empty one under the default minimum.
 */
export function textAt(value: unknown, what: string, maxLength: number, minLength = 0): string {
  if (typeof value !== 'string') throw new ShapeError(`${what} is not a text`);
  if (value.length > maxLength) throw new ShapeError(`${what} is longer than ${count(maxLength)} characters`);
  if (value.length < minLength) throw new ShapeError(`${what} is empty`);
  return value;
}

/**
 * Both ends are allowed. The integer test also refuses NaN and Infinity, and a text such as "5"
 * fails by its type.
 */
export function wholeAt(value: unknown, what: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ShapeError(`${what} is not a whole number from ${count(min)} to ${count(max)}`);
  }
  return value;
}

/**
 * Only the list and its length are checked; the entries stay `unknown` for the caller to check.
 */
export function listAt(value: unknown, what: string, maxLength: number): unknown[] {
  if (!Array.isArray(value)) throw new ShapeError(`${what} is not a list`);
  if (value.length > maxLength) throw new ShapeError(`${what} has more than ${count(maxLength)} entries`);
  return value;
}

export function boolAt(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw new ShapeError(`${what} is not true or false`);
  return value;
}

export function oneOfAt<T extends string>(value: unknown, what: string, choices: readonly T[]): T {
  // Widened to plain strings because `includes` on a `T[]` takes only a `T`; the cast below holds
  // since the value was found among the choices.
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw new ShapeError(`${what} is not one of ${choices.map((c) => `"${c}"`).join(', ')}`);
  }
  return value as T;
}

/** The message of a shape fault; any other error is a fault of the code and goes on up. */
export function shapeProblem(error: unknown): string {
  if (error instanceof ShapeError) return error.message;
  throw error;
}
