/*
 * Checks the functions that turn raw extra data into display texts: quoteView for quotes, the
 * forex helpers, the condition table and weatherView. They share one rule, tested throughout: a
 * value that is missing, of the wrong kind or absurdly large becomes null or an empty text instead
 * of an error. The casts to never let the tables pass such values in.
 */
import dayjs from 'dayjs';

import { config } from '@/api/config';

import { conditionCodes, findCondition } from './conditionCodes';
import { forexIconUrl, forexRates, pairCurrencies, quoteView } from './marketData';
import { weatherView } from './weatherData';

describe('quoteView', () => {
  // The percentage takes its sign from the change, not from itself: -1.5 with 0.734 gives "-
  // 0.73%", and -2 with -1.256 gives "- 1.26%" with a single minus. Without a change there is no
  // sign to take, so 1.2 reads "1.20%". Zero counts as not up but is written with a plus.
  it.each([
    ['no move', { change: 0, percent_change: 0 }, false, '+ 0.00%', '+0'],
    ['a fall against a rising percentage', { change: -1.5, percent_change: 0.734 }, false, '- 0.73%', '-1.5'],
    ['a rise', { change: 0.42, percent_change: 0.3 }, true, '+ 0.30%', '+0.42'],
    ['a fall', { change: -2, percent_change: -1.256 }, false, '- 1.26%', '-2'],
    ['no change given', { percent_change: 1.2 }, false, '1.20%', null],
    ['no percentage given', { change: 3 }, true, null, '+3'],
    ['texts where numbers belong', { change: '3', percent_change: 'x' }, false, null, null],
    // Figures past any real one are none.
    ['figures past any real one', { change: 1e308, percent_change: -1e300 }, false, null, null],
  ])('%s', (_label, quote, up, percent, change) => {
    const view = quoteView(quote as never);
    // Partial match: price and time are left to the tests below.
    expect(view).toMatchObject({ up, percent, change });
  });

  it('writes the time locally as MM/DD HH:mm:ss and shows none for a missing or broken one', () => {
    const stamp = '2026-03-04T05:06:07Z';
    // The expected text is formatted by dayjs too, because the stamp is in UTC and the view shows
    // local time; a literal would hold in one time zone only.
    expect(quoteView({ timestamp: stamp }).time).toBe(dayjs(stamp).format('MM/DD HH:mm:ss'));
    expect(quoteView({}).time).toBeNull();
    expect(quoteView({ timestamp: 'soon' }).time).toBeNull();
    // Even without a quote a full view comes back, so the component can read its fields without a
    // check.
    expect(quoteView(null)).toEqual({ up: false, percent: null, change: null, price: null, time: null });
  });

  // A price sent as text is accepted, unlike a change or percentage sent as text, which the table
  // above expects to be null.
  it.each([
    ['a price', 187.25, '187.25'],
    ['a price past any real one', 1e308, null],
    ['a price as a text', '187.25', '187.25'],
    ['a price as an object', { value: 1 }, null],
  ])('shows %s as %p', (_label, price, shown) => {
    expect(quoteView({ current_price: price } as never).price).toBe(shown);
  });
});

describe('forex helpers', () => {
  it('splits a pair into its currencies in order', () => {
    expect(pairCurrencies('EUR/USD')).toEqual(['EUR', 'USD']);
    // The empty piece after the slash is dropped, so no icon is asked for an empty code.
    expect(pairCurrencies('EUR/')).toEqual(['EUR']);
    expect(pairCurrencies(undefined)).toEqual([]);
  });

  it('keeps an icon address on the asset host whatever the code holds', () => {
    expect(forexIconUrl('EUR')).toBe(`${config.assetOrigin}/forex_icons/EUR.png`);
    // Slashes and the question mark are percent-encoded, so the code stays a single path segment
    // and can neither climb to another folder nor start a query.
    expect(forexIconUrl('../../x?y')).toBe(`${config.assetOrigin}/forex_icons/..%2F..%2Fx%3Fy.png`);
  });

  // Of the four entries null and "x" are dropped; the one with only a rate stays, as being an
  // object is enough.
  it.each([
    ['a list', { forex: [{ pair: 'A/B' }, null, 'x', { rate: 1 }] }, 2],
    ['no list', { forex: 'EUR' }, 0],
    ['nothing', undefined, 0],
  ])('reads the rates of %s', (_label, extra, count) => {
    expect(forexRates(extra as never)).toHaveLength(count);
  });
});

