import { fromUTC } from './fromUTC';

const submitted = '2024-03-05T14:07:00.000Z';

afterEach(() => jest.restoreAllMocks());

describe('fromUTC', () => {
  it.each([
    ['UTC-5', 300, '2024-03-05T19:07:00.000Z'],
    ['UTC', 0, submitted],
    ['UTC+7', -420, '2024-03-05T07:07:00.000Z'],
  ])('on a device at %s shifts by %p minutes', (_zone, offset, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(fromUTC(submitted).toISOString()).toBe(expected);
    expect(fromUTC(new Date(submitted)).toISOString()).toBe(expected);
  });

  it("uses today's offset, not the one in force at the given time", () => {
    const givenTime = new Date(submitted).getTime();
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() === givenTime ? 60 : 0;
    });
    expect(fromUTC(submitted).toISOString()).toBe(submitted);
  });
});
