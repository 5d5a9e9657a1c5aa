/*
 * Drives the wheel pickers through the document as a user would: rows are tapped, then a button
 * settles the promise the test awaits. The helpers look the sheet up anew on each call, because
 * turning a wheel replaces the rows of the wheels after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showLinked, showPicker } from './picker';
import { showRegion } from './region';

const wheel = (w: number) => document.querySelectorAll<HTMLElement>('.wheelpicker .wp-wheel')[w];
const rowsOf = (w: number) => [...wheel(w).querySelectorAll<HTMLElement>('.wp-row')];
const standing = (w: number) => rowsOf(w).find((r) => r.classList.contains('on'))?.textContent;
const tapRow = (w: number, text: string) =>
  rowsOf(w)
    .find((r) => r.textContent === text)
    ?.click();
const tap = (sel: string) => document.querySelector<HTMLElement>(`.wheelpicker ${sel}`)?.click();

const ENTRIES = [
  { text: '北京市', next: [{ text: '北京市' }] },
  { text: '辽宁省', next: [{ text: '沈阳' }, { text: '大连' }, { text: '鞍山' }] },
];

afterEach(() => {
  document.body.innerHTML = '';
});

describe('wheel pickers', () => {
  it('linked wheels open at the given rows; turning the first starts the second again', async () => {
    const done = showLinked({ title: '开户行所在地', entries: ENTRIES, wheels: 2, selected: [1, 2] });
    expect([standing(0), standing(1)]).toEqual(['辽宁省', '鞍山']);
    tapRow(0, '北京市');
    expect(rowsOf(1).map((r) => r.textContent)).toEqual(['北京市']);
    // The second wheel first stood at row 2; turning the first refills it with no wanted row,
    // which clamps to 0, hence 沈阳 and not 鞍山.
    tapRow(0, '辽宁省');
    expect(standing(1)).toBe('沈阳');
    tapRow(1, '大连');
    tap('.wp-ok');
    expect(await done).toEqual([1, 1]);
    expect(document.querySelector('.wheelpicker')).toBeNull();
  });

  it('cancel answers null; one wheel answers its index', async () => {
    // With no rows given both wheels open at 0, yet cancel answers null and not [0, 0].
    const cancelled = showLinked({ entries: ENTRIES, wheels: 2 });
    tap('.wp-cancel');
    expect(await cancelled).toBeNull();
    const one = showPicker({ items: ['工商银行', '农业银行'], selected: 1 });
    expect(standing(0)).toBe('农业银行');
    tapRow(0, '工商银行');
    tap('.wp-ok');
    expect(await one).toBe(0);
  });

  it('the region picker opens at stored names and answers three names', async () => {
    const done = showRegion({ title: '户籍', selected: ['辽宁省', '沈阳市', '沈河区'] });
    // showLinked has its sheet in the document when it returns; here the test waits for the sheet
    // before reading the wheels.
    await expect.poll(() => document.querySelector('.wheelpicker') !== null).toBe(true);
    expect([standing(0), standing(1), standing(2)]).toEqual(['辽宁省', '沈阳市', '沈河区']);
    tapRow(2, '浑南区');
    tap('.wp-ok');
    expect(await done).toEqual(['辽宁省', '沈阳市', '浑南区']);
  });
});
