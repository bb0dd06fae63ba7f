let sequence = 0;

function nowMicros(): number {
  // The clock gives milliseconds; the monotonic timer's fraction fills in the microseconds.
  const fraction = typeof performance?.now === 'function' ? performance.now() % 1 : 0;
  return Date.now() * 1000 + Math.floor(fraction * 1000);
}

/** A line key unique within the process: the time in microseconds, "-", a running number. */
export function newCartKey(): string {
  sequence += 1;
  return `${nowMicros()}-${sequence}`;
}
