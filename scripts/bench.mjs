// The bench: each measure beside its baseline, run in turn in the same
// session, as medians of RUNS runs with their minimum and maximum, and the
// ratio of the medians against the measure's target where it has one.
//
// A measure is an entry of the default export of a file in scripts/bench/
// (start-up.mjs, lists.mjs, ...): { name, baselineName, target?, subject(h),
// baseline(h) }, where each run gives milliseconds, or { ms, ...counts } whose
// counts are printed beside the time; `h` is the harness (harness.mjs).
// Add a measure by adding an entry, or a file exporting entries. A file may
// also export `comparisons`: { name, of, to, target? } gives the ratio of the
// medians of the measures named `of` and `to`.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { openHarness } from './bench/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const only = process.argv[2];
const dir = resolve(import.meta.dirname, 'bench');

const measures = [];
const comparisons = [];
for (const name of readdirSync(dir)
  .filter((file) => file.endsWith('.mjs') && file !== 'harness.mjs')
  .sort()) {
  const file = await import(pathToFileURL(resolve(dir, name)).href);
  measures.push(...file.default.filter((entry) => !only || entry.name.includes(only)));
  comparisons.push(...(file.comparisons ?? []));
}

const asRun = (value) => (typeof value === 'number' ? { ms: value } : value);

function summary(runs) {
  const times = runs.map((run) => run.ms).sort((a, b) => a - b);
  const counts = Object.keys(runs[0]).filter((key) => key !== 'ms');
  return {
    median: times[Math.floor(times.length / 2)],
    min: times[0],
    max: times.at(-1),
    counts: counts.map((key) => `${key} ${[...new Set(runs.map((run) => run[key]))].join('/')}`).join(', '),
  };
}

const ms = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));
const figure = (s) => `${ms(s.median)} ms (${ms(s.min)}–${ms(s.max)})${s.counts ? `, ${s.counts}` : ''}`;

const verdict = (ratio, target) =>
  target ? ` (target ≤ ${target.toFixed(1)}x: ${ratio <= target ? 'met' : 'MISSED'})` : '';
const medians = new Map();

const h = await openHarness();
console.log(`CPU slowed 4x; medians of ${RUNS} runs (min–max), after one run not counted\n`);
try {
  for (const measure of measures) {
    const subject = [];
    const baseline = [];
    // One run of each first, not counted: the first page of a fresh browser context pays for its set-up.
    await measure.subject(h);
    await measure.baseline(h);
    for (let run = 0; run < RUNS; run++) {
      subject.push(asRun(await measure.subject(h)));
      baseline.push(asRun(await measure.baseline(h)));
    }
    const a = summary(subject);
    const b = summary(baseline);
    const ratio = a.median / Math.max(b.median, 0.1);
    medians.set(measure.name, a.median);
    console.log(measure.name);
    console.log(`  ${figure(a)}`);
    console.log(`  ${measure.baselineName}: ${figure(b)}`);
    console.log(`  ratio ${ratio.toFixed(2)}x${verdict(ratio, measure.target)}`);
  }
  for (const comparison of comparisons) {
    if (!medians.has(comparison.of) || !medians.has(comparison.to)) continue;
    const ratio = medians.get(comparison.of) / Math.max(medians.get(comparison.to), 0.1);
    console.log(`${comparison.name}: ratio ${ratio.toFixed(2)}x${verdict(ratio, comparison.target)}`);
  }
} finally {
  await h.close();
}
