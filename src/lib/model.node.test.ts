import { alwaysNull, bool, dropped, int, list, model, ModelError, text } from './model';

const Period = model('Period', { label: text(), present: bool() });
const Day = model('Day', { date: text('Date'), periods: list(Period), secret: dropped(text()) });
const Month = model('Month', { id: int(), days: list(Day), note: alwaysNull() });

describe('the model reader', () => {
  it('reads text, booleans and integers as they stand, absent keys and nulls as empty', () => {
    const month = Month.fromJson({
      id: 3,
      days: [{ Date: '01/03', periods: [{ label: 'P1', present: false }, { present: true }] }],
    });
    expect(month).toEqual({
      id: 3,
      days: [
        {
          date: '01/03',
          periods: [
            { label: 'P1', present: false },
            { label: null, present: true },
          ],
          secret: null,
        },
      ],
      note: null,
    });
  });

  it('keeps only the keys it names, whether or not a record holds others', () => {
    const records = [
      { label: 'P1', present: true },
      { label: 'P1', present: true, teacher: 'Ms Rao' },
      { present: true, label: 'P1', teacher: null },
    ];
    for (const record of records) {
      expect(Object.keys(Period.fromJson(record)).sort()).toEqual(['label', 'present']);
      expect(Period.fromJson(record)).toEqual({ label: 'P1', present: true });
    }
  });

  it('drops a dropped member after checking its type', () => {
    expect(Day.fromJson({ secret: 'hunter2' }).secret).toBeNull();
    expect(() => Day.fromJson({ secret: 42 })).toThrow('Expected text at Day.secret');
  });

  it.each([
    [
      'a wrong type in the first item',
      { days: [{ Date: 7 }] },
      'Expected text at Month.days[0].Date',
    ],
    [
      'a wrong type deep in a later item',
      { days: [{}, { periods: [{ present: true }, { present: 'yes' }] }] },
      'Expected a boolean at Month.days[1].periods[1].present but found text',
    ],
    [
      'a fraction for an integer',
      { id: 1.5 },
      'Expected an integer at Month.id but found a number',
    ],
    ['a value for an always-null key', { note: 'x' }, 'Expected null at Month.note'],
    ['an item that is not an object', { days: [{}, 'day'] }, 'Expected an object at Month.days[1]'],
  ])('names the place and the JSON type of %s, never the value', (_case, json, message) => {
    expect(() => Month.fromJson(json)).toThrow(ModelError);
    expect(() => Month.fromJson(json)).toThrow(message);
    expect(() => Month.fromJson(json)).not.toThrow(/yes|day'|1\.5/);
  });
});
