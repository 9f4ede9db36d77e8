/** A number of dollars with two decimals; what is no number counts as 0. */
export function twoDecimals(amount: unknown): string {
  const value = Number(amount);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/** "-" for a negative amount, then "$", then the absolute amount with two decimals. */
export function formatPrice(amount: unknown): string {
  const value = Number(amount);
  const finite = Number.isFinite(value) ? value : 0;
  return `${finite < 0 ? '-' : ''}$${Math.abs(finite).toFixed(2)}`;
}
