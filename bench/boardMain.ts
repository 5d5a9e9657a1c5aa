// Runs the board benchmark in its own process and prints what it hands back.
const mod = (await import(new URL('./board.ts', import.meta.url).href)) as { benchBoard?: () => unknown };
if (typeof mod.benchBoard !== 'function') {
  console.log('bench/board.ts has no benchBoard()');
  process.exit(1);
}
const r = await mod.benchBoard();
if (typeof r === 'number') console.log(`append 50 pages of 20 rows: ${r.toFixed(1)} ms`);
else if (r !== undefined && r !== null) {
  if (typeof r === 'object')
    for (const [k, v] of Object.entries(r)) console.log(`${k}: ${typeof v === 'number' ? v.toFixed(1) : String(v)}`);
  else console.log(String(r));
}
