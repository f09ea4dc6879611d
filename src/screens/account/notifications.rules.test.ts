/*
 * Tests how notification days are named, read from pages and grouped. The heading table runs once
 * in this process and once per listed time zone in a child process, because "Today" depends on the
 * local calendar. The page tests chain reading and grouping, as a day may be split between two
 * pages.
 */
import { execFileSync } from 'node:child_process';

import { formatDate, groupByDay, readNotificationPage } from './notifications.rules';

/**
 * Spans both ends of the calendar, from UTC+14 at Kiritimati to UTC-11 at Pago Pago, and includes
 * zones with clock changes, Lord Howe's being half an hour.
 */
const zones = [
  'UTC',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
  'America/New_York',
  'Australia/Lord_Howe',
];

/** [now as local y, m, d, h, min, s], day key, heading */
const headings: [string, number[], string, string][] = [
  ['midday', [2024, 3, 5, 12, 0, 0], '2024-03-05', 'Today'],
  ['midday', [2024, 3, 5, 12, 0, 0], '2024-03-04', 'Yesterday'],
  ['midday', [2024, 3, 5, 12, 0, 0], '2024-03-03', 'March 03, 2024'],
  ['a second before midnight', [2024, 3, 4, 23, 59, 59], '2024-03-04', 'Today'],
  ['a second before midnight', [2024, 3, 4, 23, 59, 59], '2024-03-05', 'March 05, 2024'],
  ['midnight', [2024, 3, 5, 0, 0, 0], '2024-03-04', 'Yesterday'],
  ['midnight', [2024, 3, 5, 0, 0, 0], '2024-03-05', 'Today'],
  ['just after a leap month end', [2024, 3, 1, 0, 10, 0], '2024-02-29', 'Yesterday'],
  ['just after a month end', [2024, 5, 1, 0, 0, 1], '2024-04-30', 'Yesterday'],
  ['just after a year end', [2025, 1, 1, 0, 0, 30], '2024-12-31', 'Yesterday'],
  ['a year end', [2024, 12, 31, 23, 0, 0], '2024-12-31', 'Today'],
  ['the day clocks go forward', [2024, 3, 11, 0, 30, 0], '2024-03-10', 'Yesterday'],
  ['the day clocks go back', [2024, 11, 4, 0, 30, 0], '2024-11-03', 'Yesterday'],
  ['any day', [2024, 3, 5, 9, 0, 0], '2024-03-05 08:15:00', 'Today'],
  ['any day', [2024, 3, 5, 9, 0, 0], 'not a day', 'not a day'],
  ['any day', [2024, 3, 5, 9, 0, 0], '0000-00-00', '0000-00-00'],
  ['any day', [2024, 3, 5, 9, 0, 0], '', 'Earlier'],
];

describe('day headings', () => {
  it.each(headings)('at %s (%j) the day %j is %j', (_, [y, m, d, h, min, s], key, heading) => {
    // The table writes months from 1 while `Date` counts them from 0. In New York, 2024-03-10 has
    // 23 hours, so half past midnight on the 11th is 23.5 hours after the 10th began; counting
    // whole 24-hour spans would give 0 and show "Today".
    expect(formatDate(key, new Date(y, m - 1, d, h, min, s))).toBe(heading);
  });

  // Jest cannot change the time zone of its own process, so each zone gets a Node of its own
  // that runs the same table through the same module.
  it.each(zones)('hold in %s', (zone) => {
    // The path is embedded as a quoted literal, and the cases arrive as an argument, which `-e`
    // puts at `argv[1]`. `default ?? loaded` accepts the module whether its exports sit on the
    // namespace or under its default.
    const script = `
      const loaded = await import(${JSON.stringify(`${__dirname}/notifications.rules.ts`)});
      const { formatDate } = loaded.default ?? loaded;
      const cases = JSON.parse(process.argv[1]);
      const local = ([y, m, d, h, min, s]) => new Date(y, m - 1, d, h, min, s);
      console.log(JSON.stringify(cases.map(([, now, key]) => formatDate(key, local(now)))));
    `;
    // `TZ` is set in the child's environment so that it applies from its start. A child that exits
    // with an error makes this call throw, which fails the test.
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script, JSON.stringify(headings)],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    const shown = JSON.parse(output) as string[];
    // Case name and key are paired with the heading so that a mismatch shows which row failed.
    expect(headings.map(([when, , key], i) => [when, key, shown[i]])).toEqual(
      headings.map(([when, , key, heading]) => [when, key, heading]),
    );
  });
});

describe('notification pages', () => {
  const page1 = {
    status: true,
    data: {
      item: {
        '2024-03-05': [{ message: 'a', picture: 'https://m.test/1.png' }, { message: 'b' }],
        '2024-03-04': [{ message: 'c', picture: '' }],
      },
      total_count: '6',
      batch_count: 3,
    },
  };
  const page2 = {
    status: true,
    data: {
      item: { '2024-03-04': [{ message: 'd' }, null], '2024-03-01': [{ message: 'f' }] },
      total_count: 6,
    },
  };

  it('merges a day that continues on the next page under its first place', () => {
    const first = readNotificationPage(page1)!;
    const second = readNotificationPage(page2)!;
    expect(first.total).toBe(6);
    const groups = groupByDay([...first.items, ...second.items]);
    expect(groups.map((group) => group.day)).toEqual(['2024-03-05', '2024-03-04', '2024-03-01']);
    // The 4th has "c" from page 1 and two more from page 2, where the null entry is kept as an
    // empty notification. That makes 3 + 3 entries, matching the total of 6.
    expect(groups[1].data).toEqual([
      { message: 'c', picture: '' },
      { message: 'd', picture: '' },
      { message: '', picture: '' },
    ]);
    expect(groups[0].data[0].picture).toBe('https://m.test/1.png');
  });

  it.each([
    ['a refusal', { status: false, data: page1.data }, null],
    ['item that is a list', { status: true, data: { item: [1], total_count: 1 } }, []],
    [
      'a day whose value is not a list',
      { status: true, data: { item: { '2024-03-05': 'x' } } },
      [],
    ],
  ])('reads %s without failing', (_, answer, items) => {
    // A refusal gives null, whereas a malformed `item` or day gives an empty page; `?? null` turns
    // the undefined of the skipped lookup into the table's null.
    expect(readNotificationPage(answer)?.items ?? null).toEqual(items);
  });
});
