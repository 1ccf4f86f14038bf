// Price texts of the booking screens, worded by the service's charge unit.
import type { IntlShape, MessageDescriptor } from 'react-intl';

import type { ServiceConfig } from '@/services/types';
import { sharedMessages } from '@/sharedMessages';

import {
  type ChargeReader,
  getChargeMessageKey,
  getChargeRangeMessageKey,
  getChargeUnit,
  getUnitLabel,
} from './pricePlanRules';
import type { DayChargeType } from './types';

type MaybeService = ServiceConfig | null | undefined;

// The shared price texts take their arguments at run time.
const priceText = (key: keyof typeof sharedMessages.Common): MessageDescriptor =>
  sharedMessages.Common[key];

/** "Per period", "Per 30 minutes", "Per hour"… */
export function formatUnitLabel(
  intl: IntlShape,
  dayChargeType: DayChargeType | undefined,
  service: MaybeService,
): string {
  const label = getUnitLabel(dayChargeType, service);
  return label.message === 'chargePerPeriod'
    ? intl.formatMessage(sharedMessages.Common.chargePerPeriod)
    : intl.formatMessage(priceText('chargePerUnitTime'), label.values);
}

/**
 * "Free", "1 Point", "200 Dollars"… A charge that is not a number is shown as
 * the server sent it rather than as a made-up amount.
 */
export function formatCharge(
  intl: IntlShape,
  charge: number | string,
  reader: ChargeReader,
  service: MaybeService,
): string {
  const amount = typeof charge === 'string' && charge.trim() === '' ? NaN : Number(charge);
  if (!Number.isFinite(amount)) return String(charge);
  const key = getChargeMessageKey(getChargeUnit(reader, service));
  return intl.formatMessage(priceText(key), { charge: amount });
}

/** "100 - 150 Dollars" */
export function formatChargeRange(
  intl: IntlShape,
  min: number,
  max: number,
  reader: ChargeReader,
  service: MaybeService,
): string {
  const key = getChargeRangeMessageKey(getChargeUnit(reader, service));
  return intl.formatMessage(priceText(key), { min, max });
}
