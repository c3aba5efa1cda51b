import { jsonHead } from './jsonHead';

describe('jsonHead', () => {
  it.each([
    ['an object', { Name: 'n', Count: 3, List: [1, 'two', null, true, { x: -0.5 }], Empty: {} }],
    ['a list', [[], [[]], { 'quo"te': 'line\nbreak', ü: '\u2028' }]],
    ['a text', 'plain'],
    ['a number', 1e21],
    ['null', null],
  ])('writes %s whole as JSON.stringify does', (_name, value) => {
    expect(jsonHead(value, 10_000)).toEqual({ text: JSON.stringify(value), cut: false });
  });

  it('stops soon after the length asked for, with the start of the full text', () => {
    const entries = Array.from({ length: 10_000 }, (_, id) => ({
      id: String(id),
      Title: 'A notice',
    }));
    const { text, cut } = jsonHead({ Table: entries }, 100);
    expect(cut).toBe(true);
    expect(text.length).toBeGreaterThanOrEqual(100);
    expect(text.length).toBeLessThan(200);
    expect(JSON.stringify({ Table: entries }).startsWith(text)).toBe(true);
  });

  it('writes the head of a value nested 100,000 deep', () => {
    const deep = JSON.parse(`${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`) as unknown;
    const { text, cut } = jsonHead(deep, 50);
    expect(cut).toBe(true);
    expect(text.startsWith('{"a":{"a":')).toBe(true);
  });
});
