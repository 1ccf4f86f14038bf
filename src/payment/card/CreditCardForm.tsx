import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, Text, type TextInput, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { DANGER_COLOR } from '@/components/theme';
import { formatErrorText, isMessageId } from '@/i18n/errorText';
import { getTapPayPrime, TAPPAY_FAILED } from '@/platform/tapPay/setup';

import { CardField } from './CardField';
import {
  CARD_NUMBER_MAX_LENGTH,
  cardDigits,
  cardDueDate,
  ccvLengthFor,
  EXPIRY_MAX_LENGTH,
  formatCardNumber,
  formatExpiry,
  isValidCardNumber,
  isValidCcv,
  isValidExpiry,
} from './cardRules';
import { creditCardFormMessages as messages } from './messages';

export interface CreditCardFormProps {
  /** The prime for the card as typed now, or "" while there is none. */
  onChangeTapPayPrime: (prime: string) => void;
  /** True while a prime request for the current card runs. */
  setIsLoadingPrime: (isLoading: boolean) => void;
}

type Mark = 'valid' | 'invalid' | undefined;

type Field = 'number' | 'expiry' | 'ccv';

type Card = Record<Field, string>;

const isValidField = (field: Field, card: Card): boolean =>
  field === 'number'
    ? isValidCardNumber(card.number)
    : field === 'expiry'
      ? isValidExpiry(card.expiry)
      : isValidCcv(card.ccv, card.number);

// The client fails with message ids; anything else is no text for a member.
const failureText = (error: unknown): string =>
  error instanceof Error && isMessageId(error.message) ? error.message : TAPPAY_FAILED;

/**
 * The card form of a card payment. The card's number, expiry and security code live only
 * in this component's state: they go to the card-payment service for a one-time prime and
 * nowhere else. Once all three are valid it asks for a prime; only the answer to the latest
 * request counts, and any edit drops the prime the host holds.
 */
