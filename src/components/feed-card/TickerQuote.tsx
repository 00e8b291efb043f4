/*
 * Draws a market quote as a one-line strip. quoteView turns the raw quote into ready texts and a
 * direction; the component picks the colour and leaves out each text that is null. A missing quote
 * still draws the row, with the down mark and no figures, so a caller that wants no strip must not
 * render it.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MarketQuote } from '@/api/generated';
import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

import { QUOTE_DOWN_COLOUR, QUOTE_UP_COLOUR, quoteView } from './marketData';

export type TickerQuoteProps = { quote: MarketQuote | null | undefined };

/** One line with a market quote: move in per cent, move, price and the quote's time. */
export const TickerQuote = memo(function TickerQuote({ quote }: TickerQuoteProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Recomputed only for a new quote object, so a quote changed in place would keep its old texts.
  const view = useMemo(() => quoteView(quote), [quote]);
  // There is no neutral state: a change of 0 or a missing change takes the down colour.
  const colour = view.up ? QUOTE_UP_COLOUR : QUOTE_DOWN_COLOUR;
  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.justify_between,
        a.px_md,
        a.py_sm,
        a.rounded_md,
        { backgroundColor: theme.palette.background_100 },
      ]}
      testID="ticker-quote"
    >
      <View style={[a.flex_row, a.align_center, a.gap_xs]}>
        <View style={view.up ? null : styles.down} testID={view.up ? 'ticker-quote-up' : 'ticker-quote-down'}>
          <Icon name="triangle" size={12} color={colour} />
        </View>
        {view.percent !== null ? <Text style={[a.text_sm, a.font_bold, { color: colour }]}>{view.percent}</Text> : null}
      </View>
      {view.change !== null ? <Text style={[a.text_sm, theme.textTertiary]}>{view.change}</Text> : null}
      {view.price !== null ? (
        <Text style={[a.text_sm, theme.textTertiary]}>
          {view.price}
          <Text style={[a.text_xs, theme.textDisabled]}> {t('Feeds.price_currency')}</Text>
        </Text>
      ) : null}
      {view.time !== null ? <Text style={[a.text_xs, theme.textDisabled]}>{view.time}</Text> : null}
    </View>
  );
});

/**
 * One triangle serves both directions; half a turn makes it the down mark.
 */
const styles = StyleSheet.create({
  down: { transform: [{ rotate: '180deg' }] },
});
