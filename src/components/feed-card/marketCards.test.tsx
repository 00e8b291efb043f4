/*
 * Renders the ticker strip, the forex card and the weather card, and checks what a reader would
 * see. Posts come from post(), which supplies a complete feed so that each test states only what
 * matters to it. Besides normal data, each component is given missing or wrongly typed fields and
 * must still draw, because extra data arrives from the server in no guaranteed shape.
 */
import { screen, within } from '@testing-library/react-native';

import { config } from '@/api/config';
import type { Feed, FeedExtraData } from '@/api/generated';

import { renderScreen } from '../../../jest/renderScreen';
import { FeedCardItem } from './FeedCardItem';
import { ForexCardItem } from './ForexCardItem';
import { QUOTE_DOWN_COLOUR, QUOTE_UP_COLOUR } from './marketData';
import { TickerQuote } from './TickerQuote';
import { WeatherCard } from './WeatherCard';

/**
 * The rest is spread last, so it wins over the defaults; passing ts: undefined really does take
 * the time away.
 */
function post(extra: FeedExtraData | undefined, rest: Partial<Feed> = {}): Feed {
  return {
    rid: 'r1',
    cid: 'c1',
    sid: 's1',
    channel_type: 2,
    heading: 'Heading',
    channel_human_name: 'Lisbon Weather',
    avatar_flag: 2,
    color: { r: 1, g: 2, b: 3 },
    ts: 1_777_600_000,
    extra_data: extra,
    ...rest,
  };
}

/**
 * Rendering is asynchronous, so await this before making any query.
 */
const show = (node: React.ReactElement) => renderScreen(node, { route: 'HotChannel' });