export function CreditCardForm({ onChangeTapPayPrime, setIsLoadingPrime }: CreditCardFormProps) {
  const intl = useIntl();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [ccv, setCcv] = useState('');
  const [marks, setMarks] = useState<{ number: Mark; expiry: Mark; ccv: Mark }>({
    number: undefined,
    expiry: undefined,
    ccv: undefined,
  });
  const [errorText, setErrorText] = useState('');
  // A press of "Try again" asks once more for the card as it stands.
  const [attempt, setAttempt] = useState(0);
  // The texts as last typed, for the marks: a field can lose its focus (the move to the next
  // field) before the showing with its new text.
  const typed = useRef<Card>({ number: '', expiry: '', ccv: '' });
  const judge = (field: Field) =>
    setMarks((m) => ({ ...m, [field]: isValidField(field, typed.current) ? 'valid' : 'invalid' }));
  const expiryRef = useRef<TextInput>(null);
  const ccvRef = useRef<TextInput>(null);

  const host = useRef({ onChangeTapPayPrime, setIsLoadingPrime });
  useEffect(() => {
    host.current = { onChangeTapPayPrime, setIsLoadingPrime };
  });

  // Each request takes a number; an answer counts only while its number is the latest.
  const latest = useRef(0);
  const running = useRef(false);

  useEffect(() => {
    // Every change of the card has already cleared the error line (see the handlers below).
    const request = ++latest.current;
    const report = host.current;
    const cardIsValid =
      isValidCardNumber(number) && isValidExpiry(expiry) && isValidCcv(ccv, number);
    if (!cardIsValid) {
      report.onChangeTapPayPrime('');
      if (running.current) {
        running.current = false;
        report.setIsLoadingPrime(false);
      }
      return;
    }
    Keyboard.dismiss();
    report.onChangeTapPayPrime('');
    running.current = true;
    report.setIsLoadingPrime(true);
    getTapPayPrime({
      cardnumber: cardDigits(number),
      cardduedate: cardDueDate(expiry),
      cardccv: ccv,
    })
      .then(
        (answer) => {
          if (request !== latest.current) return;
          if (answer.status === 0 && typeof answer.card?.prime === 'string' && answer.card.prime) {
            host.current.onChangeTapPayPrime(answer.card.prime);
          } else {
            setErrorText(answer.msg || `status ${answer.status}`);
          }
        },
        (error: unknown) => {
          if (request === latest.current) setErrorText(failureText(error));
        },
      )
      .finally(() => {
        if (request !== latest.current) return;
        running.current = false;
        host.current.setIsLoadingPrime(false);
      });
  }, [number, expiry, ccv, attempt]);

  // Leaving the form drops the card: a late answer sets no prime and the busy flag falls.
  useEffect(
    () => () => {
      latest.current += 1;
      if (running.current) {
        running.current = false;
        host.current.setIsLoadingPrime(false);
      }
      host.current.onChangeTapPayPrime('');
    },
    [],
  );

  // A complete value moves the focus on, and the field is judged as it is left.
  const changeNumber = (text: string) => {
    setErrorText('');
    const shown = formatCardNumber(number, text);
    typed.current.number = shown;
    setNumber(shown);
    if (shown.length === CARD_NUMBER_MAX_LENGTH && shown.length > number.length) {
      judge('number');
      expiryRef.current?.focus();
    }
  };
  const changeExpiry = (text: string) => {
    setErrorText('');
    const shown = formatExpiry(expiry, text);
    typed.current.expiry = shown;
    setExpiry(shown);
    if (shown.length === EXPIRY_MAX_LENGTH && shown.length > expiry.length) {
      judge('expiry');
      ccvRef.current?.focus();
    }
  };

  const numberLabel = intl.formatMessage(messages.creditCardNumber);
  const expiryLabel = intl.formatMessage(messages.expiry);
  const ccvLabel = intl.formatMessage(messages.ccv);
  const changeCcv = (text: string) => {
    setErrorText('');
    typed.current.ccv = text;
    setCcv(text);
  };
  const askAgain = () => {
    setErrorText('');
    setAttempt((count) => count + 1);
  };

  return (
    <View>
      <View style={styles.row}>
        <CardField
          label={numberLabel}
          placeholder="**** **** **** ****"
          maxLength={CARD_NUMBER_MAX_LENGTH}
          value={number}
          onChangeText={changeNumber}
          onBlur={() => judge('number')}
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          errorMessage={
            marks.number === 'invalid'
              ? intl.formatMessage(messages.creditCardNumberIsNotValid)
              : undefined
          }
        />
      </View>
      <View style={styles.row}>
        <CardField
          ref={expiryRef}
          flex={2}
          label={expiryLabel}
          placeholder="MM / YY"
          maxLength={EXPIRY_MAX_LENGTH}
          value={expiry}
          onChangeText={changeExpiry}
          onBlur={() => judge('expiry')}
          autoComplete="cc-exp"
          errorMessage={
            marks.expiry === 'invalid' ? intl.formatMessage(messages.expiryIsNotValid) : undefined
          }
        />
        <CardField
          ref={ccvRef}
          flex={1}
          label={ccvLabel}
          placeholder="ccv"
          maxLength={ccvLengthFor(number)}
          value={ccv}
          onChangeText={changeCcv}
          onBlur={() => judge('ccv')}
          secureTextEntry
          autoComplete="cc-csc"
          errorMessage={
            marks.ccv === 'invalid' ? intl.formatMessage(messages.ccvIsNotValid) : undefined
          }
        />
      </View>
      {errorText ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={styles.error}>
            {`${intl.formatMessage(messages.tapPayError)}:${formatErrorText(intl, errorText)}`}
          </Text>
          <TextButton
            title={intl.formatMessage(messages.tryAgain)}
            titleStyle={styles.tryAgain}
            onPress={askAgain}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -4 },
  failure: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  // Free to shrink below its longest word, so a reason without spaces wraps within the row.
  error: { flex: 1, minWidth: 0, color: DANGER_COLOR },
  tryAgain: { color: DANGER_COLOR, textDecorationLine: 'underline' },
});
