// Knip preprocessor: drops the unused exports and types that knip.config.ts keeps on purpose, and
// fails when a kept name is no longer reported (imported now, renamed or removed): the list stays
// exact.
import type { ReporterOptions } from 'knip';

type Kept = Record<string, string[]>;

const KINDS = ['exports', 'types', 'duplicates'] as const;

export default function dropKept(data: ReporterOptions): ReporterOptions {
  const { kept } = JSON.parse(data.preprocessorOptions || '{}') as { kept?: Kept };
  const stale: string[] = [];
  for (const [file, names] of Object.entries(kept ?? {})) {
    for (const name of names) {
      let found = false;
      for (const kind of KINDS) {
        const records = data.issues[kind];
        const key = Object.keys(records).find((path) => path.endsWith(`/${file}`) || path === file);
        const issues = key ? records[key] : undefined;
        if (issues && issues[name]) {
          delete issues[name];
          data.counters[kind] -= 1;
          found = true;
        }
      }
      if (!found) stale.push(`${file}: ${name}`);
    }
  }
  if (stale.length > 0) {
    throw new Error(
      `knip.config.ts keeps names that are not unused exports (any more):\n  ${stale.join('\n  ')}`,
    );
  }
  return data;
}
