import { fieldReaders, idField, listField, readFields, readRecord, textField } from './decode';
import { isRecord } from './guards';

const ids = listField((v) => (typeof v === 'number' ? v : undefined));
const READERS = fieldReaders({ name: textField, ids }, { id: idField });

describe('readFields', () => {
  it('hands back the record itself when every field stands', () => {
    const record = { id: 1, name: 'Ann', ids: [1, 2], other: { a: 1 } };
    expect(readFields(record, READERS)).toBe(record);
  });

  it.each([
    ['a field of the wrong type', { id: 1, name: { a: 1 } }, { id: 1 }],
    ['a list with wrong entries', { id: 1, ids: [null, 1, 'x', 2] }, { id: 1, ids: [1, 2] }],
    ['a list that is no list', { id: 1, ids: 'x' }, { id: 1 }],
    ['an id that is a text', { id: '1', name: 'Ann' }, { name: 'Ann' }],
  ])('mends %s on a copy and leaves the record as it came', (_, record, mended) => {
    const before = JSON.stringify(record);
    expect(readFields(record, READERS)).toEqual(mended);
    expect(JSON.stringify(record)).toBe(before);
  });

  it('leaves fields it has no reader for, prototype names among them, as plain fields', () => {
    const record = JSON.parse('{"__proto__":{"name":1},"constructor":1,"name":{}}') as Record<
      string,
      unknown
    >;
    const read = readFields(record, READERS);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(['__proto__', 'constructor']);
    expect(read.constructor).toBe(1);
  });
});

describe('listField', () => {
  const holed: unknown[] = [0, 1, undefined, 2];
  delete holed[0];

  it.each([
    ['holes and undefined entries', holed, [1, 2]],
    ['a wrong first entry', ['x', 1], [1]],
    ['a wrong last entry', [1, 2, null], [1, 2]],
  ])('drops %s', (_, list, kept) => {
    expect(ids(list)).toEqual(kept);
  });

  it('hands back the list itself when every entry stands', () => {
    const list = [1, 2, 3];
    expect(ids(list)).toBe(list);
  });
});

describe('readRecord', () => {
  const named = (v: unknown): v is { id: number } => isRecord(v) && typeof v.id === 'number';

  it.each([
    ['a record that fails the check', { name: 'Ann' }, undefined],
    ['a record that is no record', 'x', undefined],
    ['a mended record', { id: 1, name: 2 }, { id: 1 }],
  ])('reads %s', (_, v, expected) => {
    expect(readRecord(v, named, READERS)).toEqual(expected);
  });
});
