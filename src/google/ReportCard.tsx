/*
 * Draws one counter as a card: the upper-cased title beside the caller's icon, the description,
 * and a figure row. The row has two states: while loading is true a spinner stands in for both
 * figure and label, and afterwards AnimatedNumber gets the value. The icon comes as a render
 * function, so the card needs to know no icon set.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AnimatedNumber } from './AnimatedNumber';
import { Card, Description, FigureRow, Head, Label, Title, figureText } from './ReportCard.styles';

export type ReportCardProps = {
  title: string;
  description: string;
  value: number;
  titleColor: string;
  renderIcon: () => ReactElement | null;
  loading: boolean;
  /**
   * Used for each value but 1, so 0 takes the plural too. The choice follows the final value, not
   * the number shown while counting.
   */
  labelplural: string;
  labelsingular: string;
  testID?: string;
};

/** One counter of the report: title and icon, description, and the counting figure. */
export function ReportCard({
  title,
  description,
  value,
  titleColor,
  renderIcon,
  loading,
  labelplural,
  labelsingular,
  testID,
}: ReportCardProps) {
  return (
    <Card testID={testID}>
      <Head>
        <Title color={titleColor}>{title.toUpperCase()}</Title>
        <View>{renderIcon()}</View>
      </Head>
      <Description>{description}</Description>
      <FigureRow>
        {loading ? (
          <ActivityIndicator size={25} color="#666" testID="report-card-loading" />
        ) : (
          <>
            <AnimatedNumber to={value} style={figureText} testID="report-card-figure" />
            <Label> {value === 1 ? labelsingular : labelplural}</Label>
          </>
        )}
      </FigureRow>
    </Card>
  );
}
