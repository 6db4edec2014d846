// One clock for the user pool (token times) and the API (token checks). Tests
// move it forward to make every token issued so far count as expired while
// tokens issued afterwards are fresh again.

/**
 * @typedef {object} Clock
 * @property {() => number} now milliseconds since the epoch, shifted
 * @property {() => Date} get the same as a Date (what cognito-local reads)
 * @property {(ms: number) => void} advance moves the clock forward
 */

/** @returns {Clock} */
export function createClock() {
  let offset = 0;
  const now = () => Date.now() + offset;
  return {
    now,
    get: () => new Date(now()),
    advance(ms) {
      if (!(ms >= 0)) throw new Error('The clock only moves forward');
      offset += ms;
    },
  };
}