describe('TickerQuote', () => {
  // The mark and the sign are decided apart. With no move the mark points down, as 0 is not a
  // rise, yet the figures carry a plus. In the fall, the percentage is positive in the data
  // (0.734) but takes its minus from the change of -1.5.
  it.each([
    ['no move', { change: 0, percent_change: 0, current_price: 12 }, 'down', QUOTE_DOWN_COLOUR, ['+ 0.00%', '+0']],
    [
      'a fall',
      { change: -1.5, percent_change: 0.734, current_price: 12 },
      'down',
      QUOTE_DOWN_COLOUR,
      ['- 0.73%', '-1.5'],
    ],
    [
      'a rise',
      { change: 2.25, percent_change: 1.5, current_price: 150.5 },
      'up',
      QUOTE_UP_COLOUR,
      ['+ 1.50%', '+2.25'],
    ],
  ])('%s', async (_label, quote, direction, colour, texts) => {
    await show(<TickerQuote quote={quote} />);
    expect(screen.getByTestId(`ticker-quote-${direction}`)).toBeTruthy();
    expect(screen.getByText(texts[0])).toHaveStyle({ color: colour });
    expect(screen.getByText(texts[1])).toBeTruthy();
    // The currency label is nested in the price's text, so the number is looked up as part of a
    // longer text and the whole is compared afterwards. The lookup allows one match only, so a
    // price used here must not occur in the other figures.
    expect(screen.getByText(`${quote.current_price}`, { exact: false })).toHaveTextContent(
      `${quote.current_price} USD`,
    );
  });

  it('turns the down mark over', async () => {
    await show(<TickerQuote quote={{ change: -1 }} />);
    expect(screen.getByTestId('ticker-quote-down')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  // The currency label is drawn inside the price, so with no readable price it must vanish too.
  it.each([
    ['an empty quote', {}],
    ['fields of the wrong kind', { change: 'x', percent_change: null, current_price: {}, timestamp: 5 }],
  ])('draws %s without a crash', async (_label, quote) => {
    await show(<TickerQuote quote={quote as never} />);
    expect(screen.getByTestId('ticker-quote')).toBeTruthy();
    expect(screen.queryByText(/USD/)).toBeNull();
  });
});

describe('FeedCardItem quote strip', () => {
  // Both conditions are needed: channel type 3 and a quote in the extra data.
  it.each([
    ['a market post with a quote', 3, { quote: { change: 1, percent_change: 1 } }, true],
    ['a market post without one', 3, {}, false],
    ['another type with a quote', 1, { quote: { change: 1, percent_change: 1 } }, false],
  ])('%s', async (_label, type, extra, shown) => {
    await show(<FeedCardItem feed={post(extra, { channel_type: type as Feed['channel_type'] })} />);
    expect(screen.queryByTestId('ticker-quote') !== null).toBe(shown);
  });

  it('sits between the channel row and the title', async () => {
    await show(<FeedCardItem feed={post({ quote: { change: 1 } }, { channel_type: 3 })} />);
    const card = screen.getByTestId('feed-card');
    // Finds, for each id, the position of the card's direct child that contains it. Bare strings
    // among the children are skipped because within() needs an element.
    const order = ['feedcard-header', 'ticker-quote', 'feedcard-title'].map((id) =>
      card.children.findIndex((child) => typeof child !== 'string' && within(child).queryByTestId(id) !== null),
    );
    // A list equal to its own sorted copy is in rising order, so the parts stand as named above.
    expect(order).toEqual([...order].sort((x, y) => x - y));
    // Sorting alone would accept equal positions such as [1, 1, 2]; three distinct values show
    // that each part has its own place.
    expect(new Set(order).size).toBe(3);
  });
});

describe('ForexCardItem', () => {
  const rates = [
    { pair: 'EUR/USD', rate: 1.0842 },
    { pair: 'USD/JPY', rate: 151.42 },
  ];

  it('lists each pair with its rate and the currencies’ icons in order', async () => {
    await show(<ForexCardItem feed={post({ forex: rates }, { channel_type: 1 })} />);
    const items = screen.getAllByTestId('forex-item');
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByText('EUR/USD')).toBeTruthy();
    expect(within(items[0]).getByText('1.0842')).toBeTruthy();
    // An image source may be an object or a list of them, so the address is read from either
    // shape. The icons come in tree order, which lets the test prove that EUR precedes USD.
    const icons = within(items[0])
      .getAllByTestId('forex-icon')
      .map((icon) => icon.props.source as { uri?: string }[] | { uri?: string })
      .map((source) => (Array.isArray(source) ? source[0]?.uri : source.uri));
    expect(icons).toEqual([`${config.assetOrigin}/forex_icons/EUR.png`, `${config.assetOrigin}/forex_icons/USD.png`]);
    expect(screen.getByTestId('feedcard-header')).toBeTruthy();
    expect(screen.getByTestId('feedcard-footer')).toBeTruthy();
  });

  // An entry needs only to be an object to get a row: {} and the one with just a pair stay, null
  // is dropped, which leaves 2.
  it.each([
    ['no rates', {}, 0],
    ['rates that are not a list', { forex: 'EUR' }, 0],
    ['entries without fields', { forex: [{}, null, { pair: 'GBP' }] }, 2],
  ])('draws %s without a crash', async (_label, extra, count) => {
    await show(<ForexCardItem feed={post(extra as never, { channel_type: 1 })} showHeader={false} />);
    expect(screen.queryAllByTestId('forex-item')).toHaveLength(count);
    expect(screen.queryByTestId('feedcard-header')).toBeNull();
  });
});

describe('WeatherCard', () => {
  const day = (date: string, max: string, min: string, conditionCode: string) => ({
    date,
    weather: { temperatureMax: max, temperatureMin: min, conditionCode },
  });
  // Starts on a Monday, which the weekday check below relies on.
  const week = ['2026-05-04', '2026-05-05', '2026-05-06', '2026-05-07', '2026-05-08', '2026-05-09', '2026-05-10'];
  const full: FeedExtraData = {
    currentWeather: { cloudCover: '40%', windSpeed: '12 km/h', uvIndex: '5', sunrise: '07:02', sunset: '20:31' },
    forecastDaily: { days: week.map((date) => day(date, '25°C', '18°C', 'Clear')) },
  };

  it('shows today, the five metrics and a column per day, headed by the weekday', async () => {
    await show(<WeatherCard feed={post(full)} />);
    // Today's maximum loses its unit letter and the minimum keeps it, so the unit is written once
    // for both. The day columns drop it from both.
    expect(screen.getByTestId('weather-today-temperature')).toHaveTextContent('25° / 18°C');
    expect(screen.getByTestId('weather-today-emoji')).toHaveTextContent('\u2600\uFE0F');
    // These match whole texts, so "5" finds the UV index and not the 25° columns.
    for (const value of ['40%', '12 km/h', '5', '07:02', '20:31']) expect(screen.getByText(value)).toBeTruthy();
    const days = screen.getAllByTestId('weather-day');
    expect(days).toHaveLength(7);
    expect(days[0]).toHaveTextContent('Mon', { exact: false });
    expect(days[0]).toHaveTextContent('25°/18°', { exact: false });
    expect(screen.getByText('Weekly Forecast')).toBeTruthy();
  });

  // The code text and the emoji are independent: the lookup finds no row for "Volcano", but the
  // code is still printed.
  it('shows an unknown condition as text without an emoji', async () => {
    await show(<WeatherCard feed={post({ forecastDaily: { days: [day('2026-05-04', '5C', '1C', 'Volcano')] } })} />);
    expect(screen.getByText('Volcano')).toBeTruthy();
    expect(screen.getByTestId('weather-today-emoji')).toHaveTextContent('');
  });

  // The last value is the number of day columns. A day entry counts even without weather or with
  // an unreadable date, while a forecast that is absent, empty or no list gives 0.
  it.each([
    ['no current weather', { forecastDaily: full.forecastDaily }, 7],
    ['no forecast', { currentWeather: full.currentWeather }, 0],
    ['no first day', { currentWeather: full.currentWeather, forecastDaily: { days: [] } }, 0],
    ['a first day without weather', { forecastDaily: { days: [{ date: '2026-05-04' }] } }, 1],
    ['missing temperatures', { forecastDaily: { days: [{ date: 'x', weather: {} }] } }, 1],
    ['fields of the wrong kind', { currentWeather: 'sunny', forecastDaily: { days: 'soon' } }, 0],
  ])('draws what it has with %s', async (_label, extra, columns) => {
    // The time is removed as well, so each row also covers a post without a date line.
    await show(<WeatherCard feed={post(extra as never, { ts: undefined })} showHeader={false} />);
    expect(screen.getByTestId('weather-card')).toBeTruthy();
    expect(screen.queryAllByTestId('weather-day')).toHaveLength(columns);
  });
});
