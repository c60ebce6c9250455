/*
 * Renders the delivery estimate of a product from a set of shipping texts. A state's own text
 * wins; without one, the day ranges are turned into sentences by a helper that leaves out a kind
 * of shipping with no known days.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colours, formatCountText, textStyle } from '@velbani/common';
import { translate, translateAndFill } from '@velbani/core';

import { dayRangeText, type ShopShippingText } from '@velbani/common/shopShipping';

/**
 * Builds one sentence from a day range and an already translated ending. Days 3 and 5 give "3 -
 * 5", which fails the digits-only test and is filled in as text; 4 and 4 give "4", which is
 * counted as a number.
 */
function deliveryLine(low: number | undefined, high: number | undefined, withKind: string): string | undefined {
  const range = dayRangeText(low, high);
  // Passing undefined on lets the component skip this line altogether.
  if (range === undefined) return undefined;
  // One number of days is a count, which has its own text for one day; a range is always plural.
  const days = /^\d+$/.test(range)
    ? formatCountText('Get it in %s business days', Number(range))
    : translateAndFill('Get it in %s business days', [range]);
  return `${days} ${withKind}`;
}

/** The product page's delivery estimate: the state's shipping text, else the standard and express ranges. */
export function ShippingEstimate({ texts, place }: { texts: ShopShippingText; place?: string }) {
  // An empty text counts as absent here, so the ranges show instead.
  const shipping = texts.shippingTextForDisplay;
  const standard = deliveryLine(texts.stdStartDate, texts.stdEndDate, translate('with standard shipping'));
  const express = deliveryLine(texts.expStartDate, texts.expEndDate, translate('with express shipping'));
  return (
    <View testID="shop.shippingEstimate">
      <Text style={styles.heading}>{`${translate('Shipping')}:`}</Text>
      {shipping ? (
        <>
          <Text style={styles.line}>{shipping}</Text>
          {texts.freeShippingText ? <Text style={styles.line}>{texts.freeShippingText}</Text> : null}
        </>
      ) : (
        <>
          {place ? (
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {`${translate('Shipping')} ${translate('to')} ${place}`}
            </Text>
          ) : null}
          {standard ? <Text style={styles.line}>{standard}</Text> : null}
          {express ? <Text style={styles.line}>{express}</Text> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: textStyle('openSans', 14, 700, Colours.brandDarkBlue),
  line: textStyle('openSans', 14, 400, Colours.textDarkGrey),
});
