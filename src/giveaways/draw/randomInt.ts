/**
 * A position from 0 to n − 1 with equal chances (0 when n is 0): the one source of randomness
 * of the draw, the roulette and the re-draw, so tests can script `Math.random`.
 */
export function randomInt(n: number): number {
  return Math.floor(Math.random() * n);
}
