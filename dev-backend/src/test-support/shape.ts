/*
 * Checks a parsed answer against a small description of its type. The walk is recursive: lists and
 * objects pass each element or member back to assertShape with a longer path, and the first
 * mismatch throws with that path, such as $.items[2].name.
 */
import assert from 'node:assert/strict';

/** A small type description of an answer: what each member must be when present. */
export type Shape =
  | 'text'
  | 'text?'
  | 'int'
  | 'int?'
  | 'real'
  | 'real?'
  | 'flag'
  | 'flag?'
  | 'date'
  | 'date?'
  | 'any'
  | { list: Shape }
  | { obj: Record<string, Shape> }
  | { opt: Shape };

/**
 * Needs a date, a time to the minute and a zone: 2025-03-10T12:00Z passes, and the same text
 * without the Z fails.
 */
const isoWithZone = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** Fails with the member's path when the value does not fit the shape. */
export const assertShape = (value: unknown, shape: Shape, at = '$'): void => {
  if (typeof shape === 'string') {
    const optional = shape.endsWith('?');
    if (optional && (value === undefined || value === null)) return;
    const kind = optional ? shape.slice(0, -1) : shape;
    // Returns before the missing check, so even an undefined value passes as any.
    if (kind === 'any') return;
    // Null gets past this line and is then refused by the kind checks below.
    assert.notEqual(value, undefined, `${at} is missing`);
    if (kind === 'text') assert.equal(typeof value, 'string', `${at} should be a text`);
    if (kind === 'int')
      assert.ok(Number.isInteger(value), `${at} should be a whole number, got ${JSON.stringify(value)}`);
    if (kind === 'real') assert.equal(typeof value, 'number', `${at} should be a number`);
    if (kind === 'flag') assert.equal(typeof value, 'boolean', `${at} should be a boolean`);
    if (kind === 'date') assert.match(String(value), isoWithZone, `${at} should be an ISO time with a zone`);
    return;
  }
  if ('opt' in shape) {
    if (value !== undefined && value !== null) assertShape(value, shape.opt, at);
    return;
  }
  if ('list' in shape) {
    assert.ok(Array.isArray(value), `${at} should be a list`);
    (value as unknown[]).forEach((element, i) => assertShape(element, shape.list, `${at}[${i}]`));
    return;
  }
  assert.ok(
    typeof value === 'object' && value !== null && !Array.isArray(value),
    `${at} should be an object`,
  );
  // Walks the shape's keys and not the value's, which is why extra members go unnoticed.
  for (const [key, member] of Object.entries(shape.obj)) {
    assertShape((value as Record<string, unknown>)[key], member, `${at}.${key}`);
  }
};
