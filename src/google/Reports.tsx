/*
 * The report screen: a range drop-down, a date panel under it when a period is to be chosen, and
 * below them the error box, the box of too little data, or the cards. useReportFigures holds the
 * figures with their loading and failure state, while the screen keeps only the chosen range.
 * Choices flow back to the hook through loadLastMonth and, from the panel, loadPeriod.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenProps } from '../app/ScreenProps';
import { DropDown } from '../platform/dropDown';
import { useBusinessContext } from '../session/useBusinessContext';
import { CardsColors } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { DateRangePicker } from './DateRangePicker';
import { ReportCard } from './ReportCard';
import { REPORT_CARDS } from './reportCards';
import { sumOf } from './reportFigures';
import { ReportIcon } from './ReportIcon';
import {
  ArrowSlot,
  IconCircle,
  NoticeBox,
  NoticeText,
  PickerSlot,
  RangeRow,
  RetryButton,
  RetryLabel,
  Screen,
} from './Reports.styles';
import { REPORT_FAILED_TEXT, useReportFigures } from './useReportFigures';

export const NOT_ENOUGH_DATA_TEXT = 'Não há dados suficientes';

type RangeItem = '30days' | 'personalized';

const RANGE_ITEMS = [
  { label: 'Últimos 30 dias', value: '30days' },
  { label: 'Escolha outra data', value: 'personalized' },
] as const;

function renderCardIcon(name: string) {
  return (
    <IconCircle>
      <ReportIcon name={name} size={20} color="#fff" />
    </IconCircle>
  );
}

/** The six counters of the business's Google listing for the last 30 days or a chosen period. */
export function Reports(_props: ScreenProps<'Reports'>) {
  // The business comes from the context; the route's `user` is not read.
  const { selectedBusiness } = useBusinessContext();
  const { figures, loading, failed, loadLastMonth, loadPeriod } = useReportFigures(
    selectedBusiness?.CodigoFichaGoogle,
  );
  // Null until something is chosen, so picking the last 30 days for the first time still loads
  // them.
  const [range, setRange] = useState<RangeItem | null>(null);
  const panelShown = range === 'personalized';

  // Takes a plain string; the comparisons narrow it to a RangeItem, and another value changes
  // nothing.
  const choose = (value: string) => {
    if (value === range) return;
    if (value === '30days') {
      setRange(value);
      void loadLastMonth();
    } else if (value === 'personalized') {
      // No load here: the panel applies its own range when it opens.
      setRange(value);
    }
  };

  // The error box's new try: the last 30 days, as if chosen again.
  const retry = () => {
    // Set directly and not through choose, which would return early if this range were already
    // chosen. It also closes the panel.
    setRange('30days');
    void loadLastMonth();
  };

  // Without figures each sum is 0, so the loading test is what keeps the cards there for their
  // spinners. Once loading ends, cards at 0 drop out.
  const cards = REPORT_CARDS.map((spec) => ({
    spec,
    value: figures ? sumOf(figures, spec.metrics) : 0,
  })).filter(({ value }) => loading || value !== 0);

  let below;
  // Failure is tested first: a failed first load leaves no cards, and the next branch would then
  // report too little data instead.
  if (failed) {
    below = (
      <NoticeBox testID="reports-error">
        <NoticeText>{REPORT_FAILED_TEXT}</NoticeText>
        <RetryButton accessibilityRole="button" onPress={retry}>
          <RetryLabel>Tentar novamente</RetryLabel>
        </RetryButton>
      </NoticeBox>
    );
  } else if (!loading && cards.length === 0) {
    below = (
      <NoticeBox testID="reports-empty">
        <NoticeText>{NOT_ENOUGH_DATA_TEXT}</NoticeText>
      </NoticeBox>
    );
  } else {
    below = cards.map(({ spec, value }) => (
      <ReportCard
        key={spec.title}
        title={spec.title}
        description={spec.description}
        value={value}
        titleColor={CardsColors.ShareResults}
        renderIcon={() => renderCardIcon(spec.iconName)}
        loading={loading}
        labelplural={spec.labelplural}
        labelsingular={spec.labelsingular}
        testID={`report-card-${spec.iconName}`}
      />
    ));
  }

  // The panel is mounted only while its range is chosen, so each opening starts a new one without
  // the dates picked before.
  return (
    <Screen testID="reports">
      <RangeRow joined={panelShown}>
        <PickerSlot>
          <DropDown
            testID="reports-range"
            items={RANGE_ITEMS}
            selectedValue={range ?? undefined}
            onValueChange={choose}
            Text={Text}
          />
        </PickerSlot>
        {Platform.OS === 'ios' ? null : (
          <ArrowSlot>
            <Icon family="MaterialIcons" name="keyboard-arrow-down" size={24} color="#666" />
          </ArrowSlot>
        )}
      </RangeRow>
      {panelShown ? <DateRangePicker isVisible onApplyRange={loadPeriod} /> : null}
      {below}
    </Screen>
  );
}
