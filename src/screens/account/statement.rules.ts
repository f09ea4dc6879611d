import { dateValidation, formatDayDotted } from '../../lib/dates';
import { asRecord, pickTexts } from '../../service/decode';

/** One profile of the statement, every member as text ('' when the service left it out). */
export type StatementEntry = {
  picture1: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  customer_id: string;
  no_exchange_date: string;
  first_sitting_date: string;
  second_sitting_date: string;
  third_sitting_date: string;
  fourth_sitting_date: string;
};

const members = [
  'picture1',
  'first_name',
  'middle_name',
  'last_name',
  'customer_id',
  'no_exchange_date',
  'first_sitting_date',
  'second_sitting_date',
  'third_sitting_date',
  'fourth_sitting_date',
] as const satisfies readonly (keyof StatementEntry)[];

const emptyEntry = Object.fromEntries(members.map((key) => [key, ''])) as StatementEntry;

export function readStatementEntry(value: unknown): StatementEntry {
  return { ...emptyEntry, ...pickTexts(asRecord(value), members) };
}

export type StatementLine = { label: string; value: string };

/** The labelled lines of a card under the name and the dotted date, in order. */
export function statementLines(entry: StatementEntry): StatementLine[] {
  return [
    { label: 'Customer Id : ', value: entry.customer_id },
    { label: 'No Exchange Date : ', value: entry.no_exchange_date },
    { label: 'First Sitting Date : ', value: dateValidation(entry.first_sitting_date) },
    { label: 'Second Sitting Date : ', value: dateValidation(entry.second_sitting_date) },
    { label: 'Third Sitting Date : ', value: dateValidation(entry.third_sitting_date) },
    { label: 'Fourth Sitting Date : ', value: dateValidation(entry.fourth_sitting_date) },
  ];
}

/** The no-exchange date as "05.03.2024"; nothing for "0000-00-00" or a text that is no date. */
export const noExchangeDay = (entry: StatementEntry) => formatDayDotted(entry.no_exchange_date);
