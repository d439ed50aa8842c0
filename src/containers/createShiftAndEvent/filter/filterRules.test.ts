import { choiceMap, countText, markedOf, positionRule, tapChoice } from './filterRules';
import { BUILT_IN_NAMES } from '../../../testing/builtInNames';

describe('filter choices', () => {
  it('marks the filter over the group, entries the group lacks included', () => {
    const map = choiceMap(['RN', 'UC'], ['UC', 'Gone']);
    expect(map).toEqual({ RN: false, UC: true, Gone: true });
    expect(countText(map)).toBe('2 Selected');
    expect(countText(choiceMap(['RN'], []))).toBe('');
  });

  it('a tap sends the marked choices in key order; tiers as text', () => {
    expect(tapChoice(choiceMap(['0', '1', '2', '3'], [0, 1, 2, 3]), '2')).toEqual({
      send: ['0', '1', '3'],
    });
    expect(markedOf(choiceMap(['b', 'a'], []))).toEqual([]);
  });

  const required = { isOpenShiftPositionRequired: true, isShiftPositionRequired: false };

  it.each([
    ['open-shift', required, { locked: 'RN' }],
    ['call-shift', required, undefined],
    ['open-shift', { isOpenShiftPositionRequired: true, isShiftPositionRequired: true }, undefined],
    [
      'open-shift',
      { isOpenShiftPositionRequired: false, isShiftPositionRequired: false },
      undefined,
    ],
  ] as const)('position rule for %s %j', (type, requirements, rule) => {
    expect(positionRule(type, requirements, ['RN'])).toEqual(rule);
  });

  it.each([
    ['adds a second position after the locked one', ['RN'], 'UC', { send: ['RN', 'UC'] }],
    ['refuses a third', ['RN', 'UC'], 'LPN', { refuse: 'two-positions' }],
    ['ignores the locked one', ['RN', 'UC'], 'RN', { refuse: 'locked' }],
    ['unticks the second', ['RN', 'UC'], 'UC', { send: ['RN'] }],
  ])('under the rule it %s', (_, filter, choice, outcome) => {
    const map = choiceMap(['UC', 'LPN', 'RN'], filter);
    expect(tapChoice(map, choice, positionRule('open-shift', required, filter), filter)).toEqual(
      outcome,
    );
  });
});

describe('filter choices that are built-in property names', () => {
  it.each(BUILT_IN_NAMES)('"%s" is offered, marked and sent like any other choice', (name) => {
    const map = choiceMap([name, 'RN'], []);
    expect(Object.keys(map)).toEqual([name, 'RN']);
    expect(countText(map)).toBe('');
    expect(tapChoice(map, name)).toEqual({ send: [name] });
    expect(tapChoice(choiceMap([name, 'RN'], [name]), name)).toEqual({ send: [] });
  });
});
