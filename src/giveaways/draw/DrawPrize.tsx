/*
 * Lets the user set up a draw and starts it. The photo's likers and viewers are loaded first; the
 * chosen rule picks one list, which is reduced to the eligible participants, and their number
 * drives the offered counts, the check of a typed count and the summary. Pressing the button
 * checks the typed text, then the count, then the draw moment, and only then draws and opens the
 * roulette with the result.
 */
import { useMemo, useState } from 'react';

import { navigateTo } from '../../app/navigateTo';
import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { countOf } from '../../services/audience';
import { logFailure } from '../../services/log';
import { DATE_PATTERNS } from '../../services/saoPauloTime';
import { Colors } from '../../ui/Colors';
import { FirstPageState } from '../../ui/FirstPageState';
import { ContainerCentered } from '../../ui/shared.styles';
import { useIsMounted } from '../../ui/useIsMounted';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { Loading } from '../Loading';
import {
  CountError,
  CountInput,
  DrawButton,
  DrawButtonText,
  FieldBox,
  FieldLabel,
  GiveawayName,
  Page,
  Scheduled,
  Summary,
} from './DrawPrize.styles';
import { drawWinners } from './drawWinners';
import { formatDrawMoment, isDrawTime } from './drawMoment';
import {
  DRAW_RULES,
  OTHER_COUNT,
  RULE_VALUES,
  countValues,
  eligibleParticipants,
  readTypedCount,
  summaryText,
  type DrawRule,
} from './participants';
import { PickerWinners } from './PickerWinners';
import { RulePicker } from './RulePicker';
import { usePreparePhotoData } from './usePreparePhotoData';

type Props = ScreenProps<'DrawPrize'>;

export const NO_LIKES_MESSAGE =
  'Você não divulgou bem seu sorteio e não existe curtidas suficientes para realização do sorteio. Sorteie entre as pessoas que visualizaram ou crie um novo sorteio e use o Arautel para atrair participantes.';

/**
 * Accepts both kinds of line break; a missing caption gives an empty title.
 */
const firstLine = (caption: string | undefined) => (caption ?? '').split(/\r?\n/)[0];

