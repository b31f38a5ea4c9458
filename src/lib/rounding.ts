// The cart total's rounding: cut at n + 1 decimals, then round half up at n.
export function toFijado(value: number, n: number): number {
  const f = 10 ** (n + 1);
  const t = Math.floor(value * f);
  const r = Math.round(t / 10);
  return (r * 10) / f;
}
