/*
 * Checks that chart labels stay distinct as runs move closer together: the day alone, then the day
 * with a time, then a running number within one minute.
 */
import { runLabels } from './ExamChart';

describe('the labels of the mock test chart', () => {
  it.each([
    ['runs on different days', ['2026-12-18T09:00', '2026-12-20T10:30'], ['18 Dec', '20 Dec']],
    ['two runs on one day', ['2026-12-18T09:00', '2026-12-20T10:30', '2026-12-20T14:05'], ['18 Dec', '20 Dec 10:30', '20 Dec 14:05']],
    ['two runs in one minute', ['2026-12-20T10:30:05', '2026-12-20T10:30:50'], ['20 Dec 10:30 (1)', '20 Dec 10:30 (2)']],
  ])('tell %s apart', (_, dates, labels) => {
    expect(runLabels(dates.map((d) => new Date(d)))).toEqual(labels);
  });
});
