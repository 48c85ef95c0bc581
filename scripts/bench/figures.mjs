// Small helpers for the figures the bench scripts print.

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
