import { dashboardDateLines, staffSentence } from './dashboardText';

describe('dashboardDateLines', () => {
  it.each([
    [1, 'Friday,', 'January 1st'],
    [2, 'Saturday,', 'January 2nd'],
    [3, 'Sunday,', 'January 3rd'],
    [4, 'Monday,', 'January 4th'],
    [11, 'Monday,', 'January 11th'],
    [12, 'Tuesday,', 'January 12th'],
    [13, 'Wednesday,', 'January 13th'],
    [21, 'Thursday,', 'January 21st'],
    [22, 'Friday,', 'January 22nd'],
    [23, 'Saturday,', 'January 23rd'],
    [31, 'Sunday,', 'January 31st'],
  ])('day %i of January 2027 reads "%s %s"', (day, weekday, line) => {
    expect(dashboardDateLines(new Date(2027, 0, day, 9, 30))).toEqual({ weekday, day: line });
  });
});

describe('staffSentence', () => {
  it.each<[string, Record<string, number> | undefined, string]>([
    ['no groups', {}, 'You have no staff working today'],
    ['no day list', undefined, 'You have no staff working today'],
    ['one group', { RN: 3 }, 'You have 3 RNs working today'],
    ['a single person', { RN: 1 }, 'You have 1 RN working today'],
    ['two groups take the comma', { RN: 3, CNA: 1 }, 'You have 3 RNs, and 1 CNA working today'],
    [
      'three groups with others last',
      { CNA: 2, RN: 5, others: 1 },
      'You have 2 CNAs, 5 RNs, and 1 other working today',
    ],
    ['others keep their place', { others: 4, RN: 2 }, 'You have 4 others, and 2 RNs working today'],
  ])('%s', (_name, groups, sentence) => {
    expect(staffSentence(groups)).toBe(sentence);
  });
});
