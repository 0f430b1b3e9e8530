/** @jest-environment ./src/services/saoPauloTime.environment.ts */
import { cellDateTexts } from './cellDates';

declare const setProcessTimeZone: (zone: string | undefined) => void;

afterAll(() => setProcessTimeZone(undefined));

describe('the date and time of a grid cell', () => {
  it.each([
    // A zone-less text keeps its own digits on every phone.
    ['America/Sao_Paulo', '2021-03-05T09:07:00', '05/03/2021', '09:07'],
    ['Asia/Tokyo', '2021-03-05T09:07:00', '05/03/2021', '09:07'],
    ['America/Manaus', '2021-03-05 23:59:59', '05/03/2021', '23:59'],
    // A UTC text shows the phone's local time of that instant.
    ['America/Sao_Paulo', '2021-03-05T12:07:00Z', '05/03/2021', '09:07'],
    ['Asia/Tokyo', '2021-03-05T20:07:00.123456Z', '06/03/2021', '05:07'],
    ['UTC', '2021-03-05T09:07:00-03:00', '05/03/2021', '12:07'],
  ])('on a phone in %s, %s reads %s %s', (zone, text, date, time) => {
    setProcessTimeZone(zone);
    expect(cellDateTexts(text)).toEqual({ date, time });
  });

  it.each([[''], ['05/03/2021'], ['2021-02-30T10:00:00'], [undefined], [null]])(
    'gives empty texts for %p',
    (text) => {
      expect(cellDateTexts(text)).toEqual({ date: '', time: '' });
    },
  );
});