/** The draw set-up: the rule, the number of winners, and the draw itself. */
export function DrawPrize({ navigation, route }: Props) {
  // Taken once, at the first display.
  const [{ image, user }] = useState(() => route.params);
  const { status, imageBase64, likes, views, retry } = usePreparePhotoData(image);
  // Decided at the first display from the photo's like count, because the lists are not loaded
  // yet. Later loads do not change the rule.
  const [rule, setRule] = useState<DrawRule>(() =>
    countOf(image.likes) > 0 ? DRAW_RULES.likers : DRAW_RULES.viewers,
  );
  const [count, setCount] = useState(1);
  // While true, the text field takes the place of the picker; count keeps its former value until a
  // valid number is taken.
  const [typing, setTyping] = useState(false);
  const [typedText, setTypedText] = useState('');
  // Remembers the last typed count so that the picker can still list it after another value has
  // been chosen.
  const [takenTypedCount, setTakenTypedCount] = useState<number | null>(null);
  const { run } = useOneRunAtATime<'draw'>();
  const isMounted = useIsMounted();

  const participants = useMemo(
    () => eligibleParticipants(rule === DRAW_RULES.likers ? likes : views, image.Legenda, user),
    [rule, likes, views, image.Legenda, user],
  );
  const n = participants.length;
  // Checked on each keystroke, but only while the field is open. A picked count that is too high
  // for the current rule is caught in startDraw instead.
  const typed = typing ? readTypedCount(typedText, n) : undefined;
  const invalidMessage = typed?.kind === 'invalid' ? typed.message : undefined;

  const values = countValues(n);
  // A taken count gets its own item only if the fixed values lack it, so no value appears twice.
  // With 12 participants and 11 typed, 11 is added; a typed 4 is already there. "Outro Valor"
  // needs more than 10 participants.
  const extraItems = [
    ...(takenTypedCount !== null && !values.includes(takenTypedCount)
      ? [{ label: String(takenTypedCount), value: String(takenTypedCount) }]
      : []),
    ...(n > 10 ? [{ label: 'Outro Valor', value: OTHER_COUNT }] : []),
  ];

  // Refuses before the rule is set, so the picker stays on the viewers. The count is left alone on
  // a change of rule and may then exceed the new number of participants.
  const chooseRule = (value: DrawRule) => {
    if (value === DRAW_RULES.likers && likes.length === 0) {
      showAlert('Aviso', NO_LIKES_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    setRule(value);
  };

  const chooseCount = (value: number | string) => {
    // The special value only opens the field. Any other value may arrive as a string and is stored
    // as a number.
    if (value === OTHER_COUNT) setTyping(true);
    else setCount(Number(value));
  };

  // Runs on both submit and blur, possibly one after the other; a second run with the same text
  // sets the same values. Empty or invalid text leaves the field open and the count unchanged.
  const takeTypedCount = () => {
    const result = readTypedCount(typedText, n);
    if (result.kind !== 'valid') return;
    setCount(result.count);
    setTakenTypedCount(result.count);
    setTypedText(String(result.count));
    setTyping(false);
  };

  const startDraw = () => {
    if (invalidMessage) return;
    // Reached, for example, with 5 chosen among 12 viewers and a change to 3 likers. It also stops
    // a draw without participants, since the count starts at 1 and n is 0.
    if (count > n) {
      showAlert(
        'Aviso',
        `Você não pode fazer um sorteio com ${count} ganhadores, porque a quantidade de participantes são ${n}`,
        [{ text: 'OK' }],
      );
      return;
    }
    if (!isDrawTime(image.PromocaoValidaAte)) {
      showAlert(
        'Aviso',
        `O sorteio só pode ser realizado a partir da data e hora configurada. Neste caso no dia ${formatDrawMoment(
          image.PromocaoValidaAte,
          DATE_PATTERNS.DRAW_NOT_BEFORE,
        )}`,
        [{ text: 'OK' }],
      );
      return;
    }
    run('draw', async () => {
      try {
        const params = await drawWinners({ participants, count, image, user, imageBase64 });
        // The draw is awaited, so the user may have left in the meantime; navigating then would
        // pull them away from where they are.
        if (isMounted()) navigateTo(navigation, 'DrawRoulette', params);
      } catch (error) {
        // A failed draw is logged and the screen keeps its rule and count.
        logFailure('Draw', error);
      }
    });
  };

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (status === 'loading') {
    return (
      <ContainerCentered>
        <Loading loadingColor={Colors.Primary} />
      </ContainerCentered>
    );
  }
  if (status === 'failed') return <FirstPageState failed onRetry={retry} testID="draw-failed" />;

  return (
    <Page>
      <GiveawayName>{firstLine(image.Legenda)}</GiveawayName>
      <Scheduled>
        Sorteio programado para{' '}
        {formatDrawMoment(image.PromocaoValidaAte, DATE_PATTERNS.DRAW_MOMENT)}
      </Scheduled>
      <FieldLabel>Defina a regra:</FieldLabel>
      <FieldBox>
        <RulePicker values={RULE_VALUES} selectedValue={rule} onSelectValue={chooseRule} />
      </FieldBox>
      <FieldLabel>Quantidade de Ganhadores:</FieldLabel>
      <FieldBox invalid={invalidMessage !== undefined}>
        {typing ? (
          <CountInput
            value={typedText}
            onChangeText={setTypedText}
            onBlur={takeTypedCount}
            onSubmitEditing={takeTypedCount}
            placeholder="Valor"
            keyboardType="decimal-pad"
            autoFocus
            testID="draw-typed-count"
          />
        ) : (
          <PickerWinners
            values={values}
            selectedValue={count}
            onSelectValue={chooseCount}
            extraItems={extraItems}
          />
        )}
      </FieldBox>
      {invalidMessage ? <CountError>{invalidMessage}</CountError> : null}
      <Summary>{summaryText(n, count)}</Summary>
      <DrawButton
        enabled={invalidMessage === undefined}
        disabled={invalidMessage !== undefined}
        onPress={startDraw}
        accessibilityRole="button"
        accessibilityState={{ disabled: invalidMessage !== undefined }}
        testID="draw-start"
      >
        <DrawButtonText>Sortear</DrawButtonText>
      </DrawButton>
    </Page>
  );
}
