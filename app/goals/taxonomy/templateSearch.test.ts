/*
 * Runs `matchTemplates` over three named templates to pin which ids a term yields and in what
 * order, how a malformed pattern is reported, and what a list without a `templates` table gives.
 */
import type { GoalTemplate } from '../../core/api/adapters/records';
import { matchTemplates, SearchTermError } from './templateSearch';

const named = (id: string, name: string) => [id, { id, name } as GoalTemplate] as const;
const list = {
  result: ['a', 'b', 'c'],
  entities: {
    templates: Object.fromEntries([
      named('a', 'RUNNING every morning'),
      named('b', 'Read before sleep'),
      named('c', 'Go for a run (outdoors)'),
    ]),
  },
};

describe('template search', () => {
  // '^r' finds 'RUNNING' because case is ignored, but not 'Go for a run', where the r is inside
  // the name.
  it.each([
    [undefined, ['a', 'b', 'c']],
    [null, ['a', 'b', 'c']],
    ['', ['a', 'b', 'c']],
    ['run', ['a', 'c']],
    ['^r', ['a', 'b']],
    ['\\(out', ['c']],
    ['swim', []],
  ])('term %j matches %j', (term, ids) => {
    expect(matchTemplates(list, term)).toEqual(ids);
  });

  it('rejects a term that is no valid pattern', () => {
    expect(() => matchTemplates(list, 'run (')).toThrow(SearchTermError);
  });

  it('finds nothing in a list without templates', () => {
    expect(matchTemplates({ result: [], entities: {} }, 'run')).toEqual([]);
  });
});
