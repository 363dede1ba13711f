import { appendFileSync } from 'node:fs';

/** One line of the summary: the same measure taken on the app and on its baseline. */
export type BenchRow = {
  group: string;
  measure: string;
  unit: string;
  app: number;
  /** null where the baseline has no such step. */
  baseline: number | null;
};

/** Where `bench/run.ts` collects the lines of every part, one JSON line per row (read below). */
export const RESULTS_FILE_VARIABLE = 'KWENZO_BENCH_RESULTS';

// The summary lists the parts in this order, whichever order Jest ran the files in.
const PART_ORDER = ['store', 'home list', 'chat', 'web', 'android'];

const partOf = (row: BenchRow) => {
  const index = PART_ORDER.findIndex((prefix) => row.group.startsWith(prefix));
  return index === -1 ? PART_ORDER.length : index;
};

/** The rows part by part, each part's rows in the order they were published. */
export const inPartOrder = (rows: BenchRow[]) =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => partOf(a.row) - partOf(b.row) || a.index - b.index)
    .map(({ row }) => row);

export function ratioOf(row: BenchRow): string {
  if (row.baseline === null) return '-';
  if (row.baseline === 0) return row.app === 0 ? '1.00' : 'n/a';
  return (row.app / row.baseline).toFixed(2);
}

function shown(value: number, unit: string): string {
  if (unit === 'bytes') return String(Math.round(value));
  // Counts are means over rounds: a fraction says the rounds differed.
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  if (value >= 100) return value.toFixed(1);
  if (value >= 1) return value.toFixed(3);
  return value.toPrecision(3);
}

/** A plain-text table: measure, unit, app, baseline, app / baseline. */
export function formatTable(rows: BenchRow[]): string {
  const header = ['group', 'measure', 'unit', 'app', 'baseline', 'app / baseline'];
  const lines = rows.map((row) => [
    row.group,
    row.measure,
    row.unit,
    shown(row.app, row.unit),
    row.baseline === null ? '-' : shown(row.baseline, row.unit),
    ratioOf(row),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells.map((cell, i) => (i >= 3 ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ');
  return [format(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(format)].join(
    '\n',
  );
}

/** Prints the rows of one part and hands them to the summary when `bench/run.ts` asked. */
export function publish(title: string, rows: BenchRow[]): void {
  process.stdout.write(`\n${title}\n${formatTable(rows)}\n\n`);
  const file = process.env.KWENZO_BENCH_RESULTS;
  if (file) appendFileSync(file, rows.map((row) => `${JSON.stringify(row)}\n`).join(''));
}
