/** Figures go to stdout as one tagged JSON line each, for bench/run.mjs to pick up. */
export function report(label: string, figures: Record<string, number>, text: string): void {
  process.stdout.write(`BENCH ${JSON.stringify({ label, figures, text })}\n`);
}

export function timeMs(repeat: number, fn: () => void): number {
  fn(); // warm-up
  const started = performance.now();
  for (let i = 0; i < repeat; i++) fn();
  return (performance.now() - started) / repeat;
}
