/*
 * Renders one prize row of the giveaway form, whose amount is either picked from a list or typed.
 * The row keeps the name and amount in its own state, starting at 1 and an empty name, and hands
 * the parent copies through `onChange`. Picking the last list item swaps the list for a text
 * field; leaving that field parses the draft with `typedAmountOf` and brings the list back. Each
 * report carries both amount and name, whichever of them changed.
 */
import { useState } from 'react';

import { DropDown, type DropDownItem } from '../../platform/dropDown';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import type { Prize } from '../types';
import { AmountBox, AmountInput, DeleteButton, MenuIcon, NameInput, Row } from './PrizeItem.styles';
import { typedAmountOf } from './typedAmount';

export type PrizeChange = Pick<Prize, 'amount' | 'description'>;

type Props = {
  onChange: (change: PrizeChange, position: number) => void;
  onDeletePress: (position: number) => void;
  /** How many rows the form has. */
  amountPrizes: number;
  position: number;
  error: boolean;
};

export const OTHER_AMOUNT = 'Outro Valor';
/**
 * Neither this key nor the typed item's is numeric, so they can't collide with the listed values
 * "1" to "10".
 */
const OTHER_VALUE = 'outro';
// The typed amount's item has a key of its own: its value may equal a listed number.
const TYPED_VALUE = 'digitado';
const NUMBERS: DropDownItem[] = Array.from({ length: 10 }, (_, index) => ({
  label: String(index + 1),
  value: String(index + 1),
}));

/** One prize: how many, from the list or typed, and its name. */
export function PrizeItem({ onChange, onDeletePress, amountPrizes, position, error }: Props) {
  const [description, setDescription] = useState('');
  const [amount, setAmount] = useState(1);
  const [typedText, setTypedText] = useState('');
  // Whether the shown amount is the typed one rather than a listed number.
  const [fromTyped, setFromTyped] = useState(false);
  const [typing, setTyping] = useState(false);
  const [draft, setDraft] = useState('');
  // After "25" has been typed the list reads 1 to 10, 25, then the item that opens the field; with
  // no typed text the middle entry is absent.
  const items: DropDownItem[] = [
    ...NUMBERS,
    ...(typedText ? [{ label: typedText, value: TYPED_VALUE }] : []),
    { label: OTHER_AMOUNT, value: OTHER_VALUE },
  ];

  const pick = (value: string) => {
    // Nothing is reported yet: the amount stays as it was until the typing ends.
    if (value === OTHER_VALUE) {
      setDraft('');
      setTyping(true);
      return;
    }
    // The typed item's value is a key, not a number, so its amount is parsed again from the kept
    // text; `Number` would give NaN for it.
    const picked = value === TYPED_VALUE ? typedAmountOf(typedText) : Number(value);
    if (picked === undefined) return;
    setAmount(picked);
    setFromTyped(value === TYPED_VALUE);
    onChange({ amount: picked, description }, position);
  };

  const finishTyping = () => {
    const typed = typedAmountOf(draft);
    setTyping(false);
    if (typed === undefined) {
      setTypedText('');
      if (fromTyped) setFromTyped(false);
      return;
    }
    // The label keeps the text as typed and the amount takes its whole part: " 12.5 " is listed as
    // "12.5" and reported as 12.
    setTypedText(draft.trim());
    setAmount(typed);
    setFromTyped(true);
    onChange({ amount: typed, description }, position);
  };

  const changeName = (text: string) => {
    setDescription(text);
    // `text` is passed on directly because `description` still holds the previous name during this
    // render.
    onChange({ amount, description: text }, position);
  };

  return (
    <Row testID={`prize-${position}`}>
      {typing ? (
        <AmountInput
          value={draft}
          onChangeText={setDraft}
          onBlur={finishTyping}
          onSubmitEditing={finishTyping}
          placeholder="Quantidade"
          keyboardType="numeric"
          autoFocus
          testID={`prize-${position}-typed-amount`}
        />
      ) : (
        <AmountBox>
          <DropDown
            items={items}
            selectedValue={fromTyped ? TYPED_VALUE : String(amount)}
            onValueChange={pick}
            Text={Text}
            testID={`prize-${position}-amount`}
          />
          <MenuIcon>
            <Icon family="MaterialCommunityIcons" name="menu-down" size={25} color="#999" />
          </MenuIcon>
        </AmountBox>
      )}
      <NameInput
        value={description}
        onChangeText={changeName}
        placeholder="Nome do Prêmio"
        error={error}
        testID={`prize-${position}-name`}
      />
      {amountPrizes > 1 ? (
        <DeleteButton
          onPress={() => onDeletePress(position)}
          accessibilityRole="button"
          accessibilityLabel="Remover prêmio"
          testID={`prize-${position}-delete`}
        >
          <Icon family="MaterialCommunityIcons" name="delete-outline" size={23} color="#666" />
        </DeleteButton>
      ) : null}
    </Row>
  );
}
