/** Wraps a settle function so that only its first call counts. */
export function settleOnce<T>(settle: (value: T) => void): (value: T) => void {
  let settled = false;
  return (value) => {
    if (settled) return;
    settled = true;
    settle(value);
  };
}
