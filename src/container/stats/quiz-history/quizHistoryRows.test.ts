/*
 * Checks the helpers behind the history rows: joining pages without repeated ids, turning a score
 * into a fraction and a colour, and writing the submit time. The first two are called directly.
 * The time depends on the zone of the process, so it is formatted in a child Node process that
 * goes through several zones and prints its results as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { QuizHistoryEntry } from '#/api/types';
import { Colors } from '#/components/ui/tokens/Colors';

import { appendHistoryPage, historyProgress, historyProgressColor, uniqueById } from './quizHistoryRows';

const entry = (id: string, name = `Quiz ${id}`): QuizHistoryEntry => ({
  id,
  name,
  timeSubmit: '2024-03-05T14:07:00.000Z',
  totalCorrect: 1,
  totalQuestion: 2,
});

describe('history pages', () => {
  it('keeps the first copy of a repeated id within a page', () => {
    expect(uniqueById([entry('a'), entry('b'), entry('a', 'later copy')]).map((row) => row.name)).toEqual([
      'Quiz a',
      'Quiz b',
    ]);
  });

  it('appends a next page after the rows held, the held row winning over its copy', () => {
    const held = Array.from({ length: 20 }, (_, i) => entry(`q${i}`));
    // One repeated entry and 19 new ones, so 20 held rows become 39, with the row at index 19
    // unchanged.
    const next = [entry('q19', 'copy of q19'), ...Array.from({ length: 19 }, (_, i) => entry(`q${20 + i}`))];

    const rows = appendHistoryPage(held, next);

    expect(rows).toHaveLength(39);
    expect(rows[19].name).toBe('Quiz q19');
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 39 }, (_, i) => `q${i}`));
  });
});

describe('historyProgress and its colour', () => {
  // Covers both sides of each change of colour, at one half and at a full score. No questions at
  // all must give 0, where a plain division would give NaN.
  it.each([
    [0, 0, 0, Colors.accentColor4],
    [0, 10, 0, Colors.accentColor4],
    [4, 10, 0.4, Colors.accentColor4],
    [5, 10, 0.5, Colors.mainColor1],
    [9, 10, 0.9, Colors.mainColor1],
    [10, 10, 1, Colors.stateColor10],
  ])('%p of %p correct gives %p', (totalCorrect, totalQuestion, progress, colour) => {
    const value = historyProgress({ ...entry('x'), totalCorrect, totalQuestion });
    expect(value).toBe(progress);
    expect(historyProgressColor(value)).toBe(colour);
  });
});

describe('submittedText', () => {
  // Jest's sandbox cannot change the process time zone, so a small Node run formats the times in each zone
  // (Node follows changes of TZ at run time). The server writes the local wall clock with a "Z"; zones
  // without daylight saving keep the case steady.
  const cases = [
    { zone: 'Asia/Bangkok', offset: -420, timeSubmit: '2024-03-05T14:07:00.000Z', shown: '05 Mar 02:07PM' },
    { zone: 'America/Bogota', offset: 300, timeSubmit: '2024-03-05T14:07:00.000Z', shown: '05 Mar 02:07PM' },
    {
      zone: 'Pacific/Honolulu',
      offset: 600,
      timeSubmit: '2024-11-30T00:05:00.000Z',
      shown: '30 Nov 12:05AM',
    },
    { zone: 'Asia/Kolkata', offset: -330, timeSubmit: '2024-12-31T23:59:00.000Z', shown: '31 Dec 11:59PM' },
  ];

  function formatInZones(): { zone: string; offset: number; shown: string }[] {
    // The cases are pasted in as JSON, and the zone is set before each date is read. The script
    // prints a single JSON text, since all of its output is parsed below.
    const script = `
      import { submittedText } from '#/container/stats/quiz-history/quizHistoryRows';
      const cases = ${JSON.stringify(cases)};
      console.log(JSON.stringify(cases.map(({ zone, timeSubmit }) => {
        process.env.TZ = zone;
        return { zone, offset: new Date().getTimezoneOffset(), shown: submittedText(timeSubmit) };
      })));`;
    // Uses the same Node binary as the test run and starts four directories above this one. A
    // child that exits with an error makes this call throw, which fails the case.
    const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: path.resolve(__dirname, '../../../..'),
      encoding: 'utf8',
    });
    return JSON.parse(output);
  }

  it('shows the local wall clock of the submit east and west of UTC', () => {
    // Comparing the offset as well proves that the zone took effect. It counts minutes from local
    // time to UTC, so Bangkok, seven hours ahead, gives -420.
    expect(formatInZones()).toEqual(cases.map(({ zone, offset, shown }) => ({ zone, offset, shown })));
  });
});
