/*
 * Holds a start and an end date and hands them to `onApplyRange`, first with the opening period
 * and then after each confirmed date. Confirming marks that side busy, stores the date and applies
 * it together with the other side's current date. The callee answers through `done`, which ends
 * the busy state and may show a message. A confirmed pair that fails the range check is not handed
 * on and shows a fixed message instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { DateTimePickerModal } from '../platform/dateTimePicker';
import { Icon } from '../ui/Icon';
import { useIsMounted } from '../ui/useIsMounted';
import {
  BusySlot,
  DateButton,
  DateText,
  Group,
  GroupLabel,
  Message,
  Panel,
  PanelTitle,
  Row,
} from './DateRangePicker.styles';
import { isValidRange, oneMonthBefore, shownDate } from './reportRange';
import type { PeriodDone } from './useReportFigures';

export const INVALID_RANGE_TEXT =
  'As datas selecionadas são inválidas. Tenha certeza de a data inicial ser menor que a data final.';

export type DateRangePickerProps = {
  /** True joins the panel to the row above it: its upper corners are square. */
  isVisible: boolean;
  /** A valid period; the callee calls `done` once, with a message to show or without. */
  onApplyRange: (start: Date, end: Date, done: PeriodDone) => void;
};

type Side = 'initial' | 'final';

/** The period panel: a start and an end date; each confirmed date applies the period. */
export function DateRangePicker({ isVisible, onApplyRange }: DateRangePickerProps) {
  // Computed once per mount and kept apart from `start` and `end`, so picking a date does not
  // change the dependencies of the effect that applies the first period.
  const [opened] = useState(() => ({ start: oneMonthBefore(new Date()), end: new Date() }));
  const [start, setStart] = useState(opened.start);
  const [end, setEnd] = useState(opened.end);
  const [openPicker, setOpenPicker] = useState<Side | null>(null);
  const [busy, setBusy] = useState<Record<Side, boolean>>({ initial: false, final: false });
  const [message, setMessage] = useState('');
  const [messageShown, setMessageShown] = useState(false);
  const isMounted = useIsMounted();

  const done: PeriodDone = useCallback(
    (text) => {
      // The answer may arrive after the panel has gone; it is then dropped without touching state.
      if (!isMounted()) return;
      setBusy({ initial: false, final: false });
      // Without a text the message stays as it is; `apply` has already hidden it before asking.
      if (text) {
        setMessage(text);
        setMessageShown(true);
      }
    },
    [isMounted],
  );

  // Takes both dates as arguments because `start` and `end` still hold the old values in the
  // render where `confirm` sets them.
  const apply = (from: Date, to: Date) => {
    if (isValidRange(from, to)) {
      setMessageShown(false);
      onApplyRange(from, to, done);
      return;
    }
    setMessage(INVALID_RANGE_TEXT);
    setMessageShown(true);
    // No `done` will follow here, so the busy flag that `confirm` has just raised is lowered at
    // once.
    setBusy({ initial: false, final: false });
  };

  // The panel applies its first period, the last 30 days, as soon as it shows; with the
  // message hidden and nothing busy, that is the apply rule's valid branch.
  useEffect(() => {
    // A new `onApplyRange` identity runs this again with the opening dates, not the picked ones,
    // so the caller should pass a stable function.
    onApplyRange(opened.start, opened.end, done);
  }, [onApplyRange, opened, done]);

  const confirm = (picked: Date) => {
    // The side is known only from which picker is open; with none open the date is ignored.
    const side = openPicker;
    setOpenPicker(null);
    if (!side) return;
    setBusy((flags) => ({ ...flags, [side]: true }));
    if (side === 'initial') {
      setStart(picked);
      apply(picked, end);
    } else {
      setEnd(picked);
      apply(start, picked);
    }
  };

  const today = new Date();
  const button = (side: Side, value: Date) => (
    <DateButton
      disabled={busy[side]}
      onPress={() => setOpenPicker(side)}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy[side] }}
      testID={`range-${side}`}
    >
      <DateText>{shownDate(value)}</DateText>
      <BusySlot>
        {busy[side] ? (
          <ActivityIndicator size={20} color="#aaa" testID={`range-${side}-busy`} />
        ) : (
          <Icon family="MaterialIcons" name="arrow-drop-down" size={25} color="#aaa" />
        )}
      </BusySlot>
    </DateButton>
  );

  return (
    <Panel joined={isVisible} testID="date-range-picker">
      <PanelTitle>Selecione o intervalo de tempo desejado:</PanelTitle>
      <Row>
        <Group>
          <GroupLabel>De:</GroupLabel>
          {button('initial', start)}
        </Group>
        <Group>
          <GroupLabel>Até:</GroupLabel>
          {button('final', end)}
        </Group>
      </Row>
      {messageShown ? <Message testID="range-message">{message}</Message> : null}
      <DateTimePickerModal
        isVisible={openPicker !== null}
        mode="date"
        date={openPicker === 'initial' ? start : end}
        maximumDate={today}
        locale="pt-br"
        confirmTextIOS="Aplicar"
        cancelTextIOS="Cancelar"
        headerTextIOS="Escolha uma data"
        onConfirm={confirm}
        onCancel={() => setOpenPicker(null)}
        testID="range-date-picker"
      />
    </Panel>
  );
}