describe('conditionCodes', () => {
  it('holds 34 distinct codes and finds by code', () => {
    expect(conditionCodes).toHaveLength(34);
    // A repeated code would still leave 34 rows but fewer distinct ones. Adding a condition means
    // raising both numbers.
    expect(new Set(conditionCodes.map((row) => row.code)).size).toBe(34);
    expect(findCondition('PartlyCloudy')?.emoji).toBe('\u26C5');
    expect(findCondition('Haze')?.emoji).toBe('\u{1F636}\u200D\u{1F32B}\uFE0F');
    expect(findCondition('Volcano')).toBeUndefined();
    expect(findCondition(undefined)).toBeUndefined();
  });
});

describe('weatherView', () => {
  const day = (date: string, max: string, min: string, conditionCode: string) => ({
    date,
    weather: { temperatureMax: max, temperatureMin: min, conditionCode },
  });
  // The two days write their units differently, with and without a degree sign. Only the letter is
  // stripped: "25°C" becomes "25°" and "77F" becomes "77".
  const full = {
    currentWeather: { cloudCover: '40%', windSpeed: '12 km/h', uvIndex: '5', sunrise: '07:02', sunset: '20:31' },
    forecastDaily: { days: [day('2026-05-01', '25°C', '18°C', 'Clear'), day('2026-05-02', '77F', '60F', 'Rain')] },
  };

  it('strips the unit of today’s maximum and of the day columns, keeping today’s minimum whole', () => {
    // The first forecast day is used twice, for today's temperatures and condition and again as
    // the first column.
    const { today, days } = weatherView(full);
    expect(today).toMatchObject({
      max: '25°',
      min: '18°C',
      conditionCode: 'Clear',
      cloudCover: '40%',
      sunset: '20:31',
    });
    expect(today.condition?.code).toBe('Clear');
    expect(days.map(({ date, max, min }) => [date, max, min])).toEqual([
      ['2026-05-01', '25°', '18°'],
      ['2026-05-02', '77', '60'],
    ]);
  });

  // Today draws on two sources, so losing one must not empty the other: without current weather
  // the maximum is still 25°, and without a forecast the UV index is still 5. The last number
  // counts the columns, where a null entry or a day with an absurd temperature keeps its place.
  it.each([
    ['no current weather', { forecastDaily: full.forecastDaily }, { max: '25°', cloudCover: '' }, 2],
    ['no forecast', { currentWeather: full.currentWeather }, { max: '', min: '', uvIndex: '5' }, 0],
    ['a forecast that is not a list', { forecastDaily: { days: 'soon' } }, { max: '' }, 0],
    ['a first day without weather', { forecastDaily: { days: [{ date: '2026-05-01' }, null] } }, { max: '' }, 2],
    [
      'missing temperatures',
      { forecastDaily: { days: [{ weather: { conditionCode: 'Snow' } }] } },
      { max: '', min: '' },
      1,
    ],
    [
      'numbers for texts',
      { forecastDaily: { days: [{ weather: { temperatureMax: 21, temperatureMin: null } }] } },
      { max: '21', min: '' },
      1,
    ],
    ['nothing at all', undefined, { max: '', conditionCode: '' }, 0],
    // No thermometer shows these: they read as missing.
    [
      'temperatures past any real one',
      { forecastDaily: { days: [{ weather: { temperatureMax: '1e+308°C', temperatureMin: -1e308 } }] } },
      { max: '', min: '' },
      1,
    ],
    [
      'a temperature past any real one in a day column',
      {
        forecastDaily: {
          days: [day('2026-05-01', '25°C', '18°C', 'Clear'), day('2026-05-02', '9999°F', '60F', 'Rain')],
        },
      },
      { max: '25°', min: '18°C' },
      2,
    ],
  ])('draws what it has with %s', (_label, extra, today, dayCount) => {
    const view = weatherView(extra as never);
    expect(view.today).toMatchObject(today);
    expect(view.days).toHaveLength(dayCount);
  });
});
