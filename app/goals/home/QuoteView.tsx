/*
 * Shows a quote with its author in smaller, fainter type below the text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Quote } from '../../core/api/adapters/records';
import { Typography } from '../../ui';

export interface QuoteViewProps {
  quote: Quote;
}

/**
 * memo compares the quote by reference, so a parent's redraw with the same object skips this one.
 */
export const QuoteView = memo(function QuoteView({ quote }: QuoteViewProps) {
  return (
    <View style={styles.box} testID="quote-view">
      <Typography size="s16" weight="regular" color="lightslateGrey">
        {quote.text}
      </Typography>
      <Typography size="s12" style={styles.author}>
        {quote.author}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: '5%', marginVertical: 20 },
  author: { opacity: 0.5 },
});
